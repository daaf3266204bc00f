import type { AuthenticationParamList, RouteLink } from '@/navigation/types';
import type { AuthService, SocialAuthOutcome } from '@/services/session';

import { SOCIAL_SERVICES, type SocialServiceEntry } from './socialServices';

/** A screen of the flow with its parameters. */
export type FlowRoute = RouteLink<AuthenticationParamList>;

/** Where an address goes once the server has listed its sign-in services. */
export function routeForServices(email: string, services: AuthService[]): FlowRoute {
  if (services.includes('password')) return { screen: 'SignInPassword', params: { email } };
  if (services.length > 0) {
    return { screen: 'SignInAccountExistsSocial', params: { email, services } };
  }
  return { screen: 'SignUpPassword', params: { email } };
}

/**
 * Where a social sign-in goes that handed back an address instead of a session; nothing when it
 * signed in, was closed, or the address's services could not be looked up.
 */
export function routeForSocialOutcome(
  outcome: SocialAuthOutcome | undefined | void,
): FlowRoute | undefined {
  const services = outcome?.availableServices;
  if (!outcome || !services) return undefined;
  const { email } = outcome;
  if (services.every((service) => service === 'password')) {
    return { screen: 'SignInAccountExistsPassword', params: { email } };
  }
  return { screen: 'SignInAccountExistsSocial', params: { email, services } };
}

/** The services of the list that the app can offer, in the app's order. */
export function offeredServices(services: readonly string[]): SocialServiceEntry[] {
  return SOCIAL_SERVICES.filter((entry) => services.includes(entry.key));
}

/** The explanation of the account-exists screen for an account with these services. */
export function accountExistsSentence(services: readonly string[]): string {
  const offered = offeredServices(services);
  const choice =
    offered.length === 1 ? `continue with ${offered[0].title}` : 'select a service to continue';
  const ask = services.includes('password')
    ? `Please enter your password to sign in or ${choice}.`
    : `Please ${choice}.`;
  return `It looks like you already have an account. ${ask}`;
}
