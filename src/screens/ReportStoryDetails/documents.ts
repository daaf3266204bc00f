/*
 * Defines the story report mutation, in which `details` may be left out.
 */
import { graphql } from '@/graphql/generated';

export const REPORT_POST = graphql(`
  mutation ReportPost($postId: ID!, $reason: ReportReasonType!, $details: String) {
    reportPost(postId: $postId, reason: $reason, details: $details)
  }
`);
