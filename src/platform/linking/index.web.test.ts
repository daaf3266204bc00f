/*
 * Checks the web build's linking adapter against a fake window: the launch URL, URLs handed over
 * by event, where each scheme opens, and the return addresses it builds. The launch URL is fixed
 * when the module is evaluated, so the tests of it load a fresh copy once the page is set up; the
 * others use the copy imported here.
 */
import { installFakeWindow } from '@/platform/__fixtures__/fakeWindow';
import {
  addUrlListener,
  createURL,
  OPEN_URL_EVENT,
  openURL,
  type getLaunchUrl,
} from '@/platform/linking/index.web';

let fakeWindow: ReturnType<typeof installFakeWindow>;
beforeEach(() => {
  fakeWindow = installFakeWindow('http://localhost:8081/poetry/first');
});
afterEach(() => fakeWindow.restore());

describe('the linking adapter in the web build', () => {
  it('takes the address the page was opened at as the launch URL, not the one shown since', async () => {
    let opened: typeof getLaunchUrl | undefined;
    // The copy imported above was evaluated before `beforeEach` installed the fake window, so only
    // a fresh one can read this page's address.
    jest.isolateModules(() => {
      opened = (require('@/platform/linking/index.web') as { getLaunchUrl: typeof getLaunchUrl })
        .getLaunchUrl;
    });
    fakeWindow.location.href = 'http://localhost:8081/explore';
    await expect(opened!()).resolves.toBe('http://localhost:8081/poetry/first');
  });

  it('has no launch URL when a notification tap started the page, as a phone a tap starts has none', async () => {
    const holder = globalThis as unknown as Record<string, unknown>;
    // Set before the modules load, since the linking adapter decides on its launch URL while it is
    // being evaluated.
    holder.__pemloLaunchNotification = { link: 'https://pemlo.com/poetry/first' };
    const loaded: { linking?: typeof getLaunchUrl; taps?: unknown[] } = {};
    try {
      jest.isolateModules(() => {
        // The notification adapter loaded first takes the tap; the page still counts as started by it.
        const notifications = require('@/platform/notifications/index.web') as {
          addNotificationTapListener: (listener: (data: unknown) => void) => unknown;
        };
        loaded.taps = [];
        notifications.addNotificationTapListener((data) => loaded.taps!.push(data));
        loaded.linking = (
          require('@/platform/linking/index.web') as { getLaunchUrl: typeof getLaunchUrl }
        ).getLaunchUrl;
      });
    } finally {
      // Removed even when loading throws, or modules loaded by a later test would find the tap
      // still there.
      delete holder.__pemloLaunchNotification;
    }
    await expect(loaded.linking!()).resolves.toBeNull();
    expect(loaded.taps).toEqual([{ link: 'https://pemlo.com/poetry/first' }]);
  });

  it('hears URLs handed over by browser tests until removed, and takes Back for no link', () => {
    const heard: string[] = [];
    const subscription = addUrlListener((url) => heard.push(url));
    window.dispatchEvent(
      new CustomEvent(OPEN_URL_EVENT, { detail: 'http://localhost:8081/settings' }),
    );
    // What a Back does to the page: the address changes and `popstate` fires. The adapter listens
    // for its own event alone, so none of this reaches `heard`.
    fakeWindow.location.href = 'http://localhost:8081/explore';
    window.dispatchEvent(new Event('popstate'));
    window.dispatchEvent(new Event('hashchange'));
    subscription.remove();
    window.dispatchEvent(new CustomEvent(OPEN_URL_EVENT, { detail: 'http://localhost:8081/x' }));
    expect(heard).toEqual(['http://localhost:8081/settings']);
  });

  it.each([
    ['https://example.com/a', 'tab'],
    ['mailto:team@pemlo.com', 'handler'],
    ['tel:+15550100', 'handler'],
  ])('opens %s in a %s', async (url, where) => {
    // `openURL` takes an empty result from `window.open` for a blocked tab and throws, and it
    // clears `opener` on the result, so the stub has to return an object.
    fakeWindow.open.mockReturnValue({ opener: {} });
    await openURL(url);
    if (where === 'tab') expect(fakeWindow.open).toHaveBeenCalledWith(url, '_blank');
    else expect(fakeWindow.location.assign).toHaveBeenCalledWith(url);
  });

  // Both strings parse as URLs, so the refusal comes from their scheme being in neither list, not
  // from a parsing error.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
    'refuses to open %s',
    async (url) => {
      await expect(openURL(url)).rejects.toThrow('not opened');
      expect(fakeWindow.open).not.toHaveBeenCalled();
      expect(fakeWindow.location.assign).not.toHaveBeenCalled();
    },
  );

  it('builds return addresses on the page’s own origin', () => {
    // A path with or without a leading slash ends up with exactly one, and the web form ignores
    // `isTripleSlashed`.
    expect(createURL('web-session/sign-in', { isTripleSlashed: true })).toBe(
      'http://localhost:8081/web-session/sign-in',
    );
    expect(createURL('/a', { queryParams: { next: 'b c' } })).toBe(
      'http://localhost:8081/a?next=b+c',
    );
  });
});
