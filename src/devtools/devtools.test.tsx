/*
 * Tests the developer tools from end to end: the hook that opens the developer page, the
 * environment marks, the list of environment values, the save rule, the restart actions and the
 * form that switches environment. The environment is a mutable `mockEnv` behind a proxy, so a test
 * changes a field and draws again to act as another build. Dialogs, restarts and stored overrides
 * are mocks; a test presses a dialog's button by calling the handler passed to the alert.
 * `beforeEach` puts the environment back and clears the mocks, so the tests do not depend on their
 * order.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DevToolTrigger, environmentColor, EnvironmentIndicator, useDevMode } from '@/devtools';
import { AsyncButton } from '@/devtools/DeveloperTools/AsyncButton';
import { environmentRows, MASK } from '@/devtools/DeveloperTools/environmentRows';
import { EnvVarEditForm } from '@/devtools/DeveloperTools/EnvVarEditForm';
import {
  type ClearStep,
  RESTART_ACTIONS,
  type RestartDeps,
  runRestartAction,
} from '@/devtools/DeveloperTools/restartActions';
import { canSave } from '@/devtools/DeveloperTools/saveRules';
import type { AlertButton } from '@/platform/alert/types';
import { restartApp } from '@/platform/restart';
import { setOverrides } from '@/services/env';
import { ThemeProvider } from '@/theme';

import { renderWithProviders, settle } from '../../jest/harness';

/**
 * Holds the values the tests change. The proxy below reads them afresh at each access, so a change
 * counts from the next read without reloading any module.
 */
const mockEnv = { SHOW_DEV_TOOLS: true, APP_ENV: 'local', PLATFORM_HOST: 'http://127.0.0.1:4000' };
jest.mock('@/services/env', () => ({
  ...jest.requireActual('@/services/env'),
  env: new Proxy({}, { get: (_target, key: string) => (mockEnv as Record<string, unknown>)[key] }),
  setOverrides: jest.fn(async () => undefined),
}));
const mockAlert = jest.fn();
// The wrapper function puts off reading `mockAlert` until a dialog is shown. Jest hoists this call
// above the constant, so passing the mock directly could read it before it is set.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Tests have no native manifest to read the app's scheme from.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  createURL: (path: string) => `pemlo:///${path}`,
}));

beforeEach(() => {
  mockEnv.SHOW_DEV_TOOLS = true;
  mockEnv.APP_ENV = 'local';
  mockEnv.PLATFORM_HOST = 'http://127.0.0.1:4000';
  mockAlert.mockClear();
  // `mockReset` also drops an unused one-time rejection and the implementation itself, so the
  // successful result has to be given again. For `restartApp`, clearing the calls is enough.
  jest.mocked(setOverrides).mockReset().mockResolvedValue(undefined);
  jest.mocked(restartApp).mockClear();
});

