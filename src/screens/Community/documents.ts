/*
 * Asks in one request for what the community page draws: the site with its pictures, related sites
 * and sponsor, the heads of four lists, and the totals of the two story lists. Each total repeats
 * its list's filter, so comparing it with the number shown tells whether more stories exist.
 */
import { graphql } from '@/graphql/generated';

/**
 * Change a story list's where clause together with that of its _allPostsMeta twin. With five picks
 * loaded and a count of 18 the page offers "See all"; a filter changed on one side only would make
 * that comparison count different stories.
 */
export const COMMUNITY_SCREEN = graphql(`
  query CommunityScreen($siteId: ID!) {
    Site(where: { id: $siteId }) {
      id
      slug
      name
      description
      storiesCount
      creatorsCount
      heroImage {
        id: publicUrl
        src: publicUrlTransformed(
          transformation: {
            crop: "fill"
            flags: "progressive"
            height: "214"
            quality: "auto"
            width: "642"
          }
        )
      }
      heroLogo {
        id: publicUrl
        src: publicUrlTransformed(
          transformation: { flags: "progressive", quality: "auto", width: "222" }
        )
      }
      relatedSites {
        site {
          ...CommunityCard
        }
      }
      sponsor {
        name
        url
        sponsorText
        avatar: image {
          id: publicUrl
          src: publicUrlTransformed(
            transformation: { quality: "60", width: "108", height: "108", crop: "thumb", page: "1" }
          )
        }
      }
    }
    topStories: allPosts(
      first: 5
      where: { isEditorPick: true, publishStatus: published, pemloSite: { id: $siteId } }
      orderBy: "editorPickAt_DESC"
    ) {
      ...StoryCard
    }
    latestStories: allPosts(
      first: 5
      where: { publishStatus: published, pemloSite: { id: $siteId } }
      orderBy: "publishedAt_DESC"
    ) {
      ...StoryCard
    }
    topCreators: getTopCreators(siteId: $siteId, first: 12) {
      ...CreatorCard
    }
    lovedCreators: getCreators(siteId: $siteId, first: 12) {
      ...CreatorCard
    }
    topStoriesCount: _allPostsMeta(
      where: { isEditorPick: true, pemloSite: { id: $siteId }, publishStatus: published }
    ) {
      count
    }
    latestStoriesCount: _allPostsMeta(
      where: { pemloSite: { id: $siteId }, publishStatus: published }
    ) {
      count
    }
  }
`);
