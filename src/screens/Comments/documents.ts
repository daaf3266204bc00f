import { graphql } from '@/graphql/generated';

export const CurrentUserDocument = graphql(`
  query currentUser {
    user: authenticatedUser {
      allowCommenting
      id
      isEmailVerified
      name
      ...Avatar
    }
  }
`);

/**
 * The thread: comments that are not deleted, and deleted ones that still have a live reply
 * (drawn as placeholders, not counted). `queryDate` cuts later pages off at the newest comment
 * loaded, so comments written meanwhile neither shift the pages nor come twice.
 */
export const RefreshCommentListDocument = graphql(`
  query refreshCommentList($first: Int!, $skip: Int, $postId: ID!, $queryDate: String) {
    comments: allComments(
      where: {
        post: { id: $postId }
        createdAt_lte: $queryDate
        OR: [
          { AND: [{ isDeleted: false }] }
          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }
        ]
      }
      orderBy: "createdAt_DESC"
      first: $first
      skip: $skip
    ) {
      ...Comment
    }
    allCommentsMeta: _allCommentsMeta(
      where: {
        post: { id: $postId }
        createdAt_lte: $queryDate
        OR: [
          { AND: [{ isDeleted: false }] }
          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }
        ]
      }
    ) {
      count
    }
    deletedCommentsMeta: _allCommentsMeta(
      where: {
        post: { id: $postId }
        createdAt_lte: $queryDate
        isDeleted: true
        replies_some: { isDeleted: false }
      }
    ) {
      count
    }
  }
`);

export const CreateCommentDocument = graphql(`
  mutation createComment($data: CommentCreateInput!) {
    createComment(data: $data) {
      id
    }
  }
`);

export const DeleteCommentDocument = graphql(`
  mutation deleteComment($id: ID!) {
    updateComment(id: $id, data: { isDeleted: true }) {
      id
    }
  }
`);
