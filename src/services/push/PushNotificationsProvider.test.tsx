/*
 * Drives the real push provider against an Apollo client whose link answers in place of a server,
 * with the device's permission faked by a mutable object. The usual path is to render with a
 * chosen setting and permission, act through the published value or change the permission, then
 * compare the operations the link recorded, the value read back and the last foreground
 * presentation. The order of the recorded operations matters, since it shows when the token was
 * registered or withdrawn. The stored prompt flag and the spies are shared, so they are cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getNotificationPermission,
  setForegroundPresentation,
  type NotificationPermission,
} from '@/platform/notifications';
import { AccountNotificationsScreen } from '@/screens/AccountNotifications';
import type { AuthenticationValue } from '@/services/session/AuthContext';

import { createPushServer, type PushServerOptions } from './__fixtures__/pushServer';
import {
  getInitialPushNotificationState,
  NOTIFICATION_ONBOARDING_KEY,
  PushNotificationsProvider,
  usePushNotifications,
  type PushNotificationsValue,
} from './index';
import { renderWithProviders, settle, waitUntil } from '../../../jest/harness';

/**
 * Read on each call of the mocked functions, so a test can change the permission after the
 * provider has mounted. The mock prefix is what lets the hoisted jest.mock factory refer to a
 * variable outside it.
 */
const mockDevice = { permission: undefined as NotificationPermission | undefined };
jest.mock('@/platform/notifications', () => ({
  getNotificationPermission: jest.fn(async () => {
    if (!mockDevice.permission) throw new Error('permission unavailable');
    return mockDevice.permission;
  }),
  // In the push service's own format, so the console guard fails any test that logs it.
  getDevicePushToken: jest.fn(async () => 'ExponentPushToken[jest-device]'),
  // The system's answer when asked: the permission the device then has.
  requestNotificationPermission: jest.fn(async () => mockDevice.permission),
  setForegroundPresentation: jest.fn(),
  addNotificationTapListener: () => ({ remove: () => undefined }),
  createDefaultNotificationChannel: jest.fn(async () => undefined),
}));

jest.mock('@/platform/appInfo', () => ({ appInfo: { isPhysicalDevice: true } }));

const GRANTED: NotificationPermission = { status: 'granted', granted: true, canAskAgain: false };
const DENIED: NotificationPermission = { status: 'denied', granted: false, canAskAgain: false };
const USER = 'u-1';

const flags = { isInitializingAuthStatus: false, isSigningIn: false };
const signedIn: AuthenticationValue = {
  ...flags,
  id: USER,
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
};
/**
 * Not authenticated, so the provider skips the setting query and the setting stays unknown.
 */
const guest = {
  ...flags,
  isAuthenticated: false,
  isGuest: true,
} as AuthenticationValue;

type Setup = {
  session?: AuthenticationValue;
  permission?: NotificationPermission;
  hasSeen?: boolean;
  /** Drawn inside the provider beside the probe. */
  children?: ReactNode;
} & Partial<PushServerOptions>;

/**
 * Mounts the provider with a signed-in reader who has granted the permission and seen the prompt,
 * unless told otherwise. Returns the server's handles plus value(), which gives what the probe saw
 * in its latest render; call it again after each act, as an object kept from before holds the old
 * state and callbacks.
 */
async function renderPush({
  session = signedIn,
  permission = GRANTED,
  hasSeen = true,
  setting = null,
  children,
  ...serverOptions
}: Setup = {}) {
  // The same permission goes into the mock and into initialState, so a re-read changes nothing
  // until a test alters mockDevice.
  mockDevice.permission = permission;
  const server = createPushServer(USER, { setting, ...serverOptions });
  const current: { value?: PushNotificationsValue } = {};
  function Probe() {
    current.value = usePushNotifications();
    return null;
  }
  renderWithProviders(
    <PushNotificationsProvider
      initialState={{ devicePermission: permission, hasSeenNotificationOnboarding: hasSeen }}
    >
      <Probe />
      {children}
    </PushNotificationsProvider>,
    { client: server.client, session },
  );
  await settle();
  const value = () => {
    if (!current.value) throw new Error('no push value');
    return current.value;
  };
  return { ...server, value };
}

const lastPresentation = () => jest.mocked(setForegroundPresentation).mock.lastCall?.[0];

