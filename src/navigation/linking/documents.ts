import { graphql } from '@/graphql/generated';

/** A story is found by its slug only once it is published. */
export const POST_ID = graphql(`
  query GetPostRouteInfo($slug: String!) {
    allPosts(where: { slug: $slug, publishStatus: published }, first: 1) {
      id
    }
  }
`);

export const USER_ID = graphql(`
  query GetUserRouteInfo($slug: String!) {
    allUsers(where: { slug: $slug }, first: 1) {
      id
    }
  }
`);

export const SITE_ID = graphql(`
  query GetSiteRouteInfo($slug: String!) {
    allSites(where: { slug: $slug }, first: 1) {
      id
    }
  }
`);
