export { ReportCommentScreen } from './ReportCommentScreen';
