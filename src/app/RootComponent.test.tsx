/*
 * Draws the real gate over a mutable `mockState` that the mocked session, tracking, push and
 * developer hooks read at each draw, with the screens and navigators it chooses between replaced
 * by text labels. A test changes that state, draws or redraws, then checks which label came out,
 * or whether the splash and the held requests were let go. The splash and held-request groups use
 * fake timers, since both happen in turns after the draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { FIRST_SCREEN_WAIT_MS, FirstScreenContext } from './firstScreen';
import { RootComponent } from './RootComponent';

type Session = { isAuthenticated: boolean; isGuest: boolean; isInitializingAuthStatus: boolean };

/**
 * The mock factories run while the imports load, before this object exists, so they may read it
 * only inside the functions they return. Jest also lets a factory refer to an outer variable only
 * when its name starts with `mock`.
 */
const mockState = {
  session: { isAuthenticated: false, isGuest: false, isInitializingAuthStatus: false } as Session,
  shouldAskPermission: false,
  shouldShowOnboarding: false,
  devPage: false,
  identified: [] as boolean[],
};

jest.mock('@/services/session', () => ({ useAuthentication: () => mockState.session }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('@/services/tracking', () => ({
  useTrackingPermission: () => ({ shouldAskPermission: mockState.shouldAskPermission }),
  useUserIdentifiableTracking: ({ isAuthenticated }: { isAuthenticated: boolean }) => {
    mockState.identified.push(isAuthenticated);
  },
}));
jest.mock('@/services/push', () => ({
  usePushNotifications: () => ({ shouldShowOnboarding: mockState.shouldShowOnboarding }),
}));
jest.mock('@/devtools', () => {
  const { Text: T } = require('react-native');
  return {
    useDevMode: () =>
      mockState.devPage ? [jest.fn(), () => <T>developer tools</T>] : [undefined, undefined],
    DevToolTrigger: () => null,
  };
});
jest.mock('@/navigation/OnboardingNavigator', () => ({
  OnboardingNavigator: () =>
    require('react').createElement(require('react-native').Text, null, 'onboarding'),
}));
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => require('react').createElement(require('react-native').Text, null, 'tabs'),
}));
jest.mock('@/screens/TrackingPermission', () => ({
  TrackingPermissionScreen: () =>
    require('react').createElement(require('react-native').Text, null, 'tracking prompt'),
}));
jest.mock('@/screens/PushNotificationOnboarding', () => ({
  PushNotificationOnboardingScreen: () =>
    require('react').createElement(require('react-native').Text, null, 'push prompt'),
}));
jest.mock('@/navigation/UniversalLinkManager', () => ({ UniversalLinkManager: () => null }));
jest.mock('@/navigation/browserHistory', () => ({
  BrowserHistory: () => null,
  SiteBrowserHistory: () => null,
}));
jest.mock('@/services/activities', () => ({
  ActivitiesProvider: ({ children }: { children: React.ReactNode }) => children,
}));

const signedIn = { isAuthenticated: true, isGuest: false, isInitializingAuthStatus: false };
const guest = { isAuthenticated: false, isGuest: true, isInitializingAuthStatus: false };
const neither = { isAuthenticated: false, isGuest: false, isInitializingAuthStatus: false };
/**
 * Still authenticated, so an empty screen can come only from the running check, not from a missing
 * session.
 */
const checking = { ...signedIn, isInitializingAuthStatus: true };

