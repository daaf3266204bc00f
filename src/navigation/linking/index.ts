/** The link helpers, gathered in one place. */
export { accountRoute, exploreRoute, libraryRoute, rootRoute } from './appLinks';
export { deriveAppLink } from './deriveAppLink';
export { POST_ID, SITE_ID, USER_ID } from './documents';
export { linkingConfig, type LinkTarget, type LinkingEntry } from './linkingConfig';
export {
  getAuthorRoute,
  getCommunityRoute,
  getPostId,
  getPostRoute,
  getSiteId,
  getUserId,
} from './lookups';
export { STATUS, type LinkResult, type LinkStatus, type UnresolvedStatus } from './status';
export { isPemloSiteLink, parseAndValidateUrl, sanitizePath, type ParsedUrl } from './url';
export { forceWebUrlScheme } from '@/navigation/forceWebUrlScheme';
export { openInBrowser } from '@/navigation/openInBrowser';
export {
  navigate,
  resetToRoute,
  rootNavigationRef,
  useResetToRoute,
} from '@/navigation/rootNavigation';
export { UniversalLinkManager } from '@/navigation/UniversalLinkManager';
export { useOpenUrl } from '@/navigation/useOpenUrl';
