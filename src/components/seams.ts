/**
 * The one door from the shared components up into the app's services and navigation. Feature
 * components (cards with a follow button, the bell, links) need a few app-wide values; they take
 * them from here so that lint can hold every other import of `src/components` to the layers
 * below it, and so that a catalogue story can see at a glance what a component reaches for.
 */
export {
  SUPPORTED_ACTIVITY_TYPES,
  useActivities,
  type ActivityGroup,
  type EnrichedActivity,
} from '@/services/activities';
export { env } from '@/services/env';
export { useAuthentication } from '@/services/session';
export { accountRoute, exploreRoute } from '@/navigation/linking/appLinks';
export { useNavigateInSelectedTab } from '@/navigation/navigateInSelectedTab';
export { resetToRoute } from '@/navigation/rootNavigation';
export type { AppLink } from '@/navigation/types';
export { useAuthedOnlyCallback } from '@/navigation/useAuthedOnlyCallback';
export { useOpenUrl } from '@/navigation/useOpenUrl';
export { WEB_DOMAIN } from '@/navigation/domain';
