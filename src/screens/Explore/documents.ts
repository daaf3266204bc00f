/*
 * Defines the query behind the Explore tab, fetching interests and live communities together so
 * that the site ids of an interest can be matched to community records.
 */
import { graphql } from '@/graphql/generated';

export const EXPLORE_DATA = graphql(`
  query exploreData {
    interests: allInterests(orderBy: "name_ASC") {
      id
      name
      slug
      sites(orderBy: "name_ASC") {
        id
      }
    }
    communities: allSites(where: { isLive: true, slug_not: "pemlo" }, orderBy: "name_ASC") {
      creatorsCount
      isFeatured
      slug
      storiesCount
      ...CommunityCard
    }
  }
`);
