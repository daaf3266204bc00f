/*
 * Checks the web build's share path by putting fake share and clipboard functions on the global
 * navigator and calling the real function. With a share sheet, the address goes there and a
 * dismissal resolves quietly; without one, it goes to the clipboard and a dialog follows.
 * Navigator, address log and dialog mock are shared by the tests, so they are reset after each.
 */
import { showAlert } from '@/platform/alert';
import { sharedAddresses, shareAddress } from '@/platform/share/index.web';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const URL = 'https://pemlo.test/resources/a-story';
const nav = globalThis.navigator as unknown as Record<string, unknown>;

afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  delete nav.clipboard;
  // Emptied in place, because the module pushes to this same array and an imported binding cannot
  // be reassigned.
  sharedAddresses.length = 0;
  jest.mocked(showAlert).mockClear();
});

describe('shareAddress in the web build', () => {
  it('hands the address to the browser share sheet where there is one, and a dismissal is no failure', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    nav.share = jest.fn().mockRejectedValue(abort);
    await expect(shareAddress(URL)).resolves.toBeUndefined();
    expect(nav.share).toHaveBeenCalledWith({ url: URL });
    expect(sharedAddresses).toEqual([{ url: URL, route: 'sheet' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('passes on a failure of the share sheet other than a dismissal', async () => {
    nav.share = jest.fn().mockRejectedValue(new Error('Not allowed'));
    await expect(shareAddress(URL)).rejects.toThrow('Not allowed');
  });

  it.each<[string, (() => Promise<void>) | undefined, string]>([
    ['copies the address and says so', () => Promise.resolve(), 'Link copied'],
    [
      'shows the address to copy when the clipboard refuses',
      () => Promise.reject(new Error('denied')),
      'Copy this link',
    ],
    ['shows the address to copy when there is no clipboard', undefined, 'Copy this link'],
  ])('without a share sheet, %s', async (_, writeText, title) => {
    // For the undefined row no clipboard is set, so the module's own "No clipboard" error leads to
    // the same dialog as a refusal.
    if (writeText) nav.clipboard = { writeText: jest.fn(writeText) };
    await shareAddress(URL);
    if (writeText)
      expect((nav.clipboard as { writeText: jest.Mock }).writeText).toHaveBeenCalledWith(URL);
    expect(showAlert).toHaveBeenCalledWith(title, URL);
    // The route is logged before the copy is tried, so it reads "clipboard" even when writing
    // fails.
    expect(sharedAddresses).toEqual([{ url: URL, route: 'clipboard' }]);
  });
});
