/*
 * Drives the realtime subscription, and the loop that renews it, with a fake realtime client held
 * in the feed client's `fayeClient` field, so the tests decide when it is acknowledged, refused or
 * dropped. The first group covers a single subscription from its start to its one failure or its
 * cancelling. The second covers the retries: closing a connection empties the field, so each new
 * attempt gets a fresh fake and the number of fakes is the number of attempts.
 */
import {
  connectToFeeds,
  keepSubscribedToNotificationFeed,
  RESUBSCRIBE_ATTEMPTS,
  subscribeToNotificationFeed,
} from '@/platform/feed';
import { SUBSCRIBE_TIMEOUT_MS } from '@/platform/feed/realtime';

import { settle } from '../../../jest/harness';

/** A feed user token as the platform gives it: a JWT naming the user (the signature is unread). */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '');
/**
 * The payload must name a user, or connecting throws. The id "me" also ends the channel name
 * expected below, after the group name "notification".
 */
const USER_TOKEN = `${base64url({ alg: 'HS256' })}.${base64url({ user_id: 'me' })}.signature`;

/** Stands in for the library's realtime client, which can connect to nothing here. */
function fakeRealtime() {
  // Holds the listeners now bound, so a drop after the watch has stopped reaches nobody.
  const down = new Set<() => void>();
  const subscription = {
    callback: undefined as ((data: unknown) => void) | undefined,
    settle: { resolve: (_: unknown) => {}, reject: (_: unknown) => {} },
    promise: undefined as Promise<unknown> | undefined,
    cancel: jest.fn(),
    // The adapter passes the subscription to Promise.resolve, which follows any object with a
    // `then`; this one hands over to the promise that the test settles.
    then(ok: (value: unknown) => unknown, fail: (reason: unknown) => unknown) {
      return this.promise!.then(ok, fail);
    },
  };
  // Made after the object, because the executor stores its two functions on it.
  subscription.promise = new Promise((resolve, reject) => {
    subscription.settle = { resolve, reject };
  });
  const realtime = {
    _advice: { reconnect: 'retry' },
    _dispatcher: { close: jest.fn() },
    bind: (_event: string, listener: () => void) => down.add(listener),
    unbind: (_event: string, listener: () => void) => down.delete(listener),
    disconnect: jest.fn(),
    disable: jest.fn(),
    addExtension: jest.fn(),
    subscribe: jest.fn((_channel: string, callback: (data: unknown) => void) => {
      subscription.callback = callback;
      return subscription;
    }),
    // Works on a copy, since a listener that fails the subscription unbinds itself during the
    // loop.
    goDown: () => [...down].forEach((listener) => listener()),
  };
  return { realtime, subscription };
}

function subscribe() {
  const connection = connectToFeeds(USER_TOKEN, { apiKey: 'key', appId: '1', location: 'local' });
  const { realtime, subscription } = fakeRealtime();
  // Put in place before subscribing, so that the adapter is handed this fake and does not create a
  // real client.
  (connection.client as unknown as { fayeClient: unknown }).fayeClient = realtime;
  const onMessage = jest.fn();
  const onFailure = jest.fn();
  const handle = subscribeToNotificationFeed(connection, { onMessage, onFailure });
  return { connection, realtime, subscription, handle, onMessage, onFailure };
}

