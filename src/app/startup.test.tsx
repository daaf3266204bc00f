import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initApp } from './startup';

const mockCalls: string[] = [];
let mockFailAt: string | undefined;

function mockStep<T>(name: string, value: T) {
  return jest.fn(async () => {
    mockCalls.push(name);
    if (mockFailAt === name) throw new Error(`${name} failed`);
    return value;
  });
}

jest.mock('@/services/env', () => ({ init: mockStep('env', undefined) }));
jest.mock('./hostBinding', () => ({ keepStoredDataToItsHost: async () => true }));
let mockStored: { token?: string; user: { isGuest?: boolean; userId?: string } };
const mockSessionCheck = jest.fn((_client: unknown) => Promise.resolve({ data: {} }));
jest.mock('@/services/session', () => ({
  initAuth: jest.fn(async () => {
    mockCalls.push('session');
    return mockStored;
  }),
  sendFirstSessionCheck: (c: unknown) => mockSessionCheck(c),
  startWaitsForSessionCheck: jest.requireActual<typeof import('@/services/session/sessionCheck')>(
    '@/services/session/sessionCheck',
  ).startWaitsForSessionCheck,
}));
const mockPrefetch = jest.fn();
jest.mock('@/screens/TopStories', () => ({ prefetchTopStories: (c: unknown) => mockPrefetch(c) }));
jest.mock('@/services/push', () => ({
  getInitialPushNotificationState: mockStep('push', {
    devicePermission: { granted: false, canAskAgain: true },
    hasSeenNotificationOnboarding: true,
  }),
}));
jest.mock('@/platform/trackingPermission', () => ({
  getTrackingPermission: mockStep('tracking', {
    status: 'granted',
    canAskAgain: false,
    granted: true,
  }),
}));
const mockClient = { fake: 'client' };
jest.mock('@/graphql/client', () => ({
  initGraphQLClient: jest.fn(
    async (_ref: unknown, options: { whileRestoring?: (client: unknown) => void }) => {
      mockCalls.push('client');
      if (mockFailAt === 'client') throw new Error('client failed');
      options.whileRestoring?.(mockClient);
      return mockClient;
    },
  ),
}));

// The failure path draws nothing of the app behind the gate.
jest.mock('./RootComponent', () => ({ RootComponent: () => null }));

beforeEach(() => {
  mockCalls.length = 0;
  mockFailAt = undefined;
  mockStored = { token: 'stored-token', user: { isGuest: false, userId: 'u1' } };
  mockPrefetch.mockClear();
  mockSessionCheck.mockClear();
});

describe('the start-up chain', () => {
  it('runs its steps in order and puts the stored token in the cell at once', async () => {
    const tokenRef = { current: null as string | null };
    const result = await initApp(tokenRef);
    expect(mockCalls).toEqual(['env', 'session', 'push', 'tracking', 'client']);
    expect(tokenRef.current).toBe('stored-token');
    expect(result.initialUser).toEqual({ isGuest: false, userId: 'u1' });
  });

  it.each([
    ['a signed-in reader', { token: 'stored-token', user: { userId: 'u1' } }, 1, 1],
    ['a guest', { user: { isGuest: true } }, 1, 0],
    ['a reader whose token is gone', { user: { userId: 'u1' } }, 0, 1],
    ['a new visitor', { user: {} }, 0, 0],
  ])('asks for Top Stories and the session ahead for %s', async (_, stored, pages, checks) => {
    mockStored = stored;
    const { client, firstSessionCheck } = await initApp({ current: null });
    expect(mockPrefetch).toHaveBeenCalledTimes(pages);
    if (pages) expect(mockPrefetch).toHaveBeenCalledWith(client);
    expect(mockSessionCheck).toHaveBeenCalledTimes(checks);
    expect(firstSessionCheck === undefined).toBe(!checks);
  });

  it.each(['push', 'tracking', 'client'])('stops at a failed %s step', async (name) => {
    mockFailAt = name;
    await expect(initApp({ current: null })).rejects.toThrow(`${name} failed`);
    expect(mockCalls.at(-1)).toBe(name);
  });
});

describe('App when start-up fails', () => {
  it('shows a card whose "Try again" runs the chain again', async () => {
    mockFailAt = 'client';
    const App = require('./App').default as () => React.JSX.Element;
    render(<App />);
    await screen.findByText('Try again', {}, { timeout: 10000 });
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Start-up failed: /));
    mockCalls.length = 0;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(mockCalls).toEqual(['env', 'session', 'push', 'tracking', 'client']),
    );
  });
});
