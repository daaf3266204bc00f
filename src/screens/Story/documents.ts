import { graphql } from '@/graphql/generated';

/**
 * The story page's record. Picture and video records take their address as `id` so that the
 * cache tells them apart (their own ids may be empty). Some fields (the summary, the sharing and
 * search fields, the photo's sizes) are shown nowhere and only kept in the cache.
 */
export const STORY_BY_ID = graphql(`
  query storyById($postId: ID!) {
    story: Post(where: { id: $postId }) {
      id
      name
      slug
      summary
      publishedAt
      contentUpdatedAt
      achievements: badges(orderBy: "rank") {
        ...AchievementCard
      }
      sponsor {
        ...SponsorCard
      }
      tags {
        id
        name
        slug
      }
      channel {
        id
        slug
        name
        pageLogo {
          id: publicUrl
          small: publicUrlTransformed(
            transformation: {
              fetch_format: "jpg"
              flags: "progressive"
              quality: "auto"
              width: "30"
            }
          )
        }
      }
      heroVideo {
        id: originalUrl
        originalUrl
        ... on OEmbedVideo {
          width
          height
          thumbnail {
            url
          }
        }
      }
      heroImage {
        id: publicUrl
        large: publicUrlTransformed(
          transformation: {
            fetch_format: "jpg"
            flags: "progressive"
            quality: "auto"
            width: "1024"
          }
        )
        socialMedia: publicUrlTransformed(
          transformation: { fetch_format: "jpg", quality: "auto", crop: "scale" }
        )
      }
      heroUnsplashImage {
        id
        unsplashId
        publicUrl: publicUrlTransformed(transformation: { w: "720" })
        socialMedia: publicUrlTransformed(transformation: { fit: "fillmax" })
        description
        width
        height
        user {
          name
          url
        }
      }
      heroImageAltText
      heroImageCaption
      mediaLayout
      mediaType
      subtitle
      wordCount
      content {
        document
        heroImages: cloudinaryImages(where: { align: center }) {
          id
          image {
            id
            publicUrl: publicUrlTransformed(
              transformation: { fetch_format: "jpg", width: "720", quality: "auto" }
            )
          }
        }
        images: cloudinaryImages(where: { align_not: center }) {
          id
          image {
            id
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
      author {
        ...Creator
        enableComments
      }
      pemloSite {
        id
        slug
        name
        topic {
          id
          name
        }
      }
      seoTitle
      seoDescription
      seoKeywords
      ogType
      ogTitle
      ogDescription
      isCommentingEnabled
    }
  }
`);

/** The stories to read next, in the order the server gives. */
export const RELATED_STORIES = graphql(`
  query RelatedStories($postSlug: String!) {
    relatedStories: relatedPosts(postSlug: $postSlug) {
      ...StoryCard
    }
  }
`);

export const READ_POST = graphql(`
  mutation ReadPost($post: ID!) {
    readPost(post: $post)
  }
`);

/**
 * Filters by reader and story together, so an empty list means "not liked". `useLikeStory` takes
 * the first record's id both as the sign of a like and as the argument for `DeleteSentiment`.
 * Renaming the operation would break its refetch, which names it by string.
 */
export const GET_SENTIMENT = graphql(`
  query GetSentiment($userId: ID!, $storyId: ID!) {
    allSentiments(where: { user: { id: $userId }, post: { id: $storyId } }) {
      id
    }
  }
`);

/**
 * Connects the new like to an existing post. Nothing here prevents a second like, so
 * `useLikeStory` sends it only when a lookup has answered without one, and runs one toggle at a
 * time.
 */
export const CREATE_SENTIMENT = graphql(`
  mutation CreateSentiment($storyId: ID!) {
    createSentiment(data: { post: { connect: { id: $storyId } } }) {
      id
      post {
        id
      }
      user {
        id
      }
    }
  }
`);

/**
 * Takes the id of the like itself, not of the story, so a lookup must have answered before this
 * can be sent.
 */
export const DELETE_SENTIMENT = graphql(`
  mutation DeleteSentiment($id: ID!) {
    deleteSentiment(id: $id) {
      id
      post {
        id
      }
      user {
        id
      }
    }
  }
`);
