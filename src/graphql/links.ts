import { ApolloLink, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { map, Observable } from 'rxjs';

import { sha256Hex } from '@/platform/crypto';
import { log } from '@/platform/log';
import { systemName } from '@/platform/system';

/** The one cell that holds the session token in memory; read at every request. */
export type AuthTokenRef = { current: string | null | undefined };

/** Logs every GraphQL and network error; passes the answer on unchanged. */
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      log.info(
        `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${path}`,
      );
    }
  } else {
    log.info(`[Network error]: ${String(error)}`);
  }
});

/**
 * Whether a token can travel in a header: printable ASCII without spaces, as every token the
 * server issues is. Anything else (an emoji, a line break) makes fetch refuse the whole request.
 */
export function isSendableToken(token: string): boolean {
  return /^[\x21-\x7e]+$/.test(token);
}

const OWN_HEADERS = new Set(['authorization', 'pemlo-platform-type']);

/** The operation's own headers, then the session token of this moment and the system name. */
export function createHeaderLink(authTokenRef: AuthTokenRef): ApolloLink {
  return new SetContextLink((prevContext) => {
    const own: Record<string, string> = {};
    for (const [name, value] of Object.entries(prevContext.headers ?? {})) {
      // Case-variants of our two headers would survive a plain spread and race ours.
      if (!OWN_HEADERS.has(name.toLowerCase())) own[name] = value as string;
    }
    let token = authTokenRef.current;
    if (token && !isSendableToken(token)) {
      // Sent, it would fail every request before it left, sign-in included.
      log.warn('Dropping a session token that cannot be sent');
      authTokenRef.current = null;
      token = null;
    }
    return {
      headers: {
        ...own,
        authorization: token ? `Bearer ${token}` : '',
        'pemlo-platform-type': systemName,
      },
    };
  });
}

export const persistedQueryLink = new PersistedQueryLink({
  sha256: sha256Hex,
  useGETForHashedQueries: true,
});

const PRIVATE_VARIABLE = /e-?mail|password/i;

/**
 * Operations whose variables carry an e-mail address or a password go by POST: a query sent by
 * hash alone would otherwise carry them in the address, where proxies and logs keep them.
 */
export const privateVariablesLink = new ApolloLink((operation, forward) => {
  if (Object.keys(operation.variables ?? {}).some((name) => PRIVATE_VARIABLE.test(name))) {
    operation.setContext(({ fetchOptions = {} }: { fetchOptions?: RequestInit }) => ({
      fetchOptions: { ...fetchOptions, method: 'POST' },
    }));
  }
  return forward(operation);
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an answer has the form of a GraphQL result: an object whose `data`, when present, is
 * an object or null, whose `errors`, when present, is a list of error objects, and which holds
 * at least one of the two (`data` null counts only beside errors).
 */
export function isGraphQLResult(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { data, errors } = answer;
  if (data !== undefined && data !== null && !isRecord(data)) return false;
  if (errors !== undefined && !(Array.isArray(errors) && errors.every(isRecord))) return false;
  return isRecord(data) || (Array.isArray(errors) && errors.length > 0);
}

/** The network error that an answer of any other form becomes; it names no part of the answer. */
export const MALFORMED_ANSWER = "The server's answer is not a GraphQL result";

/**
 * Turns an answer of the wrong form into one network error before anything reads it: the client
 * library and the persisted-query step take `errors` for a list and `data` for an object, and
 * would throw outside any caller. `{"data": null}` alone says neither what failed nor that the
 * record is missing, so the screen shows its load error rather than "not found".
 */
export const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((answer) => {
      if (!isGraphQLResult(answer)) throw new Error(MALFORMED_ANSWER);
      return answer;
    }),
  ),
);

export function createHttpLink(uri: string): ApolloLink {
  return new HttpLink({ uri, credentials: 'omit' });
}

/** How long one HTTP request may take, from sending to the end of its answer. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Fails a request that has not answered in time and abandons it (which aborts its fetch): a
 * server that takes the connection and never answers must not hold a screen, the gate or
 * sign-out forever.
 */
export function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new Error(`Request timed out after ${timeoutMs} ms`));
        }, timeoutMs);
        const subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

/**
 * Holds the named operations until `until` settles, then sends them: requests that nothing on
 * the first screen needs wait for it, so its own requests have the network and the thread. An
 * operation given up while held (its screen gone) is never sent. Operations of other names, and
 * every operation once `until` has settled, pass at once.
 */
export function createHoldLink(names: Iterable<string>, until: Promise<unknown>): ApolloLink {
  const held = new Set(names);
  let released = false;
  const settled = until.then(
    () => void (released = true),
    () => void (released = true),
  );
  return new ApolloLink((operation, forward) => {
    if (released || !held.has(operation.operationName ?? '')) return forward(operation);
    return new Observable((observer) => {
      let subscription: { unsubscribe: () => void } | undefined;
      let abandoned = false;
      void settled.then(() => {
        if (!abandoned) subscription = forward(operation).subscribe(observer);
      });
      return () => {
        abandoned = true;
        subscription?.unsubscribe();
      };
    });
  });
}

export type RequestChainOptions = {
  timeoutMs?: number;
  /** Operations (by name) that wait until `until` settles before they are sent. */
  hold?: { operations: Iterable<string>; until: Promise<unknown> };
};

export function createRequestChain(
  authTokenRef: AuthTokenRef,
  uri: string,
  { timeoutMs = REQUEST_TIMEOUT_MS, hold }: RequestChainOptions = {},
): ApolloLink {
  return ApolloLink.from([
    errorLink,
    // Above the header step: a held request carries the token of the moment it is sent.
    ...(hold ? [createHoldLink(hold.operations, hold.until)] : []),
    createHeaderLink(authTokenRef),
    persistedQueryLink,
    privateVariablesLink,
    // Below the persisted-query step, so its resend with the full document gets its own time.
    createTimeoutLink(timeoutMs),
    answerShapeLink,
    createHttpLink(uri),
  ]);
}
