/*
 * Runs `usePushPrompt` on its own, with the alert and the push service mocked, and checks what
 * each answer leads to. The cases separate the two ways turning notifications on can fail: a
 * failed system ask keeps the prompt open with an alert, while a failed save is logged after the
 * prompt has been let go. They also cover the guard against a double press and the answer that
 * skips the system ask.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { requestNotificationPermission, usePushNotifications } from '@/services/push';

import { usePushPrompt } from './usePushPrompt';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/push', () => ({
  requestNotificationPermission: jest.fn(),
  usePushNotifications: jest.fn(),
}));

const push = {
  enablePushNotifications: jest.fn(),
  onOnboardingComplete: jest.fn(async () => undefined),
  updatingUserSetting: false,
};

// `mockReset` also drops the promises a case has set up, such as the one that never settles.
// `onOnboardingComplete` is only cleared, because it keeps its resolving implementation for all
// the cases.
beforeEach(() => {
  jest.mocked(usePushNotifications).mockReturnValue(push as never);
  push.enablePushNotifications.mockReset();
  push.onOnboardingComplete.mockClear();
  jest.mocked(requestNotificationPermission).mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('the push prompt', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'granted %s: turns the setting on %i times without waiting, and completes',
    async (granted, enabled) => {
      // The setting's save never answers here: the prompt must not wait for it.
      push.enablePushNotifications.mockReturnValue(new Promise(() => undefined));
      jest.mocked(requestNotificationPermission).mockResolvedValue({ granted } as never);
      const { result } = renderHook(() => usePushPrompt());
      // If the hook awaited the save, this would never resolve and the granted case would time
      // out.
      await act(() => result.current.enable());
      expect(push.enablePushNotifications).toHaveBeenCalledTimes(enabled);
      // Refusing the permission is an answer too, so both rows complete the prompt once.
      expect(push.onOnboardingComplete).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('a failed ask shows the alert and the prompt stays; a failed save is only logged', async () => {
    jest.mocked(requestNotificationPermission).mockRejectedValueOnce(new Error('no service'));
    const { result } = renderHook(() => usePushPrompt());
    await act(() => result.current.enable());
    expect(showAlert).toHaveBeenCalledWith(
      'There was an error saving your selection',
      'Please try again later.',
      [{ text: 'OK' }],
    );
    // Completing would end the prompt, and the reader couldn't try again.
    expect(push.onOnboardingComplete).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error saving notification settings: no service');

    jest.mocked(requestNotificationPermission).mockResolvedValue({ granted: true } as never);
    push.enablePushNotifications.mockRejectedValueOnce(new Error('offline'));
    // The same hook instance is used again, which also shows that the failed ask released the
    // single-flight guard.
    await act(() => result.current.enable());
    expect(push.onOnboardingComplete).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Failed to turn on push notifications: offline');
  });

  it('asks the system once for two presses in the same moment', async () => {
    // The promise runs its callback as soon as it is built, so `answer` is set before it is
    // called, which is what the `!` tells the compiler.
    let answer!: (value: { granted: boolean }) => void;
    jest
      .mocked(requestNotificationPermission)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = renderHook(() => usePushPrompt());
    let first: Promise<unknown> | undefined;
    act(() => {
      // Both calls start inside one `act`, before the permission answer arrives, so the second
      // meets an ask still in flight.
      first = result.current.enable();
      void result.current.enable();
    });
    await act(async () => {
      answer({ granted: false });
      await first;
    });
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(push.onOnboardingComplete).toHaveBeenCalledTimes(1);
  });

  it('"Maybe Another Time" only completes', async () => {
    const { result } = renderHook(() => usePushPrompt());
    await act(() => result.current.later());
    expect(push.onOnboardingComplete).toHaveBeenCalledTimes(1);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });
});
