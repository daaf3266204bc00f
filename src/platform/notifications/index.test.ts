/*
 * Checks that the phone adapter hands over a tap once although the system can report it by two
 * routes: the last response, read through a promise, and the live listener. The mock offers both,
 * and keeps its live listeners in a set the test can call directly. The adapter remembers
 * delivered taps at module level, so they outlast a removed listener.
 */
import * as Notifications from 'expo-notifications';

import { addNotificationTapListener, type NotificationData } from '@/platform/notifications';

import { settle } from '../../../jest/harness';

jest.mock('expo-notifications', () => {
  const listeners = new Set<(response: unknown) => void>();
  return {
    __listeners: listeners,
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
});

const mocked = Notifications as unknown as {
  __listeners: Set<(response: unknown) => void>;
  getLastNotificationResponseAsync: jest.Mock;
};

/**
 * The adapter tells taps apart by identifier and date; the date is fixed here, so n-1 gives the
 * key "n-1:1700000000" and only the identifier makes a tap new.
 */
const response = (identifier: string, link: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 1_700_000_000, request: { identifier, content: { data: { link } } } },
});

describe('notification taps on the phones', () => {
  it('hands the tap that launched the app over once, however often it is reported', async () => {
    const launch = response('n-1', 'https://pemlo.com/a');
    mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const heard: NotificationData[] = [];
    const first = addNotificationTapListener((data) => heard.push(data));
    // The launch tap arrives through a promise, so it is heard only after this wait.
    await settle();
    mocked.__listeners.forEach((listener) => listener(launch));
    mocked.__listeners.forEach((listener) => listener(response('n-2', 'https://pemlo.com/b')));
    first.remove();

    // A listener added later in the run is not handed the launch tap again.
    const later: NotificationData[] = [];
    // The mock still resolves to the launch tap, so this listener is offered it too; the
    // remembered key keeps it out.
    addNotificationTapListener((data) => later.push(data));
    await settle();
    expect(heard).toEqual([{ link: 'https://pemlo.com/a' }, { link: 'https://pemlo.com/b' }]);
    expect(later).toEqual([]);
  });
});
