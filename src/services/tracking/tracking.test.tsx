/*
 * Renders the tracking provider and hook with a mocked GraphQL link and mocked platform modules,
 * then checks which operations go out and what analytics is told. `renderTracking` mounts a
 * `Probe` that runs the hook, and hands back an array to which the mocked replies append operation
 * names. The hook works asynchronously, so tests first wait for something that must happen and
 * only then check what must not.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { enableAdvertiserTracking } from '@/platform/advertising';
import { addUserProperties, identifyUser } from '@/platform/analytics';
import type { TrackingPermission } from '@/platform/trackingPermission';

import {
  GET_USER_PROPERTIES,
  TRACK_APPLICATION_INSTALLATION,
  UPDATE_USER_PROPERTIES,
} from './documents';
import { TrackingProvider, useTrackingPermission, useUserIdentifiableTracking } from './index';
import { settle } from '../../../jest/harness';

// Jest hoists these `jest.mock` calls above the imports, so the tracking code and the tests share
// the same mock functions.
jest.mock('@/platform/analytics', () => ({
  startAnalytics: jest.fn(),
  identifyUser: jest.fn(),
  addUserProperties: jest.fn(),
}));
// `enableAdvertiserTracking` has to return a promise, because the hook calls `.catch` on its
// result.
jest.mock('@/platform/advertising', () => ({
  initializeAdvertising: jest.fn(),
  enableAdvertiserTracking: jest.fn(async () => undefined),
}));
jest.mock('@/platform/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(async () => ({
    status: 'granted',
    canAskAgain: false,
    granted: true,
  })),
}));

const granted: TrackingPermission = { status: 'granted', canAskAgain: false, granted: true };
const undetermined: TrackingPermission = {
  status: 'undetermined',
  canAskAgain: true,
  granted: false,
};

/**
 * A server record whose flags match a refused or undetermined permission (false, installed). With
 * `granted` the first flag differs, so an update is due unless a test overrides it.
 */
const userProps = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'UserProperties',
  id: 'u1',
  name: 'Ada',
  email: 'ada@example.test',
  createdAt: '2025-01-01T00:00:00.000Z',
  numOfChallenges: 0,
  totalRevene: 0,
  hasPaidSubscription: false,
  isFoundingMember: false,
  totalContentCreated: 3,
  isAdvertiserTrackingEnabled: false,
  isAppInstalled: true,
  ...overrides,
});

type Sent = string[];

/**
 * One reply per operation; by MockLink's default each entry answers a single request. The replies
 * share `sent`, so its order is the order in which they were produced.
 */
function mocks(props: Record<string, unknown>, sent: Sent): MockLink.MockedResponse[] {
  const record = (name: string) => () => {
    sent.push(name);
  };
  return [
    {
      delay: 0,
      request: { query: GET_USER_PROPERTIES },
      // `result` is a function so that the name is recorded when the request is answered, not when
      // the list is built.
      result: () => {
        record('GetUserProperties')();
        return { data: { userProps: props } };
      },
    },
    {
      delay: 0,
      request: { query: UPDATE_USER_PROPERTIES, variables: () => true },
      // `variables` accepts any input and the reply is fixed, so `sent` shows that an update went
      // out, not the values it carried.
      result: () => {
        record('UpdateUserProperties')();
        return {
          data: {
            updateUser: {
              __typename: 'User',
              id: 'u1',
              isAdvertiserTrackingEnabled: true,
              isAppInstalled: true,
            },
          },
        };
      },
    },
    {
      delay: 0,
      request: { query: TRACK_APPLICATION_INSTALLATION, variables: () => true },
      result: () => {
        record('TrackApplicationInstallation')();
        return { data: { trackApplicationInstallation: true } };
      },
    },
  ];
}

function Probe({ isAuthenticated }: { isAuthenticated: boolean }) {
  useUserIdentifiableTracking({ isAuthenticated });
  return null;
}

/**
 * Returns the live array straight after rendering; names arrive in it later, so callers wait
 * before reading. `children` sit inside the provider and can read its context.
 */
