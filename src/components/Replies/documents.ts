/*
 * Holds the GraphQL operations behind the replies hook. Both mutations answer with an id alone, so
 * the comment query has to run after them to bring the changed thread back.
 */
import { graphql } from '@/graphql/generated';

export const RefreshCommentDocument = graphql(`
  query refreshComment($id: ID!) {
    comment: Comment(where: { id: $id }) {
      ...Comment
    }
  }
`);

export const CreateCommentReplyDocument = graphql(`
  mutation createCommentReply($data: CommentReplyCreateInput!) {
    createCommentReply(data: $data) {
      id
    }
  }
`);

/**
 * Deleting is an update that sets `isDeleted` on the reply.
 */
export const DeleteCommentReplyDocument = graphql(`
  mutation deleteCommentReply($id: ID!) {
    updateCommentReply(id: $id, data: { isDeleted: true }) {
      id
    }
  }
`);
