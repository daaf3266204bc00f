/*
 * Defines the mutation that creates a comment or reply report.
 */
import { graphql } from '@/graphql/generated';

export const ReportCommentDocument = graphql(`
  mutation ReportComment($data: CommentReportCreateInput) {
    createCommentReport(data: $data) {
      id
    }
  }
`);
