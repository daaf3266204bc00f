/*
 * Runs the web form of the browser adapter against a fake window and a fake clock, with popups and
 * tabs as plain objects whose state each test sets or reads. The sign-in session learns about its
 * popup only by polling, so a test changes the popup first and then moves the clock for a poll to
 * notice.
 */
import { fakePopup, installFakeWindow } from '@/platform/__fixtures__/fakeWindow';
import { openAuthSession, openBrowser } from '@/platform/browser/index.web';

const SIGN_IN = 'http://127.0.0.1:4000/app-support/sign-in?callbackPath=x';
const RETURN_URL = 'http://localhost:8081/web-session/sign-in';

let fakeWindow: ReturnType<typeof installFakeWindow>;
beforeEach(() => {
  jest.useFakeTimers();
  fakeWindow = installFakeWindow();
});
afterEach(() => {
  fakeWindow.restore();
  jest.useRealTimers();
});

describe('openAuthSession in the web build', () => {
  it('hands back the address the popup returns to on this origin, and closes it', async () => {
    const popup = fakePopup();
    fakeWindow.open.mockReturnValue(popup);
    const session = openAuthSession(SIGN_IN, RETURN_URL);
    expect(fakeWindow.open).toHaveBeenCalledWith(SIGN_IN, expect.any(String), expect.any(String));

    // A blank start, the platform's pages (unreadable) and a look-alike path are not the return.
    jest.advanceTimersByTime(1000);
    popup.readable = null;
    jest.advanceTimersByTime(1000);
    // This address starts with the return address but goes on with "-"; only an end, "?", "#" or
    // "/" after it counts as reached.
    popup.readable = `${RETURN_URL}-elsewhere`;
    jest.advanceTimersByTime(1000);
    expect(popup.close).not.toHaveBeenCalled();

    popup.readable = `${RETURN_URL}?token=t0k3n`;
    jest.advanceTimersByTime(1000);
    await expect(session).resolves.toEqual({ type: 'success', url: `${RETURN_URL}?token=t0k3n` });
    expect(popup.close).toHaveBeenCalled();
  });

  it('dismisses when the reader closes the popup', async () => {
    const popup = fakePopup();
    fakeWindow.open.mockReturnValue(popup);
    const session = openAuthSession(SIGN_IN, RETURN_URL);
    popup.readable = null;
    popup.closed = true;
    // One second covers four polls of 250 ms. The closed flag is checked before the address, so
    // the unreadable address does not hide the closing.
    jest.advanceTimersByTime(1000);
    await expect(session).resolves.toEqual({ type: 'dismiss' });
  });

  it('fails when the browser blocks the popup', async () => {
    fakeWindow.open.mockReturnValue(null);
    await expect(openAuthSession(SIGN_IN, RETURN_URL)).rejects.toThrow('blocked');
  });
});

describe('openBrowser in the web build', () => {
  it('opens a new tab that cannot reach back into the app', async () => {
    const tab = fakePopup();
    fakeWindow.open.mockReturnValue(tab);
    await openBrowser('https://pemlo.com/wallet');
    expect(fakeWindow.open).toHaveBeenCalledWith('https://pemlo.com/wallet', '_blank');
    // The opener is cleared on the returned tab; passing "noopener" instead would make window.open
    // return null, which the adapter takes for a blocked tab.
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the tab', async () => {
    fakeWindow.open.mockReturnValue(null);
    await expect(openBrowser('https://pemlo.com/wallet')).rejects.toThrow();
  });
});
