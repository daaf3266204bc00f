export { ReportStoryDetailsScreen } from './ReportStoryDetailsScreen';
