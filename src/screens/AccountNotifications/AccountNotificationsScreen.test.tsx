/*
 * Mounts the screen in the push context with a hand-made value, mocking the permission request and
 * the service's functions. One test counts the refresh calls on opening and after a new context
 * value. The other presses the banner's button and answers the request with a refusal or a grant,
 * then looks at which service functions were called.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestNotificationPermission } from '@/platform/notifications';
import { PushNotificationsContext, type PushNotificationsValue } from '@/services/push';

import { AccountNotificationsScreen } from './AccountNotificationsScreen';
import { settle } from '../../../jest/wait';

// The rest of the module stays real. The screen imports this function from '@/services/push', so
// the mock sits one level below that import.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  requestNotificationPermission: jest.fn(),
}));

/** A reader whose setting is on while this device may not yet show notifications. */
const pushValue = (): PushNotificationsValue => ({
  devicePermission: { status: 'undetermined', granted: false, canAskAgain: true },
  enablePushNotifications: jest.fn(async () => undefined),
  disablePushNotifications: jest.fn(async () => undefined),
  onOnboardingComplete: jest.fn(async () => undefined),
  refreshPushNotificationsPermissions: jest.fn(async () => undefined),
  shouldShowOnboarding: false,
  updatingUserSetting: false,
  userSettingsQuery: {
    data: { user: { id: 'u-1', enablePushNotifications: true } },
    loading: false,
    networkStatus: NetworkStatus.ready,
    refetch: jest.fn(async () => undefined),
  },
});

/**
 * Takes the value as an argument so that a rerender can swap it while the screen stays mounted.
 */
const tree = (value: PushNotificationsValue) => (
  <SafeAreaProvider>
    <PushNotificationsContext.Provider value={value}>
      <AccountNotificationsScreen />
    </PushNotificationsContext.Provider>
  </SafeAreaProvider>
);

// One mock serves all the tests, so calls and queued answers must not carry over from one case to
// the next.
beforeEach(() => jest.mocked(requestNotificationPermission).mockReset());

describe('AccountNotificationsScreen', () => {
  it('re-reads the permission and the setting once when it opens, not at each new value', () => {
    const value = pushValue();
    const view = render(tree(value));
    expect(value.refreshPushNotificationsPermissions).toHaveBeenCalledTimes(1);
    // A second pushValue() brings its own mock functions, so an effect that ran again with the new
    // value would show up as a call on next.
    const next = { ...pushValue(), updatingUserSetting: true };
    view.rerender(tree(next));
    expect(value.refreshPushNotificationsPermissions).toHaveBeenCalledTimes(1);
    expect(next.refreshPushNotificationsPermissions).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal stores nothing', false, 0],
    ['a grant turns the setting on', true, 1],
  ])('"Allow on this device": %s', async (_, granted, enabled) => {
    // With granted false this gives 'denied' and canAskAgain true; the screen's handler looks at
    // granted alone.
    jest.mocked(requestNotificationPermission).mockResolvedValueOnce({
      status: granted ? 'granted' : 'denied',
      granted,
      canAskAgain: !granted,
    });
    const value = pushValue();
    render(tree(value));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Allow on this device' })),
    );
    // The answer has come back and been acted on.
    await settle();
    // Shows that the press got as far as the request; without this, zero calls to enable would
    // prove nothing in the refusal case.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(value.enablePushNotifications).toHaveBeenCalledTimes(enabled);
    expect(value.disablePushNotifications).not.toHaveBeenCalled();
  });
});
