export { EmbeddedWebView, type EmbeddedWebViewProps } from './EmbeddedWebView';
export {
  composePage,
  decideNavigation,
  ratioFor,
  ratioWithin,
  reportedHeight,
  SIZING_SCRIPT,
} from './embedPage';
