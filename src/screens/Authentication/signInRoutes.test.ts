/*
 * Checks the pure routing and wording helpers of the sign-in flow with tables of inputs and
 * expected results. Nothing is rendered and no session is needed, since each helper maps a list of
 * services, or a social outcome, to a plain value. The first two tables pin down the next screen
 * and its parameters. The last one pins down the sentence together with the services offered
 * beside it, because both derive from the same filtered list.
 */
import type { AuthService } from '@/services/session';

import {
  accountExistsSentence,
  offeredServices,
  routeForServices,
  routeForSocialOutcome,
} from './signInRoutes';

const email = 'a@b.c';

// A password wins over social services: ['google', 'password'] still goes to the password screen,
// while an empty list means an unknown address and leads to sign-up.
describe('where the sign-in screen goes', () => {
  it.each<[AuthService[], string]>([
    [['password'], 'SignInPassword'],
    [['google', 'password'], 'SignInPassword'],
    [['google', 'apple'], 'SignInAccountExistsSocial'],
    [[], 'SignUpPassword'],
  ])('an address with %j goes to %s', (services, screen) => {
    const route = routeForServices(email, services);
    expect(route.screen).toBe(screen);
    // Just the social screen receives the list of services; the two password screens get the
    // address alone.
    expect(route.params).toEqual(
      screen === 'SignInAccountExistsSocial' ? { email, services } : { email },
    );
  });

  // An empty list lands on the password screen here, unlike in the table above, because `every`
  // holds for an empty array.
  it.each<[Parameters<typeof routeForSocialOutcome>[0], unknown]>([
    [
      { email, availableServices: ['password'] },
      { screen: 'SignInAccountExistsPassword', params: { email } },
    ],
    [
      { email, availableServices: [] },
      { screen: 'SignInAccountExistsPassword', params: { email } },
    ],
    [
      { email, availableServices: ['password', 'facebook'] },
      {
        screen: 'SignInAccountExistsSocial',
        params: { email, services: ['password', 'facebook'] },
      },
    ],
    // The lookup of the address failed, the browser was closed, or the reader is signed in.
    [{ email, availableServices: undefined }, undefined],
    [undefined, undefined],
  ])('a social answer %j leads to %j', (outcome, route) => {
    expect(routeForSocialOutcome(outcome)).toEqual(route);
  });
});

describe('the account-exists sentence', () => {
  const start = 'It looks like you already have an account. ';
  // The service is named when exactly one can be offered. 'myspace' is filtered out, so its list
  // counts as zero offered and falls back to the general wording.
  it.each<[string[], string, string[]]>([
    [['google'], 'Please continue with Google.', ['google']],
    [
      ['password', 'apple', 'twitter'],
      'Please enter your password to sign in or select a service to continue.',
      ['apple', 'twitter'],
    ],
    [
      ['twitter', 'facebook', 'apple', 'google'],
      'Please select a service to continue.',
      ['google', 'apple', 'facebook', 'twitter'],
    ],
    [
      ['password', 'facebook'],
      'Please enter your password to sign in or continue with Facebook.',
      ['facebook'],
    ],
    [['myspace'], 'Please select a service to continue.', []],
    [
      ['password', 'myspace'],
      'Please enter your password to sign in or select a service to continue.',
      [],
    ],
  ])('for %j', (services, ask, offered) => {
    expect(accountExistsSentence(services)).toBe(start + ask);
    // The result follows the app's own order, whatever order the server listed.
    expect(offeredServices(services).map((entry) => entry.key)).toEqual(offered);
  });
});