describe('the gate', () => {
  // Columns after the title: session, tracking prompt due, push prompt due, developer page,
  // expected label (null for nothing drawn). Rows leave lower-ranked conditions on to prove the
  // order: with both prompts due, a signed-in reader must get the tracking one.
  it.each([
    ['developer mode wins over everything', checking, true, true, true, 'developer tools'],
    ['nothing while the first check runs', checking, true, true, false, null],
    ['onboarding for a reader who is neither', neither, true, true, false, 'onboarding'],
    ['the tracking prompt for a guest', guest, true, true, false, 'tracking prompt'],
    ['never the push prompt for a guest', guest, false, true, false, 'tabs'],
    ['the tracking prompt before the push prompt', signedIn, true, true, false, 'tracking prompt'],
    ['the push prompt for a signed-in reader', signedIn, false, true, false, 'push prompt'],
    ['the tabs once both are answered', signedIn, false, false, false, 'tabs'],
  ])('%s', (_t, session, askTracking, showPush, devPage, expected) => {
    // The state outlives a test, so each row sets it whole; the fresh `identified` keeps `at(-1)`
    // from reading an earlier row's draw.
    Object.assign(mockState, {
      session,
      shouldAskPermission: askTracking,
      shouldShowOnboarding: showPush,
      devPage,
      identified: [],
    });
    const view = render(<RootComponent />);
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
    // The analytics identity runs on every draw, whatever is shown.
    expect(mockState.identified.at(-1)).toBe(session.isAuthenticated);
  });
});

describe('the splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden once, on the turn after the first check ends, and not before', () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    Object.assign(mockState, { session: checking, shouldAskPermission: false, devPage: false });
    const view = render(<RootComponent />);
    act(() => jest.runOnlyPendingTimers());
    expect(hide).not.toHaveBeenCalled();

    mockState.session = signedIn;
    view.rerender(<RootComponent />);
    // Not during the draw that first shows the gate's choice: on the next turn.
    expect(hide).not.toHaveBeenCalled();
    // Fires the zero-delay turn that hides the splash, and the longer preload timer pending beside
    // it.
    act(() => jest.runOnlyPendingTimers());
    expect(hide).toHaveBeenCalledTimes(1);

    // The check stays finished while the reader changes, so the splash must not be hidden a second
    // time.
    mockState.session = { ...signedIn, isAuthenticated: false, isGuest: true };
    view.rerender(<RootComponent />);
    act(() => jest.runOnlyPendingTimers());
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the requests held until the first screen is up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function gate(needs: Promise<unknown>) {
    const release = jest.fn();
    Object.assign(mockState, { session: checking, shouldAskPermission: false, devPage: false });
    // Built anew for each draw: given the very same element, React would skip the gate, and the
    // mocked session has no subscription to redraw it.
    const tree = () => (
      <FirstScreenContext.Provider value={{ needs, release }}>
        <RootComponent />
      </FirstScreenContext.Provider>
    );
    const view = render(tree());
    return { release, choose: () => ((mockState.session = signedIn), view.rerender(tree())) };
  }

  it('go once the gate has chosen, the first page has come and a frame has been drawn', async () => {
    let arrive: () => void = () => undefined;
    const { release, choose } = gate(new Promise<void>((resolve) => (arrive = resolve)));
    // Time spent checking doesn't count towards the bounded wait, which starts only after the
    // splash is hidden.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    choose();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(release).not.toHaveBeenCalled();
    arrive();
    // 100 ms is less than the 250 ms fallback, so this release has to come through the animation
    // frame.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('go after a frame drawn without the splash, not after one that still showed it', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    const frames: FrameRequestCallback[] = [];
    const raf = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    // `splice(0)` empties the queue first, so a frame requested by a callback waits for the next
    // `drawFrame`.
    const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    try {
      const { release, choose } = gate(Promise.resolve());
      choose();
      await act(() => Promise.resolve());
      // The page draws a frame before the turn that takes the splash away: the splash is in it.
      drawFrame();
      // Runs the turn that hides the splash and then requests a new frame; with the clock still,
      // the 250 ms fallback cannot release anything.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(hide).toHaveBeenCalledTimes(1);
      expect(release).not.toHaveBeenCalled();
      drawFrame();
      // The frame callback defers the release by one more zero-delay timer, which this fires.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(release).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on frames nobody draws.
      raf.mockRestore();
    }
  });

  it('go after a bounded wait when the first page never comes', async () => {
    const { release, choose } = gate(new Promise(() => undefined));
    choose();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 100));
    expect(release).not.toHaveBeenCalled();
    // Reaches 3400 ms in all: the wait ends at 3000, leaving room for the frame or even its 250 ms
    // fallback.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(release).toHaveBeenCalledTimes(1);
  });
});