beforeEach(async () => {
  // The stored prompt flag is what several tests read: each starts with none.
  await AsyncStorage.clear();
  jest.mocked(setForegroundPresentation).mockClear();
  jest.mocked(getNotificationPermission).mockClear();
  // The foreground test takes the handler from the last call, which has to come from its own
  // render.
  jest.mocked(AppState.addEventListener).mockClear();
  // The console's spies live for the whole file: each test reads what it wrote itself.
  jest.mocked(console.error).mockClear();
  jest.mocked(console.warn).mockClear();
});

describe('the push state read at start', () => {
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['nothing', null, false],
  ])('with %s stored, the prompt counts as seen: %s', async (_label, stored, seen) => {
    if (stored === null) await AsyncStorage.removeItem(NOTIFICATION_ONBOARDING_KEY);
    else await AsyncStorage.setItem(NOTIFICATION_ONBOARDING_KEY, stored);
    mockDevice.permission = DENIED;
    await expect(getInitialPushNotificationState()).resolves.toEqual({
      devicePermission: DENIED,
      hasSeenNotificationOnboarding: seen,
    });
  });

  it('counts a failed read of the flag as seen, and fails when the permission cannot be read', async () => {
    // Only this one read fails; the second call below reads the store normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    mockDevice.permission = GRANTED;
    await expect(getInitialPushNotificationState()).resolves.toMatchObject({
      hasSeenNotificationOnboarding: true,
    });

    mockDevice.permission = undefined;
    await expect(getInitialPushNotificationState()).rejects.toThrow('permission unavailable');
  });
});

