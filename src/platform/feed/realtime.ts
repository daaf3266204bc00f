// Loaded on every platform: what the feed adapter needs of the realtime client inside the feed
// service's library, whose published types leave these members out.

/** How long a subscription may wait for the service's acknowledgement. */
export const SUBSCRIBE_TIMEOUT_MS = 15_000;

type Listener = () => void;

/** The library's realtime (Bayeux) client, as far as this adapter uses it. */
export type RealtimeConnection = {
  bind(event: 'transport:down', listener: Listener): void;
  unbind(event: 'transport:down', listener: Listener): void;
  disconnect(): void;
  /** Switches off one of the client's own behaviours, such as "autodisconnect". */
  disable?(feature: 'autodisconnect'): void;
  /** The server's reconnection advice; "none" makes the client stop connecting. */
  _advice?: { reconnect?: string };
  /** Holds the transport; closing it stops the resending of messages that got no answer. */
  _dispatcher?: { close(): void };
};

/** The feed client's hold on its realtime client, created on the first subscription. */
export type RealtimeClient = { fayeClient: unknown };

/**
 * Watches a subscription until the service acknowledges it. The realtime client retries a
 * connection it cannot make for as long as it lives, and its subscription then never fails by
 * itself: a transport that goes down before the acknowledgement, a refusal, or no answer in time
 * counts as the subscription's failure. Gives the function that stops watching.
 */
export function watchSubscription(
  realtime: unknown,
  subscription: PromiseLike<unknown>,
  fail: (error: unknown) => void,
): () => void {
  const connection = realtime as RealtimeConnection;
  let watching = true;
  const onDown = () => fail(new Error('The realtime connection could not be made'));
  const timer = setTimeout(
    () => fail(new Error('The realtime service did not acknowledge the subscription in time')),
    SUBSCRIBE_TIMEOUT_MS,
  );
  const stop = () => {
    if (!watching) return;
    watching = false;
    clearTimeout(timer);
    connection.unbind('transport:down', onDown);
  };
  connection.bind('transport:down', onDown);
  Promise.resolve(subscription).then(stop, (error: unknown) => {
    if (watching) fail(error ?? new Error('The realtime service refused the subscription'));
  });
  return stop;
}

/**
 * Ends the client's realtime connection for good; the next subscription of the same feed
 * client starts a new one.
 */
export function closeRealtime(client: RealtimeClient): void {
  const connection = client.fayeClient as RealtimeConnection | null;
  if (!connection) return;
  client.fayeClient = null;
  // A handshake that never got through is otherwise retried every few seconds for good.
  if (connection._advice) connection._advice.reconnect = 'none';
  connection.disconnect();
  connection._dispatcher?.close();
}

/**
 * In a web page the realtime client says goodbye on its own as the page unloads: it sends its
 * disconnect and closes the socket while the browser is closing it too, and the browser then
 * reports "Close received after close" as a failed connection on every reload. The page's own
 * closing of the socket is enough: the service drops a client that has gone quiet.
 */
export function leaveUnloadToThePage(realtime: unknown): void {
  (realtime as RealtimeConnection).disable?.('autodisconnect');
}
