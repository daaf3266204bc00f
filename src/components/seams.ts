/**
 * The one door from the shared components up into the app's services and navigation. Feature
 * components (cards with a follow button, the bell, links) need a few app-wide values; they take
 * them from here so that lint can hold every other import of `src/components` to the layers
 * below it, and so that a catalogue story can see at a glance what a component reaches for.
 */
export { useActivities } from '@/services/activities';
export { describeError } from '@/platform/log';
export { useAuthentication } from '@/services/session';
export { useAuthedOnlyCallback } from '@/navigation/useAuthedOnlyCallback';
export { useOpenUrl } from '@/navigation/useOpenUrl';
export { WEB_DOMAIN } from '@/navigation/domain';
export { env } from '@/services/env';
