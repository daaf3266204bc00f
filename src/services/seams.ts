/**
 * The one door from the services up into navigation: the push service turns a notification's
 * link into a place in the app and moves there. Services take what they need of navigation from
 * here, so that lint can hold every other import of `src/services` to the layers below it.
 */
export { deriveAppLink } from '@/navigation/linking/deriveAppLink';
export { parseAndValidateUrl } from '@/navigation/linking/url';
export { useResetToRoute } from '@/navigation/rootNavigation';