describe('PushNotificationsProvider', () => {
  // Only true with a granted permission registers. A null setting, never answered, fails the
  // provider's comparison with true and is handled like false.
  it.each([
    [true, GRANTED, 'RegisterExpoToken', true],
    [true, DENIED, 'RemoveExpoToken', false],
    [false, GRANTED, 'RemoveExpoToken', false],
    [null, GRANTED, 'RemoveExpoToken', false],
  ])(
    'with the setting %s and the permission %o, sends one %s at start and shows alerts: %s',
    async (setting, permission, operation, showAlert) => {
      const server = await renderPush({ setting, permission });
      // The whole list is compared: were the token effect not held back until the setting is
      // known, a withdrawal would precede the registration in the first row.
      expect(server.tokenOperations()).toEqual([operation]);
      expect(lastPresentation()).toEqual({ showAlert });
    },
  );

  it('for a guest, asks nothing of the server and shows no alerts', async () => {
    const server = await renderPush({ session: guest, setting: true });
    expect(server.sent).toEqual([]);
    expect(lastPresentation()).toEqual({ showAlert: false });

    await act(() => server.value().enablePushNotifications());
    expect(console.warn).toHaveBeenCalledWith('enablePushNotifications: Missing userId');
    expect(server.sent).toEqual([]);
  });

  it('withdraws the token as soon as the setting is turned off, before the server answers', async () => {
    const server = await renderPush({ setting: true, holdUpdates: true });
    let done: Promise<void> | undefined;
    // The promise is kept, not awaited: with holdUpdates it cannot settle before release(), so
    // awaiting it here would hang.
    act(() => {
      done = server.value().disablePushNotifications();
    });
    await settle();
    expect(server.value().updatingUserSetting).toBe(true);
    // The second operation comes from the optimistic false in the cache, as the held update has
    // not been answered.
    expect(server.tokenOperations()).toEqual(['RegisterExpoToken', 'RemoveExpoToken']);

    await act(async () => {
      server.release();
      await done;
    });
    expect(server.value().updatingUserSetting).toBe(false);
    expect(server.value().userSettingsQuery.data?.user?.enablePushNotifications).toBe(false);
  });

  it('re-reads the permission before turning the setting on, and never asks for it', async () => {
    const server = await renderPush({ setting: false, permission: DENIED });
    // Changed after mounting, so the provider still holds DENIED. If the call did not re-read the
    // permission, turning the setting on would lead to a second RemoveExpoToken, because
    // registration needs both.
    mockDevice.permission = GRANTED;
    await act(() => server.value().enablePushNotifications());
    expect(server.value().devicePermission).toEqual(GRANTED);
    expect(server.tokenOperations()).toEqual(['RemoveExpoToken', 'RegisterExpoToken']);
    expect(lastPresentation()).toEqual({ showAlert: true });
  });

  it('completes a refused change normally, logged once, and puts the former setting back', async () => {
    const server = await renderPush({ setting: false, refuseUpdates: true, holdUpdates: true });
    let done: Promise<unknown> | undefined;
    act(() => {
      done = server
        .value()
        .enablePushNotifications()
        .then(
          () => 'completed',
          () => 'failed',
        );
    });
    await settle();
    expect(server.value().userSettingsQuery.data?.user?.enablePushNotifications).toBe(true);

    let outcome: unknown;
    await act(async () => {
      server.release();
      outcome = await done;
    });
    await settle();
    expect(outcome).toBe('completed');
    // Comparing every recorded call proves that the refusal is reported once and that nothing else
    // is logged as an error.
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['enablePushNotifications: Not allowed'],
    ]);
    expect(server.value().userSettingsQuery.data?.user?.enablePushNotifications).toBe(false);
    // Registered for the optimistic value, withdrawn again once it was undone.
    expect(server.tokenOperations()).toEqual([
      'RemoveExpoToken',
      'RegisterExpoToken',
      'RemoveExpoToken',
    ]);
  });

  it('completes a refused switch-off normally, logged once', async () => {
    const server = await renderPush({ setting: true, refuseUpdates: true });
    let outcome: unknown;
    await act(async () => {
      outcome = await server.value().disablePushNotifications();
    });
    expect(outcome).toBeUndefined();
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['disablePushNotifications: Not allowed'],
    ]);
  });

  it('"Allow on this device" whose change is refused writes the failure once', async () => {
    const server = await renderPush({
      setting: true,
      permission: { status: 'undetermined', granted: false, canAskAgain: true },
      refuseUpdates: true,
      children: (
        <SafeAreaProvider>
          <AccountNotificationsScreen />
        </SafeAreaProvider>
      ),
    });
    // Set after mounting: the provider starts from 'undetermined', while both the mocked request
    // and a later re-read now give GRANTED.
    mockDevice.permission = GRANTED;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Allow on this device' })),
    );
    // The setting is true before, during and after the refused change, so its value alone cannot
    // tell when the change is over; updatingUserSetting going back to false does.
    await waitUntil(
      () =>
        server.value().userSettingsQuery.data?.user?.enablePushNotifications === true &&
        !server.value().updatingUserSetting,
      'the refused change undone',
    );
    // Both levels are gathered and each call's arguments joined, so a second report would be found
    // as a warning or in a later argument too.
    const lines = [console.error, console.warn].flatMap((spy) =>
      jest.mocked(spy).mock.calls.map((args) => args.join(' ')),
    );
    expect(lines.filter((line) => line.includes('Not allowed'))).toEqual([
      'enablePushNotifications: Not allowed',
    ]);
  });

  it('hides the prompt at once, also when the flag cannot be stored', async () => {
    const server = await renderPush({ hasSeen: false });
    expect(server.value().shouldShowOnboarding).toBe(true);
    // The provider hides the prompt before it writes the flag, so this one failed write leaves the
    // prompt hidden and the flag unset.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    await act(() => server.value().onOnboardingComplete());
    expect(server.value().shouldShowOnboarding).toBe(false);
    await expect(AsyncStorage.getItem(NOTIFICATION_ONBOARDING_KEY)).resolves.not.toBe('true');
  });

  it('re-reads the permission and the setting on return to the foreground', async () => {
    const server = await renderPush({ setting: true });
    // The handler the provider registered is taken from the mock and called by hand to play the
    // app's state changes.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.lastCall as unknown as [
      string,
      (state: AppStateStatus) => void,
    ];
    const reads = () => jest.mocked(getNotificationPermission).mock.calls.length;
    const before = reads();

    mockDevice.permission = DENIED;
    // No background or inactive state came before, so this 'active' is not a return and reads
    // nothing.
    await act(async () => onChange('active'));
    expect(reads()).toBe(before);

    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    await settle();
    expect(reads()).toBe(before + 1);
    expect(server.sent.filter((name) => name === 'authenticatedUser')).toHaveLength(2);
    expect(server.value().devicePermission).toEqual(DENIED);
    // The setting is still true; losing the permission alone is enough to withdraw the token.
    expect(server.tokenOperations()).toEqual(['RegisterExpoToken', 'RemoveExpoToken']);
  });
});
