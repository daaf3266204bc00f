import { gql, type TypedDocumentNode } from '@apollo/client';

type SlugVariables = { slug: string };
type RouteRecord = { id: string };

export type PostRouteInfo = { allPosts: RouteRecord[] | null };
export type UserRouteInfo = { allUsers: RouteRecord[] | null };
export type SiteRouteInfo = { allSites: RouteRecord[] | null };

/** A story is found by its slug only once it is published. */
export const POST_ID: TypedDocumentNode<PostRouteInfo, SlugVariables> = gql`
  query GetPostRouteInfo($slug: String!) {
    allPosts(where: { slug: $slug, publishStatus: published }, first: 1) {
      id
    }
  }
`;

export const USER_ID: TypedDocumentNode<UserRouteInfo, SlugVariables> = gql`
  query GetUserRouteInfo($slug: String!) {
    allUsers(where: { slug: $slug }, first: 1) {
      id
    }
  }
`;

export const SITE_ID: TypedDocumentNode<SiteRouteInfo, SlugVariables> = gql`
  query GetSiteRouteInfo($slug: String!) {
    allSites(where: { slug: $slug }, first: 1) {
      id
    }
  }
`;
