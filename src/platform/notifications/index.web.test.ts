import { installFakeWindow } from '@/platform/__fixtures__/fakeWindow';
import { showAlert, type AlertButton } from '@/platform/alert';
import {
  addNotificationTapListener,
  getNotificationPermission,
  LAUNCH_NOTIFICATION_GLOBAL,
  NOTIFICATION_TAP_EVENT,
  requestNotificationPermission,
  resetNotificationTapsForTests,
} from '@/platform/notifications/index.web';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let fakeWindow: ReturnType<typeof installFakeWindow>;
const stored = new Map<string, string>();
const holder = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  fakeWindow = installFakeWindow();
  stored.clear();
  holder.localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
  };
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  delete holder.localStorage;
  delete holder[LAUNCH_NOTIFICATION_GLOBAL];
  fakeWindow.restore();
});

/**
 * The buttons are the third argument of the latest showAlert call. The dialog must already have
 * been asked for, or there is no list to search and this throws.
 */
const answerDialog = (text: string) => {
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
};

describe('the notification permission in the web build', () => {
  it.each([
    ['Allow', { status: 'granted', granted: true, canAskAgain: false }],
    ['Don’t Allow', { status: 'denied', granted: false, canAskAgain: false }],
  ])('starts undetermined, asks once in a dialog, and keeps “%s”', async (button, answered) => {
    await expect(getNotificationPermission()).resolves.toEqual({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    });
    // The request is not awaited yet: it settles only after the button below is pressed.
    const request = requestNotificationPermission();
    answerDialog(button);
    await expect(request).resolves.toEqual(answered);

    // The kept answer serves this second request, so the dialog count stays at one.
    await expect(requestNotificationPermission()).resolves.toEqual(answered);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await expect(getNotificationPermission()).resolves.toEqual(answered);
  });
});

describe('notification taps in the web build', () => {
  const deliver = (detail: unknown) =>
    window.dispatchEvent(new CustomEvent(NOTIFICATION_TAP_EVENT, { detail }));

  it('hands the launch notification and earlier taps to the first listener, once', () => {
    holder[LAUNCH_NOTIFICATION_GLOBAL] = { link: 'https://pemlo.com/launch' };
    // The module already installed itself when it was imported, before the launch value was set.
    // The reset makes it install again, which reads that value and listens on the current fake
    // window.
    resetNotificationTapsForTests();
    deliver({ link: 'https://pemlo.com/early' });
    // A payload must be an object, so this string is dropped instead of waiting with the others.
    deliver('not a payload');

    const first: unknown[] = [];
    // Registering drains the waiting taps before it returns: launch first, since installing queues
    // it before the event listener exists, then early. The later tap goes straight to the
    // listener.
    const subscription = addNotificationTapListener((data) => first.push(data));
    deliver({ link: 'https://pemlo.com/later' });
    expect(first).toEqual([
      { link: 'https://pemlo.com/launch' },
      { link: 'https://pemlo.com/early' },
      { link: 'https://pemlo.com/later' },
    ]);
    expect(holder[LAUNCH_NOTIFICATION_GLOBAL]).toBeUndefined();

    subscription.remove();
    const second: unknown[] = [];
    // The first listener emptied the queue, so a new one starts with nothing.
    addNotificationTapListener((data) => second.push(data));
    expect(second).toEqual([]);
  });
});