/**
 * A promise that the test ends by hand. The executor runs at once, so `resolve` is already
 * assigned when the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

describe('useDevMode', () => {
  it('gives nothing in a production build', () => {
    mockEnv.SHOW_DEV_TOOLS = false;
    const { result } = renderHook(() => useDevMode());
    // Both places are undefined, so a caller has neither a way in nor a page to draw.
    expect(result.current).toEqual([undefined, undefined]);
  });

  // The first place of the pair enters or leaves, depending on the state, and the second holds the
  // page while it is open.
  it('enters the developer page and leaves it, keeping the pair between draws', () => {
    const { result, rerender } = renderHook(() => useDevMode());
    const [enter, none] = result.current;
    expect(none).toBeUndefined();
    rerender({});
    expect(result.current[0]).toBe(enter);
    act(() => enter!());
    const [leave, Page] = result.current;
    expect(Page).toBeDefined();
    rerender({});
    // The page must remain the same component between draws. React treats a new component type as
    // a different element, so it would unmount the page and lose its state.
    expect(result.current[1]).toBe(Page);
    act(() => leave!());
    expect(result.current[1]).toBeUndefined();
  });
});

describe('the environment marks', () => {
  // "review" stands for an environment without a colour. "constructor" is a name that plain
  // objects inherit, so a bare lookup in an object would return a function where undefined is
  // expected.
  it.each([
    ['local', '#00C2FF'],
    ['production', '#666666'],
    ['staging', '#FF0000'],
    ['testing', '#FFC700'],
    ['review', undefined],
    ['constructor', undefined],
  ])('%s has the colour %s', (name, colour) => {
    expect(environmentColor(name)).toBe(colour);
  });

  it.each([
    ['local', '#00C2FF'],
    ['staging', '#FF0000'],
    ['review', undefined],
  ])('in %s, draw the strip and the trigger’s dot in %s, at their places', (name, colour) => {
    mockEnv.APP_ENV = name;
    render(
      <>
        <EnvironmentIndicator />
        <DevToolTrigger />
      </>,
    );
    // Merges nested style arrays into one object, so the checks do not depend on how a component
    // splits its styles. `toEqual` treats an undefined property as missing, which lets the case
    // without a colour use the same expected objects.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // With a height of 20 and a top of -10, half of the strip lies above the edge of its
    // container.
    expect(style('environment-indicator')).toEqual({
      backgroundColor: colour,
      borderRadius: 10,
      height: 20,
      left: 60,
      position: 'absolute',
      right: 60,
      top: -10,
    });
    expect(style('dev-tool-trigger')).toEqual({
      backgroundColor: 'rgba(0,0,0,0.01)',
      borderRadius: 30,
      bottom: 80,
      height: 60,
      position: 'absolute',
      right: 20,
      width: 60,
    });
    // The dot sits in the middle of the trigger: 20 before it, 20 of its own and 20 after it make
    // up the trigger's 60.
    expect(style('dev-tool-dot')).toEqual({
      backgroundColor: colour,
      borderRadius: 10,
      height: 20,
      left: 20,
      position: 'absolute',
      top: 20,
      width: 20,
    });
  });

  it('draw the strip and the trigger only outside production', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <>
        <EnvironmentIndicator />
        <DevToolTrigger onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('dev-tool-trigger'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The flag is read while drawing, so changing it and drawing the same tree again is enough to
    // remove both marks.
    mockEnv.SHOW_DEV_TOOLS = false;
    rerender(
      <>
        <EnvironmentIndicator />
        <DevToolTrigger onPress={onPress} />
      </>,
    );
    expect(screen.queryByTestId('environment-indicator')).toBeNull();
    expect(screen.queryByTestId('dev-tool-trigger')).toBeNull();
  });
});

describe('the environment rows', () => {
  it('lists every value in order as text, masking the keys', () => {
    // The rows keep the order of the keys passed in, which is not sorted: PEMLO_SITE_URI comes
    // last. A value of undefined still gets a row, and both it and false are turned into text.
    const rows = environmentRows({
      APP_ENV: 'local',
      BUILD_TARGET: 'development',
      EXPO_PROJECT_ID: 'p',
      GRAPHQL_URI: 'http://h/admin/api',
      HEAP_APP_ID: undefined,
      IFRAMELY_API_KEY: 'secret-1',
      PACKAGE_NAME: 'pkg',
      PLATFORM_HOST: 'http://h',
      SHOW_DEV_TOOLS: false,
      STREAM_API_KEY: 'secret-2',
      STREAM_APP_ID: '1',
      STREAM_LOCATION: 'eu',
      PEMLO_SITE_URI: 'http://h',
    });
    expect(rows.map((r) => r.label)).toEqual([
      'APP_ENV',
      'BUILD_TARGET',
      'EXPO_PROJECT_ID',
      'GRAPHQL_URI',
      'HEAP_APP_ID',
      'IFRAMELY_API_KEY',
      'PACKAGE_NAME',
      'PLATFORM_HOST',
      'SHOW_DEV_TOOLS',
      'STREAM_API_KEY',
      'STREAM_APP_ID',
      'STREAM_LOCATION',
      'PEMLO_SITE_URI',
    ]);
    const value = Object.fromEntries(rows.map((r) => [r.label, r.value]));
    expect(value).toMatchObject({
      HEAP_APP_ID: 'undefined',
      IFRAMELY_API_KEY: MASK,
      STREAM_API_KEY: MASK,
      SHOW_DEV_TOOLS: 'false',
    });
    // Searches the serialised rows as a whole, so a key that slipped into a field other than
    // `value` would be found too.
    expect(JSON.stringify(rows)).not.toMatch(/secret/);
  });
});

describe('Save', () => {
  const local = { appEnv: 'local', platformHost: 'http://a', localPreview: 'http://manifest' };
  const staging = { appEnv: 'staging', platformHost: 'https://s', localPreview: 'http://manifest' };
  it.each([
    ['the current environment, untouched', 'staging', '', staging, false],
    ['another environment', 'testing', '', staging, true],
    ['local with the current host', 'local', 'http://a', local, false],
    ['local with the host emptied', 'local', '', local, true],
    ['local with a new host', 'local', ' http://b ', local, true],
    [
      'local, blank, and no host in the manifest',
      'local',
      '  ',
      { ...staging, localPreview: undefined },
      false,
    ],
    ['local, blank, with a manifest host', 'local', '', staging, true],
  ])('%s: %s', (_t, selected, host, current, expected) => {
    expect(canSave({ selected, host }, current)).toBe(expected);
  });
});

describe('the restart actions', () => {
  // Builds fresh dependencies for each test. Every step adds its name to `calls` when it runs, so
  // the list shows what ran and in what order.
  const deps = () => {
    const calls: string[] = [];
    const step = (name: string) => jest.fn(async () => void calls.push(name));
    const d: RestartDeps = {
      graphQLStorage: step('graphQLStorage'),
      clientCache: step('clientCache'),
      authenticationStorage: step('authenticationStorage'),
      pushNotificationStorage: step('pushNotificationStorage'),
      envStorage: step('envStorage'),
      restart: jest.fn(async () => void calls.push('restart')),
    };
    return { d, calls };
  };

  it.each([
    ['Clear cache and reload application', ['graphQLStorage', 'clientCache']],
    [
      'Clear cache and session and reload',
      ['authenticationStorage', 'graphQLStorage', 'pushNotificationStorage', 'clientCache'],
    ],
    [
      'Reset environment and reload',
      [
        'authenticationStorage',
        'graphQLStorage',
        'envStorage',
        'pushNotificationStorage',
        'clientCache',
      ],
    ],
  ])(
    '%s starts every step it names at once, and restarts once all have ended',
    async (label, steps) => {
      const { d, calls } = deps();
      const gate = deferred();
      // The named steps are replaced by ones that wait at a shared gate. If the action ran them
      // one after another, the first would hold up the rest, and the check that each was called
      // once would fail.
      for (const name of steps as ClearStep[]) {
        d[name] = jest.fn(() => gate.promise.then(() => void calls.push(name)));
      }
      // Not awaited yet, because the promise cannot end while the gate is closed.
      const done = runRestartAction(
        RESTART_ACTIONS.find((a) => a.label === label)!,
        d,
      );
      await settle();
      // Every step is under way before any has ended.
      for (const name of steps as ClearStep[]) expect(d[name]).toHaveBeenCalledTimes(1);
      expect(d.restart).not.toHaveBeenCalled();
      gate.resolve();
      await done;
      // The order in which the steps end is no part of the rule, so both lists are sorted, the
      // expected one as a copy since `sort` changes its array. Only the restart has a fixed place,
      // at the end.
      expect(calls.slice(0, -1).sort()).toEqual([...steps].sort());
      expect(calls.at(-1)).toBe('restart');
      expect(d.restart).toHaveBeenCalledTimes(1);
    },
  );

  it('does not restart when a step fails', async () => {
    const { d } = deps();
    d.graphQLStorage = jest.fn(async () => {
      throw new Error('storage gone');
    });
    // This relies on the first entry of `RESTART_ACTIONS` clearing `graphQLStorage`. If another
    // action moved to the front, the failing step might never run.
    await expect(runRestartAction(RESTART_ACTIONS[0]!, d)).rejects.toThrow('storage gone');
    expect(d.restart).not.toHaveBeenCalled();
  });
});

describe('AsyncButton', () => {
  it('ignores presses while busy and is ready again after a failure, which it reports', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Each call returns a promise that stays open until the test calls `fail`, which keeps the
    // button busy for as long as the test needs.
    const action = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(
      <ThemeProvider>
        <AsyncButton label="Clear cache" onPressAsync={action} testID="button" />
      </ThemeProvider>,
    );
    // Both in the same moment: the second press comes before the busy state is drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('button'));
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(action).toHaveBeenCalledTimes(1);
    // Rejecting inside an async `act` lets the button handle the failure and draw again before the
    // checks go on.
    await act(async () => fail(new Error('storage gone')));
    // A failure is both logged and shown in a dialog, each built from the button's label and the
    // error's message.
    expect(console.error).toHaveBeenCalledWith('Clear cache failed: storage gone');
    expect(mockAlert).toHaveBeenCalledWith('Clear cache failed', 'storage gone');
    await waitFor(() =>
      expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('button'));
    // A second call shows that the guard against repeated presses is released after a failure and
    // not only after a success.
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the developer page', () => {
  it('offers the four restarts and the environment switcher, and nothing that leads elsewhere', () => {
    const mode = renderHook(() => useDevMode());
    act(() => mode.result.current[0]!());
    const Page = mode.result.current[1]!;
    renderWithProviders(<Page />, { link: ApolloLink.empty() });
    const buttons = [
      'Close',
      'Reload application',
      'Clear cache and reload application',
      'Clear cache and session and reload',
      'Reset environment and reload',
      'Change environment',
    ];
    // The count is compared first, so a seventh button fails the test even though the loop looks
    // only for the six listed.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The page is drawn apart from the hook, yet its "Close" changes the hook's state. The page
    // component is bound to the hook that handed it out.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mode.result.current[1]).toBeUndefined();
  });
});

describe('the environment form', () => {
  const close = jest.fn();
  beforeEach(() => close.mockClear());
  const draw = () => renderWithProviders(<EnvVarEditForm close={close} />);
  const field = () => screen.getByTestId('env-host');
  const pick = (name: string) => fireEvent.press(screen.getByTestId(`env-${name}`));
  // Finds a button by its text in the third argument of the latest dialog. It throws if no dialog
  // has been shown in this test.
  const alertButton = (text: string) =>
    (mockAlert.mock.lastCall?.[2] as AlertButton[]).find((button) => button.text === text)!;

  // The host can be edited only while local is picked. It starts from the current host when the
  // app already runs local and from an empty text otherwise. Leaving local hides the value, and
  // coming back brings it again, as the last case shows.
  it.each([
    ['staging', [], false, undefined],
    ['staging', ['local'], true, ''],
    ['local', [], true, 'http://127.0.0.1:4000'],
    ['local', ['testing'], false, undefined],
    ['local', ['testing', 'local'], true, 'http://127.0.0.1:4000'],
  ])(
    'running %s and picking %j, the host field is enabled: %s, holding %j',
    (current, picks, enabled, value) => {
      mockEnv.APP_ENV = current;
      draw();
      for (const name of picks) pick(name);
      expect(field().props.editable).toBe(enabled);
      expect(field().props.value).toBe(value);
    },
  );

  it('closes on "Cancel" with nothing stored', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(setOverrides).not.toHaveBeenCalled();
  });

  it.each([
    ['Not now', 'cancel', 1, 0],
    ['Restart now', 'default', 0, 1],
  ])(
    'after a save, "%s" (%s) closes the form %i times and restarts %i times',
    async (text, style, closes, restarts) => {
      // Starting from staging makes local a real change, so the Save button accepts the press.
      mockEnv.APP_ENV = 'staging';
      draw();
      pick('local');
      fireEvent.changeText(field(), ' http://10.0.0.2:4000 ');
      // The async `act` waits for the stored override to resolve; the dialog is expected after
      // that.
      await act(async () => fireEvent.press(screen.getByTestId('env-save')));
      // The host is passed on exactly as typed, with the spaces at both ends.
      expect(setOverrides).toHaveBeenCalledWith('local', ' http://10.0.0.2:4000 ');
      expect(mockAlert).toHaveBeenCalledWith(
        'Restart required',
        'For changes to take effect the app will need to be restarted',
        expect.any(Array),
      );
      expect(alertButton(text).style).toBe(style);
      // Saving alone does not close the form. The choice in the dialog decides: "Not now" closes
      // it without a restart, and "Restart now" restarts without calling `close`.
      expect(close).not.toHaveBeenCalled();
      act(() => alertButton(text).onPress!());
      expect(close).toHaveBeenCalledTimes(closes);
      expect(restartApp).toHaveBeenCalledTimes(restarts);
    },
  );

  it('stays open without a dialog when the override cannot be stored', async () => {
    // Rejects the next call only; later ones would succeed again.
    jest.mocked(setOverrides).mockRejectedValueOnce(new Error('store full'));
    draw();
    // Testing differs from the local environment set before each test, so there is something to
    // save.
    pick('testing');
    await act(async () => fireEvent.press(screen.getByTestId('env-save')));
    expect(console.error).toHaveBeenCalledWith('Unable to store the environment: store full');
    expect(mockAlert).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('env-var-edit-form')).toBeTruthy();
    // Save has to be ready for another try after the failure, with the form still open.
    expect(screen.getByTestId('env-save').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