function renderTracking(
  permission: TrackingPermission,
  isAuthenticated: boolean,
  props: Record<string, unknown>,
  children?: ReactNode,
  cache?: InMemoryCache,
) {
  const sent: Sent = [];
  render(
    <MockedProvider mocks={mocks(props, sent)} cache={cache}>
      <TrackingProvider initialPermission={permission}>
        <Probe isAuthenticated={isAuthenticated} />
        {children}
      </TrackingProvider>
    </MockedProvider>,
  );
  return sent;
}

// Clears recorded calls but keeps the implementations given to `jest.fn`, so the promise-returning
// mocks still work in every test.
beforeEach(() => jest.clearAllMocks());

describe('useUserIdentifiableTracking', () => {
  it('for a guest with the permission granted only switches the advertiser flag on', async () => {
    const sent = renderTracking(granted, false, userProps());
    await waitFor(() => expect(enableAdvertiserTracking).toHaveBeenCalled());
    await settle();
    expect(sent).toEqual([]);
    expect(identifyUser).not.toHaveBeenCalled();
    expect(enableAdvertiserTracking).toHaveBeenCalled();
  });

  // Granted against a stored true needs no update; granted against the default false does. In the
  // third case the permission flags agree (false and false), so `isAppInstalled: false` alone
  // causes the update.
  it.each([
    [
      'flags that already match send no update',
      granted,
      { isAdvertiserTrackingEnabled: true },
      false,
    ],
    ['a flag that differs is brought up to date', granted, {}, true],
    ['an installation not yet recorded is updated', undetermined, { isAppInstalled: false }, true],
  ])('%s, and the installation is always recorded', async (_t, permission, overrides, updated) => {
    const sent = renderTracking(permission, true, userProps(overrides));
    await waitFor(() => expect(sent).toContain('TrackApplicationInstallation'));
    await settle();
    expect(sent.includes('UpdateUserProperties')).toBe(updated);
  });

  it('asks the server at each start, whatever a cache from an earlier run holds', async () => {
    // The earlier run's answer, from before its update brought the flag up to date.
    const cache = new InMemoryCache();
    // The cached record says false while the server says true. Had the hook read the cache, false
    // against a granted permission would send an update and no `GetUserProperties`, and both
    // checks below would fail.
    cache.writeQuery({ query: GET_USER_PROPERTIES, data: { userProps: userProps() } as never });
    const sent = renderTracking(
      granted,
      true,
      userProps({ isAdvertiserTrackingEnabled: true }),
      undefined,
      cache,
    );
    await waitFor(() => expect(sent).toContain('TrackApplicationInstallation'));
    await settle();
    expect(sent).toContain('GetUserProperties');
    expect(sent).not.toContain('UpdateUserProperties');
  });

  it.each([
    [false, 'Free'],
    [true, 'Pemlo+'],
  ])('identifies a reader with hasPaidSubscription %s on plan %s', async (paid, plan) => {
    renderTracking(granted, true, userProps({ hasPaidSubscription: paid }));
    await waitFor(() => expect(identifyUser).toHaveBeenCalledWith('u1'));
    // Needs no wait of its own: the hook adds the properties in the same synchronous step as it
    // identifies the user. The flag is true although the record says false, because the device's
    // permission replaces it.
    expect(addUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ plan, isAdvertiserTrackingEnabled: true, isAppInstalled: true }),
    );
  });
});

describe('TrackingProvider', () => {
  it('asks while undetermined and moves on with the answer', async () => {
    let value: ReturnType<typeof useTrackingPermission> | undefined;
    const keep = (v: typeof value) => {
      value = v;
    };
    // Hands over the context value on each render, so `value` holds the latest one.
    function Read({ onValue }: { onValue: typeof keep }) {
      onValue(useTrackingPermission());
      return null;
    }
    renderTracking(undetermined, false, userProps(), <Read onValue={keep} />);
    expect(value?.shouldAskPermission).toBe(true);
    // `act` lets the state update and the new render finish before the next lines read `value`.
    await act(() => value!.requestPermission());
    expect(value?.shouldAskPermission).toBe(false);
    expect(value?.permission.granted).toBe(true);
  });
});
