/**
 * Gives the jest runtime (whose `window` is the global object, without a page) the few browser
 * members the web adapters use: an address, events, and `open`. Undone after each test.
 */
export function installFakeWindow(href = 'http://localhost:8081/poetry/first') {
  const events = new EventTarget();
  const location = { href, origin: new URL(href).origin, assign: jest.fn() };
  const open = jest.fn();
  const members: Record<string, unknown> = {
    location,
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
  return { location, open, restore };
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
