import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DevToolTrigger, environmentColor, EnvironmentIndicator, useDevMode } from '@/devtools';
import { AsyncButton } from '@/devtools/DeveloperTools/AsyncButton';
import { environmentRows, MASK } from '@/devtools/DeveloperTools/environmentRows';
import {
  RESTART_ACTIONS,
  type RestartDeps,
  runRestartAction,
} from '@/devtools/DeveloperTools/restartActions';
import { canSave } from '@/devtools/DeveloperTools/saveRules';
import { ThemeProvider } from '@/theme';

const mockEnv = { SHOW_DEV_TOOLS: true, APP_ENV: 'local' };
jest.mock('@/services/env', () => ({
  ...jest.requireActual('@/services/env'),
  env: new Proxy({}, { get: (_target, key: string) => (mockEnv as Record<string, unknown>)[key] }),
}));
const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

beforeEach(() => {
  mockEnv.SHOW_DEV_TOOLS = true;
  mockEnv.APP_ENV = 'local';
  mockAlert.mockClear();
});

describe('useDevMode', () => {
  it('gives nothing in a production build', () => {
    mockEnv.SHOW_DEV_TOOLS = false;
    const { result } = renderHook(() => useDevMode());
    expect(result.current).toEqual([undefined, undefined]);
  });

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
    expect(result.current[1]).toBe(Page);
    act(() => leave!());
    expect(result.current[1]).toBeUndefined();
  });
});

describe('the environment marks', () => {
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

  it('draw the strip and the trigger only outside production', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <>
        <EnvironmentIndicator />
        <DevToolTrigger onPress={onPress} />
      </>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('environment-indicator').props.style),
    ).toMatchObject({ backgroundColor: '#00C2FF', height: 20, left: 60, right: 60, top: -10 });
    fireEvent.press(screen.getByTestId('dev-tool-trigger'));
    expect(onPress).toHaveBeenCalledTimes(1);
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
  ])('%s clears what it names, then restarts once', async (label, steps) => {
    const { d, calls } = deps();
    await runRestartAction(
      RESTART_ACTIONS.find((a) => a.label === label)!,
      d,
    );
    expect(calls.slice(0, -1).sort()).toEqual([...steps].sort());
    expect(calls.at(-1)).toBe('restart');
    expect(d.restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart when a step fails', async () => {
    const { d } = deps();
    d.graphQLStorage = jest.fn(async () => {
      throw new Error('storage gone');
    });
    await expect(runRestartAction(RESTART_ACTIONS[0]!, d)).rejects.toThrow('storage gone');
    expect(d.restart).not.toHaveBeenCalled();
  });
});

describe('AsyncButton', () => {
  it('ignores presses while busy and is ready again after a failure, which it reports', async () => {
    let fail: (error: Error) => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(
      <ThemeProvider>
        <AsyncButton label="Clear cache" onPressAsync={action} testID="button" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('storage gone')));
    expect(console.error).toHaveBeenCalledWith('Clear cache failed: storage gone');
    expect(mockAlert).toHaveBeenCalledWith('Clear cache failed', 'storage gone');
    await waitFor(() =>
      expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
