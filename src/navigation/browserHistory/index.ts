export {
  BrowserHistory,
  SiteBrowserHistory,
  useSiteAddress,
  type PlaceAddress,
} from './BrowserHistory';
export { TAB_PATHS } from './placePath';
