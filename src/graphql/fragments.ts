/**
 * The shared card fragments. Each bears the name of the component that draws it; every document
 * that fetches records for such a component spreads it, so the component always finds what it
 * draws and the cache merges what several screens fetch. Image records take their `publicUrl`
 * (and the hero video its `originalUrl`) as `id`, since their own ids may be empty.
 */
import { graphql } from './generated';

/**
 * The aliases give components one shape, `avatar.src`, whatever the schema calls the fields. The
 * cache files a field under its real name and arguments, so this size can sit beside other sizes
 * of the same image.
 */
export const Avatar = graphql(`
  fragment Avatar on User {
    id
    name
    avatar: image {
      id: publicUrl
      src: publicUrlTransformed(
        transformation: { quality: "60", width: "108", height: "108", crop: "thumb", page: "1" }
      )
    }
  }
`);

/**
 * Repeats the selection of `Avatar` because a fragment is bound to one type, here `Sponsor`. The
 * aliases and the transformation match, so both can be drawn alike; a change to one belongs in the
 * other too.
 */
export const SponsorAvatar = graphql(`
  fragment SponsorAvatar on Sponsor {
    id
    name
    avatar: image {
      id: publicUrl
      src: publicUrlTransformed(
        transformation: { quality: "60", width: "108", height: "108", crop: "thumb", page: "1" }
      )
    }
  }
`);

/**
 * The image asks for no `id` here, so under the cache's default keying it is kept inside its badge
 * instead of as a record of its own.
 */
export const AchievementCard = graphql(`
  fragment AchievementCard on Badge {
    id
    name
    image {
      url: publicUrlTransformed(
        transformation: {
          fetch_format: "png"
          quality: "auto"
          crop: "fit"
          height: "46"
          width: "46"
        }
      )
    }
    post {
      id
    }
  }
`);

/**
 * The hero is cut to a 285 by 285 square, while the logo is given a width alone and so keeps its
 * proportions.
 */
export const CommunityCard = graphql(`
  fragment CommunityCard on Site {
    heroImage {
      id: publicUrl
      src: publicUrlTransformed(
        transformation: {
          crop: "fill"
          flags: "progressive"
          height: "285"
          quality: "auto"
          width: "285"
        }
      )
    }
    heroLogo {
      id: publicUrl
      src: publicUrlTransformed(
        transformation: { flags: "progressive", quality: "auto", width: "285" }
      )
    }
    id
    name
    tagline
  }
`);

/**
 * `name` and `id` are also in `Avatar`; fields selected twice merge into one. The count's `where`
 * argument is part of its cache key, so a count under another filter would be stored separately.
 */
export const Creator = graphql(`
  fragment Creator on User {
    id
    bioContent {
      document
    }
    coverImage {
      hero: publicUrlTransformed(
        transformation: {
          crop: "fill"
          fetch_format: "jpg"
          flags: "progressive"
          height: "302"
          quality: "auto"
          width: "1512"
        }
      )
    }
    dateJoined
    isFoundingMember
    isPemloPlusMember
    name
    slug
    _postsMeta(where: { publishStatus: published }) {
      count
    }
    ...Avatar
  }
`);

export const CreatorCard = graphql(`
  fragment CreatorCard on User {
    id
    isPemloPlusMember
    lastPublishedAt
    name
    ...Avatar
  }
`);

export const CurrentUserCard = graphql(`
  fragment CurrentUserCard on User {
    id
    dateJoined
    email
    isPemloPlusMember
    name
    slug
    ...Avatar
  }
`);

/**
 * The fields of `CurrentUserCard` without `email`. A component drawing from this one cannot count
 * on an address being there.
 */
export const CurrentUserCardUnAuthenticated = graphql(`
  fragment CurrentUserCardUnAuthenticated on User {
    id
    dateJoined
    isPemloPlusMember
    name
    slug
    ...Avatar
  }
`);

export const SponsorCard = graphql(`
  fragment SponsorCard on Sponsor {
    id
    name
    sponsorText
    url
    ...SponsorAvatar
  }
`);

/**
 * A story's picture can come from three sources, and each may be null, as in the `card` fixture.
 * Both still images are cut to 390 by 260, a ratio of 3:2, though the two services name the
 * arguments differently (`width` and `w`). For a video that is not an `OEmbedVideo`, just the `id`
 * arrives, with no size or thumbnail.
 */
export const StoryThumbnail = graphql(`
  fragment StoryThumbnail on Post {
    id
    mediaType
    heroImage {
      id: publicUrl
      url: publicUrlTransformed(
        transformation: {
          crop: "fill"
          fetch_format: "jpg"
          flags: "progressive"
          height: "260"
          quality: "auto"
          width: "390"
          page: "1"
        }
      )
    }
    heroUnsplashImage {
      id
      url: publicUrlTransformed(transformation: { w: "390", h: "260", fit: "crop" })
    }
    heroVideo {
      id: originalUrl
      ... on OEmbedVideo {
        width
        height
        thumbnail {
          url
        }
      }
    }
  }
`);

/**
 * Pulls in `Avatar`, `SponsorAvatar` and `StoryThumbnail`, so a field added to any of them reaches
 * each document that spreads this card. The `card` fixture spells out the same fields by hand and
 * has to follow such changes.
 */
export const StoryCard = graphql(`
  fragment StoryCard on Post {
    id
    name
    subtitle
    publishedAt
    author {
      id
      ...Avatar
    }
    sponsor {
      id
      name
      sponsorText
      ...SponsorAvatar
    }
    pemloSite {
      id
      name
    }
    wordCount
    ...StoryThumbnail
  }
`);
