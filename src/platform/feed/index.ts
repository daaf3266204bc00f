// Loaded on every platform: the feed service's client library runs on the phones and on the web.
import { connect, type GetFeedOptions, type StreamClient } from 'getstream';

import { describeError } from '@/platform/log';

import {
  closeRealtime,
  leaveUnloadToThePage,
  watchSubscription,
  type RealtimeClient,
} from './realtime';

/** An activity as the platform's server writes it: references to records by id. */
export type FeedActivity = {
  id?: string;
  verb?: string;
  actor?: string;
  creator?: string;
  story?: string;
  patronage?: string;
  userCredit?: string;
  [field: string]: unknown;
};

/** The fields of a feed group that the app reads. */
export type FeedGroupFields = {
  id: string;
  verb: string;
  actor_count: number;
  /** A UTC time written without a zone. */
  created_at: string;
  is_seen: boolean;
};

/** A group of the reader's notification feed, as the service gives it; every field is kept. */
export type FeedGroup = FeedGroupFields & {
  activities: FeedActivity[];
  [field: string]: unknown;
};

export type FeedPage = {
  groups: FeedGroup[];
  /** The service reports a further page. */
  hasNextPage: boolean;
  /** Unseen groups of the whole feed, after this read marked any seen. */
  unseenCount: number;
};

export type FeedReadOptions = {
  limit: number;
  /** Only groups older than the group with this id. */
  idLt?: string;
  markSeen?: boolean;
};

/** A connection to the reader's feeds, for one user token. */
export type FeedConnection = { readonly userId: string; readonly client: StreamClient };

export type FeedSubscription = { cancel: () => void };

const FEED_GROUP = 'notification';

/** Which app of the feed service to reach, and where; the caller reads them from its configuration. */
export type FeedSettings = {
  apiKey: string;
  appId: string;
  location: string;
  /** Set when the local stand-in serves the feed: its address. */
  standInHost?: string;
};

function localAddresses(host: string | undefined) {
  if (!host) return {};
  // The stand-in serves the feed and its realtime channel beside the platform's API, so nothing
  // reaches out to the real service.
  return { urlOverride: { api: `${host}/stream/api/` }, fayeUrl: `${host}/stream/faye` };
}

/** Connects to the reader's feeds with the feed user token the platform gave them. */
export function connectToFeeds(userToken: string, settings: FeedSettings): FeedConnection {
  const client = connect(settings.apiKey, userToken, settings.appId, {
    location: settings.location,
    expireTokens: true,
    ...localAddresses(settings.standInHost),
  });
  // The service's client reads the user id from the token itself.
  if (!client.userId) throw new Error('The feed user token names no user');
  return { userId: client.userId, client };
}

// The client's errors carry the request, with the user token and the API key; only the message
// leaves this module, without any address's query.
function plainError(error: unknown): Error {
  return new Error(describeError(error));
}

/** Reads one page of the reader's notification feed. */
export async function readNotificationFeed(
  { client, userId }: FeedConnection,
  { limit, idLt, markSeen }: FeedReadOptions,
): Promise<FeedPage> {
  const options: GetFeedOptions = { limit };
  if (idLt) options.id_lt = idLt;
  if (markSeen) options.mark_seen = true;
  let response;
  try {
    response = await client.feed(FEED_GROUP, userId).get(options);
  } catch (error) {
    throw plainError(error);
  }
  if (!Array.isArray(response.results)) throw new Error('The feed service gave no groups');
  return {
    groups: response.results as unknown as FeedGroup[],
    hasNextPage: Boolean(response.next),
    unseenCount: response.unseen ?? 0,
  };
}

export type SubscribeOptions = {
  /** Every realtime update of the feed. */
  onMessage: () => void;
  /** The subscription could not be made; reported once, asynchronously. */
  onFailure: (error: Error) => void;
  /** The service acknowledged the subscription. */
  onReady?: () => void;
};

/**
 * Subscribes to the realtime updates of the reader's notification feed. A subscription that
 * cannot be made is reported through `onFailure` and its connection is closed, so nothing keeps
 * retrying; `cancel` ends it and its connection.
 */
export function subscribeToNotificationFeed(
  { client, userId }: FeedConnection,
  { onMessage, onFailure, onReady }: SubscribeOptions,
): FeedSubscription {
  const feed = client.feed(FEED_GROUP, userId);
  let ended = false;
  let stopWatching = () => {};

  const end = () => {
    if (ended) return;
    ended = true;
    stopWatching();
    // Closed first, so that leaving the channel sends nothing on a connection that is going.
    closeRealtime(client as unknown as RealtimeClient);
    feed.unsubscribe();
  };
  const fail = (error: unknown) => {
    if (ended) return;
    end();
    onFailure(plainError(error));
  };

  try {
    const realtime = client.getFayeClient();
    leaveUnloadToThePage(realtime);
    const subscription = feed.subscribe(() => {
      if (!ended) onMessage();
    });
    stopWatching = watchSubscription(realtime, subscription, fail);
    Promise.resolve(subscription).then(
      () => {
        if (!ended) onReady?.();
      },
      () => undefined,
    );
  } catch (error) {
    // Reported like every other failure of the subscription: later, never during the call.
    void Promise.resolve().then(() => fail(error));
  }
  return { cancel: end };
}

/** Waits before each new attempt: doubling from the first, never longer than the last. */
export const RESUBSCRIBE_DELAYS_MS = { first: 1_000, longest: 60_000 } as const;
/** Attempts after a failure before giving up until the next connection. */
export const RESUBSCRIBE_ATTEMPTS = 10;

export type KeepSubscribedOptions = {
  onMessage: () => void;
  /** A failed attempt; `willRetry` says whether another one follows. */
  onFailure: (error: Error, willRetry: boolean) => void;
  /** An attempt after a failure was acknowledged: updates may have been missed meanwhile. */
  onResubscribed: () => void;
};

/**
 * Keeps the reader subscribed to the notification feed: a subscription that fails (the service
 * unreachable, a transport drop before the acknowledgement, no acknowledgement in time) is made
 * again after a delay that doubles up to a bound. An acknowledged subscription starts the count
 * afresh; after `RESUBSCRIBE_ATTEMPTS` failures in a row it stops, so nothing retries for good.
 */
export function keepSubscribedToNotificationFeed(
  connection: FeedConnection,
  { onMessage, onFailure, onResubscribed }: KeepSubscribedOptions,
): FeedSubscription {
  let ended = false;
  let failures = 0;
  let current: FeedSubscription | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const attempt = () => {
    const isRetry = failures > 0;
    current = subscribeToNotificationFeed(connection, {
      onMessage,
      onReady: () => {
        failures = 0;
        if (isRetry) onResubscribed();
      },
      onFailure: (error) => {
        if (ended) return;
        failures += 1;
        const willRetry = failures <= RESUBSCRIBE_ATTEMPTS;
        onFailure(error, willRetry);
        if (!willRetry) return;
        const delay = Math.min(
          RESUBSCRIBE_DELAYS_MS.first * 2 ** (failures - 1),
          RESUBSCRIBE_DELAYS_MS.longest,
        );
        timer = setTimeout(attempt, delay);
      },
    });
  };
  attempt();

  return {
    cancel: () => {
      ended = true;
      clearTimeout(timer);
      current?.cancel();
    },
  };
}
