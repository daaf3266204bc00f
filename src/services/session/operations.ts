import type { ApolloClient } from '@apollo/client';

import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { openAuthSession } from '@/platform/browser';
import { createURL } from '@/platform/linking';
import { parseUrl } from '@/platform/linking/parseUrl';
import { log } from '@/platform/log';
import { env } from '@/services/env';

import type { AuthService } from './AuthContext';
import { AVAILABLE_AUTH_SERVICES, SIGN_IN_WITH_PASSWORD, SIGN_OUT } from './documents';

/** The session token for an e-mail and password; fails with the server's message when refused. */
export async function passwordSignIn(
  { email, password }: { email: string; password: string },
  client: ApolloClient,
): Promise<string | undefined> {
  const { data } = await client.mutate({
    mutation: SIGN_IN_WITH_PASSWORD,
    variables: { email, password },
  });
  return data?.auth?.token ?? undefined;
}

/** Asks the server to end the session of the token the client carries now. */
export async function invalidateSessionToken(client: ApolloClient): Promise<boolean | undefined> {
  const { data } = await client.mutate({ mutation: SIGN_OUT });
  return data?.invalidateToken?.success ?? undefined;
}

/** The sign-in methods of an address ([] for no account), or nothing when the lookup failed. */
export async function authenticationServices(
  email: string,
  client: ApolloClient,
): Promise<AuthService[] | undefined> {
  try {
    const { data } = await client.query({
      query: AVAILABLE_AUTH_SERVICES,
      variables: { email },
      fetchPolicy: 'network-only',
      context: { headers: FRESH_DATA_HEADERS },
    });
    return data?.authenticationServices as AuthService[] | undefined;
  } catch (error) {
    log.error('authenticationServices', error);
    return undefined;
  }
}

/** The app's own return address for a sign-in page: "<scheme>:///<path>". */
const returnUrl = (path: string) => createURL(path, { isTripleSlashed: true });

/** Signs in through the platform's web session in the in-app browser; nothing when cancelled. */
export async function webSessionSignIn(): Promise<string | undefined> {
  try {
    const back = returnUrl('web-session/sign-in');
    const result = await openAuthSession(
      `${env.PEMLO_SITE_URI}/app-support/sign-in?callbackPath=${encodeURIComponent(back)}`,
      back,
    );
    if (result.type !== 'success' || !result.url) return undefined;
    const token = parseUrl(result.url)?.queryParams.token;
    // The site encodes the token once more inside the return address.
    return token ? decodeURIComponent(token) : undefined;
  } catch (error) {
    log.warn('webSessionSignIn', error);
    return undefined;
  }
}

/**
 * Signs in through a social service in the in-app browser. Gives the return address's query
 * parameters: `token`, or `email` when the account signs in another way; nothing when cancelled.
 */
export async function socialAuthSignIn(
  service: string,
): Promise<Record<string, string> | undefined> {
  try {
    const back = returnUrl('social-auth/sign-in');
    log.info(`socialAuthSignIn ${back}`);
    const result = await openAuthSession(
      `${env.PEMLO_SITE_URI}/auth/${service}?from=${encodeURIComponent(back)}`,
      back,
    );
    if (result.type !== 'success' || !result.url) return undefined;
    return parseUrl(result.url)?.queryParams;
  } catch (error) {
    log.warn('socialAuthSignIn', error);
    return undefined;
  }
}
