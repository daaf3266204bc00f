/**
 * Gives the jest runtime (whose `window` is the global object, without a page) the few browser
 * members the web adapters use: an address, events, the session history, and `open`. Undone
 * after each test.
 */
export function installFakeWindow(href = 'http://localhost:8081/poetry/first') {
  const events = new EventTarget();
  const location = { href, origin: new URL(href).origin, assign: jest.fn() };
  const open = jest.fn();
  const history = fakeHistory(location, (event) => events.dispatchEvent(event));
  const members: Record<string, unknown> = {
    location,
    history,
    open,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  };
  const target = globalThis as unknown as Record<string, unknown>;
  const saved = Object.keys(members).map(
    (name) => [name, Object.getOwnPropertyDescriptor(target, name)] as const,
  );
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(target, name, { configurable: true, writable: true, value });
  }
  const restore = () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(target, name, descriptor);
      else delete target[name];
    }
  };
  return { location, open, history, restore };
}

/** A popup window whose address is unreadable while it shows another origin's page. */
export function fakePopup() {
  const popup = {
    closed: false,
    opener: {} as unknown,
    readable: 'about:blank' as string | null,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
      if (popup.readable === null) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.readable };
    },
  };
  return popup;
}

type HistoryEntry = { state: unknown; url: string };

/**
 * A page's session history: entries with their state and address, `pushState` dropping the
 * entries ahead, and moves that report `popstate` afterwards, as browsers do. `left` counts
 * the moves that would have left the page (Back from its first entry).
 */
function fakeHistory(location: { href: string }, dispatch: (event: Event) => void) {
  const entries: HistoryEntry[] = [{ state: null, url: location.href }];
  let index = 0;
  const at = (url: string | URL | null | undefined) =>
    url == null ? entries[index]!.url : new URL(String(url), location.href).toString();
  const history = {
    left: 0,
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index]!.state;
    },
    /** The addresses of the entries, the current one starred. */
    picture: () =>
      entries.map((entry, i) => `${i === index ? '*' : ''}${new URL(entry.url).pathname}`),
    pushState(state: unknown, _title: string, url?: string | URL | null) {
      entries.splice(index + 1, entries.length, { state, url: at(url) });
      index += 1;
      location.href = entries[index]!.url;
    },
    replaceState(state: unknown, _title: string, url?: string | URL | null) {
      entries[index] = { state, url: at(url) };
      location.href = entries[index]!.url;
    },
    go(delta: number) {
      const next = index + delta;
      void Promise.resolve().then(() => {
        if (next < 0) {
          history.left += 1;
          return;
        }
        if (next >= entries.length) return;
        index = next;
        location.href = entries[index]!.url;
        dispatch(new Event('popstate'));
      });
    },
    back: () => history.go(-1),
    forward: () => history.go(1),
  };
  return history;
}
