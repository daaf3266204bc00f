/*
 * Runs openInBrowser against a mocked browser module, first as Android and then as iOS, and checks
 * a table of rewrites by forceWebUrlScheme. Each platform block swaps Platform.OS through hooks,
 * since openInBrowser reads it on each call. The two blocks differ mainly in where a failure to
 * open ends up: logged and swallowed on Android, passed to the caller on iOS.
 */
import { Platform } from 'react-native';

import { forceWebUrlScheme } from '@/navigation/forceWebUrlScheme';
import { openInBrowser } from '@/navigation/openInBrowser';
import { getCustomTabsBrowsers, openBrowser } from '@/platform/browser';

jest.mock('@/services/env', () => ({ env: { APP_ENV: 'production' } }));
jest.mock('@/platform/browser', () => ({
  openBrowser: jest.fn(async () => undefined),
  getCustomTabsBrowsers: jest.fn(),
}));

const URL_WITH_QUERY = 'https://pemlo.com/wallet?token=abc123';

/**
 * The original is read while the describe body runs, before its hooks replace the getter, so
 * afterEach puts the real value back. Both definitions stay configurable, or the next redefinition
 * would throw.
 */
function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

// mockReset drops a rejection set by an earlier test along with the recorded calls, which the
// not.toHaveBeenCalled check below depends on.
beforeEach(() => {
  jest.mocked(openBrowser).mockReset().mockResolvedValue(undefined);
  jest.mocked(getCustomTabsBrowsers).mockReset();
});

describe('openInBrowser on Android', () => {
  onPlatform('android');

  it.each([
    ['org.mozilla.firefox', 'org.mozilla.firefox'],
    [undefined, 'com.android.chrome'],
  ])('opens the page in the default custom-tab browser %s', async (defaultBrowser, used) => {
    jest
      .mocked(getCustomTabsBrowsers)
      .mockResolvedValue({ defaultBrowserPackage: defaultBrowser, browserPackages: [] });
    await openInBrowser(URL_WITH_QUERY);
    expect(openBrowser).toHaveBeenCalledWith(URL_WITH_QUERY, { browserPackage: used });
  });

  it('logs a page that fails to open, without its query, and completes', async () => {
    jest.mocked(getCustomTabsBrowsers).mockResolvedValue({ browserPackages: [] });
    jest.mocked(openBrowser).mockRejectedValue(new Error('no activity'));
    await expect(openInBrowser(URL_WITH_QUERY)).resolves.toBeUndefined();
    // The logged address is cut at the "?", so token=abc123 stays out of the console.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to open link in browser: https://pemlo.com/wallet',
    );
  });

  // The browsers are listed before the try block begins, so this rejection escapes and openBrowser
  // is not reached.
  it('passes on a failure to list the browsers', async () => {
    jest.mocked(getCustomTabsBrowsers).mockRejectedValue(new Error('no package manager'));
    await expect(openInBrowser(URL_WITH_QUERY)).rejects.toThrow('no package manager');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('openInBrowser on iOS', () => {
  onPlatform('ios');

  it('opens the page and passes on a failure', async () => {
    // The reset list mock returns undefined, so destructuring its result would throw if iOS took
    // the Android path.
    await openInBrowser(URL_WITH_QUERY);
    expect(openBrowser).toHaveBeenCalledWith(URL_WITH_QUERY);
    jest.mocked(openBrowser).mockRejectedValue(new Error('refused'));
    await expect(openInBrowser(URL_WITH_QUERY)).rejects.toThrow('refused');
  });
});

describe('forceWebUrlScheme', () => {
  it.each([
    ['pemlo://pemlo.com/wallet', 'https://pemlo.com/wallet'],
    ['pemlolocal://pemlo.com/a?b=1', 'https://pemlo.com/a?b=1'],
    ['pemlopreview://pemlo.com/', 'https://pemlo.com/'],
    ['https://pemlo.com/a', 'https://pemlo.com/a'],
    ['https://pemlo.com/?next=pemlo://x', 'https://pemlo.com/?next=pemlo://x'],
    ['mypemlo://pemlo.com/a', 'mypemlo://pemlo.com/a'],
  ])('%s becomes %s', (url, expected) => {
    expect(forceWebUrlScheme(url)).toBe(expected);
  });
});
