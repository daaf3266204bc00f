/**
 * What the app reads of a comment and of a reply; named after the item that draws both. Each
 * spreads `Avatar`, and `Comment` spreads `Reply`, so a query that spreads `Comment` sends all
 * three. Both records keep their server type and `id`, so refetching one comment updates the
 * very record the thread shows.
 */
import { graphql } from '@/graphql/generated';

export const Reply = graphql(`
  fragment Reply on CommentReply {
    id
    text
    isDeleted
    createdAt
    createdBy {
      id
      name
      slug
      ...Avatar
    }
  }
`);

export const Comment = graphql(`
  fragment Comment on Comment {
    id
    text
    isDeleted
    createdAt
    createdBy {
      id
      name
      slug
      ...Avatar
    }
    replies(orderBy: "createdAt_ASC", where: { isDeleted: false }) {
      ...Reply
    }
  }
`);