describe('the realtime subscription to the notification feed', () => {
  it('subscribes to the reader’s channel and hands every message on', async () => {
    const s = subscribe();
    expect(s.realtime.subscribe).toHaveBeenCalledWith(
      expect.stringMatching(/feed-notificationme$/),
      expect.any(Function),
    );
    // A page's unload closes the socket itself; the client's own goodbye on top is logged as a
    // failed connection.
    expect(s.realtime.disable).toHaveBeenCalledWith('autodisconnect');
    // The acknowledgement stops the watch and unbinds its listener, but only in a later microtask;
    // hence the wait before going on.
    s.subscription.settle.resolve(undefined);
    await settle();
    s.subscription.callback?.({ new: [] });
    s.subscription.callback?.({ deleted: [] });
    expect(s.onMessage).toHaveBeenCalledTimes(2);

    // A transport that drops after the acknowledgement is the realtime client's to restore.
    s.realtime.goDown();
    expect(s.onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['the transport goes down first', (s: ReturnType<typeof subscribe>) => s.realtime.goDown()],
    [
      'the service refuses',
      (s: ReturnType<typeof subscribe>) =>
        s.subscription.settle.reject(new Error('403::Forbidden')),
    ],
  ])('reports one failure and closes the connection for good when %s', async (_label, cause) => {
    const s = subscribe();
    cause(s);
    // A second cause must not give a second report. After a first drop the listener is already
    // unbound. A refusal is delivered in a later microtask, so this drop is reported before it and
    // the refusal then finds the watch stopped.
    s.realtime.goDown();
    await settle();
    expect(s.onFailure).toHaveBeenCalledTimes(1);
    expect(s.onFailure.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(s.realtime._advice.reconnect).toBe('none');
    expect(s.realtime._dispatcher.close).toHaveBeenCalled();
    expect(s.subscription.cancel).toHaveBeenCalled();
    // The next subscription of this connection starts a new realtime client.
    expect((s.connection.client as unknown as { fayeClient: unknown }).fayeClient).toBeNull();
    // A late message still reaches the callback given to the feed, where the ended flag drops it.
    s.subscription.callback?.({ new: [] });
    expect(s.onMessage).not.toHaveBeenCalled();
  });

  it('counts a subscription that is never acknowledged as failed', () => {
    jest.useFakeTimers();
    try {
      // The fake clock must be running by now, because subscribing starts the acknowledgement
      // timer.
      const s = subscribe();
      jest.advanceTimersByTime(SUBSCRIBE_TIMEOUT_MS - 1);
      expect(s.onFailure).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(s.onFailure).toHaveBeenCalledTimes(1);
      expect(s.realtime._dispatcher.close).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends quietly when cancelled', async () => {
    const s = subscribe();
    s.handle.cancel();
    s.realtime.goDown();
    await settle();
    expect(s.onFailure).not.toHaveBeenCalled();
    expect(s.realtime.disconnect).toHaveBeenCalled();
    expect(s.subscription.cancel).toHaveBeenCalled();
  });
});

describe('keeping the subscription', () => {
  /** A connection whose every new realtime client is a fresh fake, as after a closed one. */
  function keep() {
    const connection = connectToFeeds(USER_TOKEN, { apiKey: 'key', appId: '1', location: 'local' });
    const fakes: ReturnType<typeof fakeRealtime>[] = [];
    const held = connection.client as unknown as { fayeClient: unknown };
    // Gives the same client while one is held and a new fake once closing has emptied the field.
    jest.spyOn(connection.client, 'getFayeClient').mockImplementation(() => {
      if (held.fayeClient) return held.fayeClient as never;
      const fake = fakeRealtime();
      fakes.push(fake);
      held.fayeClient = fake.realtime;
      return fake.realtime as never;
    });
    const onMessage = jest.fn();
    const onFailure = jest.fn();
    const onResubscribed = jest.fn();
    const handle = keepSubscribedToNotificationFeed(connection, {
      onMessage,
      onFailure,
      onResubscribed,
    });
    return { fakes, handle, onMessage, onFailure, onResubscribed };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('subscribes again after a drop, and the update that follows gets through', async () => {
    const k = keep();
    k.fakes[0].realtime.goDown();
    // Moving by zero runs pending promise callbacks without reaching the retry, which is due after
    // a second.
    await jest.advanceTimersByTimeAsync(0);
    expect(k.onFailure).toHaveBeenCalledWith(expect.any(Error), true);
    expect(k.fakes).toHaveLength(1);

    // The first delay is 1,000 × 2^0 = 1,000 ms.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(k.fakes).toHaveLength(2);
    k.fakes[1].subscription.settle.resolve(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(k.onResubscribed).toHaveBeenCalledTimes(1);
    k.fakes[1].subscription.callback?.({ new: [{ id: 'a1' }] });
    expect(k.onMessage).toHaveBeenCalledTimes(1);
    k.handle.cancel();
  });

  it('waits longer after each failure, up to a bound, and gives up after a bounded count', async () => {
    const k = keep();
    const gaps: number[] = [];
    let last = Date.now();
    // Eleven rounds: the first attempt and ten retries. The waits are 1, 2, 4, 8, 16 and 32
    // seconds, then 60 four times, as doubling would give 64.
    for (let failed = 0; failed <= RESUBSCRIBE_ATTEMPTS; failed++) {
      // No acknowledgement in time, each attempt.
      await jest.advanceTimersByTimeAsync(SUBSCRIBE_TIMEOUT_MS);
      const before = k.fakes.length;
      // Steps of 500 ms divide every delay evenly, so the gaps come out exact. The ten-minute
      // limit ends the last round, in which no new attempt appears.
      while (k.fakes.length === before && Date.now() - last < 10 * 60_000) {
        await jest.advanceTimersByTimeAsync(500);
      }
      if (k.fakes.length > before) gaps.push(Date.now() - last - SUBSCRIBE_TIMEOUT_MS);
      last = Date.now();
    }
    expect(gaps.slice(0, 4)).toEqual([1_000, 2_000, 4_000, 8_000]);
    expect(Math.max(...gaps)).toBe(60_000);
    expect(k.fakes).toHaveLength(RESUBSCRIBE_ATTEMPTS + 1);
    expect(k.onFailure).toHaveBeenLastCalledWith(expect.any(Error), false);
    // No timer is left, neither for a retry nor for an acknowledgement.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancelled while waiting, makes no further attempt', async () => {
    const k = keep();
    k.fakes[0].realtime.goDown();
    await jest.advanceTimersByTimeAsync(0);
    k.handle.cancel();
    // Twice the longest delay, so a retry timer that outlived the cancelling would have fired.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(k.fakes).toHaveLength(1);
  });
});
