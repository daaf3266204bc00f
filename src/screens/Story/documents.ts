import { graphql } from '@/graphql/generated';

/** The story's body, selected as the rich-content renderer reads it. */
export const STORY_BODY = graphql(`
  query StoryBody($storyId: ID!) {
    Post(where: { id: $storyId }) {
      id
      content {
        document
        heroImages: cloudinaryImages(where: { align: center }) {
          id
          image {
            id: publicUrl
            publicUrl: publicUrlTransformed(
              transformation: { fetch_format: "jpg", width: "720", quality: "auto" }
            )
          }
        }
        images: cloudinaryImages(where: { align_not: center }) {
          id
          image {
            id: publicUrl
            publicUrl: publicUrlTransformed(
              transformation: { fetch_format: "jpg", width: "720", quality: "auto" }
            )
          }
        }
        unsplashImages {
          id
          image {
            id
            unsplashId
            publicUrl: publicUrlTransformed(transformation: { w: "720" })
            description
            user {
              name
              url
            }
          }
        }
        oEmbeds {
          id
          embed {
            originalUrl
          }
        }
      }
    }
  }
`);
