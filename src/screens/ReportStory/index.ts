export { ReportStoryScreen } from './ReportStoryScreen';
