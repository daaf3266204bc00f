/*
 * Runs a real Apollo client through the hold link, then the link that adds authorization, then a
 * fake server that notes what reaches it. Operations named to the hold link wait for a promise
 * that the test resolves by hand, while others pass. The order of the noted entries shows what was
 * held, and their tokens show when the header was made.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { createHeaderLink, createHoldLink, type AuthTokenRef } from './links';
import { settle } from '../../jest/wait';

const FLAGS = gql`
  query GetFeatureFlags {
    allFeatureFlags {
      name
    }
  }
`;
const PAGE = gql`
  query getTopPosts {
    allPosts {
      id
    }
  }
`;

/** A server that answers every operation at once and notes its name and authorization. */
function recorder() {
  // An entry reads "getTopPosts Bearer before", or the bare name when no authorization was set,
  // since the trim drops the trailing space.
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        sent.push(`${operation.operationName} ${headers?.authorization ?? ''}`.trim());
        observer.next({ data: { allFeatureFlags: [], allPosts: [] } });
        observer.complete();
      }),
  );
  return { sent, link };
}

function held(token: AuthTokenRef = { current: null }) {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  const server = recorder();
  // The hold link must come before the header link: a waiting operation then gets its token after
  // release, not when it was asked for.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      createHoldLink(['GetFeatureFlags'], until),
      createHeaderLink(token),
      server.link,
    ]),
  });
  return { client, sent: server.sent, release };
}

describe('holding requests until the first screen is up', () => {
  it('sends a held operation on release, with the token of that moment; others go at once', async () => {
    const token: AuthTokenRef = { current: 'before' };
    const { client, sent, release } = held(token);
    // Not awaited here, since it cannot finish before the release below.
    const flags = client.query({ query: FLAGS, fetchPolicy: 'network-only' });
    await client.query({ query: PAGE, fetchPolicy: 'network-only' });
    await settle();
    expect(sent).toEqual(['getTopPosts Bearer before']);

    token.current = 'after';
    release();
    await flags;
    expect(sent).toEqual(['getTopPosts Bearer before', 'GetFeatureFlags Bearer after']);
    // Once released, the held names pass straight through.
    await client.query({ query: FLAGS, fetchPolicy: 'network-only' });
    expect(sent.at(-1)).toBe('GetFeatureFlags Bearer after');
  });

  it('never sends an operation given up while it was held', async () => {
    const { client, sent, release } = held();
    // A watched query is used because unsubscribing from it cancels the request under way.
    const subscription = client
      .watchQuery({ query: FLAGS, fetchPolicy: 'network-only' })
      .subscribe(() => undefined);
    await settle();
    subscription.unsubscribe();
    // Releasing after the unsubscribe is the point: a link that still forwarded the operation
    // would send it now.
    release();
    await settle();
    expect(sent).toEqual([]);
  });
});
