export { EmbeddedWebView, type EmbeddedWebViewProps } from './EmbeddedWebView';
export {
  composePage,
  decideNavigation,
  ratioFor,
  reportedHeight,
  SIZING_SCRIPT,
} from './embedPage';
