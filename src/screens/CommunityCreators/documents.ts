/*
 * Asks for a site's creators; the caller sets how many.
 */
import { graphql } from '@/graphql/generated';

export const GET_COMMUNITY_CREATORS = graphql(`
  query GetCommunityCreators($first: Int!, $siteId: ID!) {
    creators: getCreators(siteId: $siteId, first: $first) {
      ...CreatorCard
    }
  }
`);
