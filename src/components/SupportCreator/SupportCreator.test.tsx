/*
 * Tests the support button in two halves: the component, drawn with plain props and read off the
 * screen, and the hook, run against a mocked Apollo answer. The hook's tests share one mock, whose
 * `result` function counts the requests answered and is cleared before each test. The refetch test
 * moves a fake clock by hand, while the other two wait for a condition.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Grid } from '@/components/Grid';
import { openURL } from '@/platform/linking';

import { GET_PLEDGES_AND_SUBSCRIPTIONS } from './documents';
import { SupportCreator, type SupportCreatorProps } from './SupportCreator';
import { REFETCH_DELAY_MS, useSupportCreator } from './useSupportCreator';
import { waitUntil } from '../../../jest/wait';

// The stub must return a promise: the component calls `.catch` on the result, so a bare
// `jest.fn()` would throw at the press.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const BASE: SupportCreatorProps = {
  isLoading: false,
  isPledged: false,
  isSubscribed: false,
  toggleSubscribed: jest.fn(),
  webUrl: 'http://127.0.0.1:4000/authors/casey-creator',
};

describe('SupportCreator', () => {
  // The last row sets all three flags: the pledge is looked at first, so it hides both the follow
  // label and the loading state.
  it.each<[Partial<SupportCreatorProps>, string, 'bold' | 'outline']>([
    [{}, 'Subscribe to My Stories', 'bold'],
    [{ buttonSize: 'xlarge' }, 'Subscribe to My Stories', 'bold'],
    [{ buttonSize: 'large' }, 'Subscribe', 'bold'],
    [{ buttonSize: 'small' }, 'Subscribe', 'bold'],
    [{ isSubscribed: true }, 'Subscribed', 'outline'],
    [{ isSubscribed: true, buttonSize: 'medium' }, 'Subscribed', 'outline'],
    [{ isPledged: true, isSubscribed: true, isLoading: true }, 'Manage Pledge', 'outline'],
  ])('%p reads "%s" in the %s variant', (props, label, variant) => {
    render(<SupportCreator {...BASE} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // `getByType` throws on more than one match, so this also proves that a single button is
    // drawn.
    expect(screen.UNSAFE_getByType(Button).props.variant).toBe(variant);
  });

  it('shares the row with "View Stories" only when it can open the creator', () => {
    const { rerender } = render(<SupportCreator {...BASE} />);
    // A lone button takes a width of 12; with "View Stories" beside it each takes 6.
    expect(screen.UNSAFE_getByType(Grid).props.columns).toEqual([12]);
    rerender(<SupportCreator {...BASE} navigateToCreator={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Grid).props.columns).toEqual([6]);
    expect(screen.getByRole('button', { name: 'View Stories' })).toBeTruthy();
  });

  it('"Manage Pledge" hands the creator’s page to the system', async () => {
    render(<SupportCreator {...BASE} isPledged />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Manage Pledge' }));
    expect(openURL).toHaveBeenCalledWith(BASE.webUrl);
  });

  it.each([
    [false, 'Subscribe to My Stories', 'Failed to subscribe to creator: refused'],
    [true, 'Subscribed', 'Failed to unsubscribe from creator: refused'],
  ])(
    'a failed toggle (subscribed: %p) is logged where it was pressed',
    async (isSubscribed, label, line) => {
      // Rejects instead of throwing, so the error reaches the log through the promise's `catch`,
      // after the press handler has returned.
      const toggleSubscribed = jest.fn(() => Promise.reject(new Error('refused')));
      render(
        <SupportCreator
          {...BASE}
          isSubscribed={isSubscribed}
          toggleSubscribed={toggleSubscribed}
        />,
      );
      // `jest.mocked` changes only the type, so `console.error` must already be a mock here.
      // Clearing it leaves just the press's calls for the exact comparison below.
      jest.mocked(console.error).mockClear();
      await userEvent.setup().press(screen.getByRole('button', { name: label }));
      // An empty async `act` lets the waiting promise callbacks run, so the rejection is logged
      // before the check.
      await act(async () => undefined);
      expect(toggleSubscribed).toHaveBeenCalledTimes(1);
      expect(jest.mocked(console.error).mock.calls).toEqual([[line]]);
    },
  );
});

describe('useSupportCreator', () => {
  const answer = {
    creator: {
      __typename: 'User',
      id: 'c-1',
      name: 'Casey',
      enablePledges: true,
      slug: 'casey',
      avatar: null,
    },
    isAuthorTippable: true,
    getPublicSubscriptionInfo: { __typename: 'PublicSubscriptionInfo', hasPaidSubscription: false },
    isPledgedToCreator: true,
  };
  // A function rather than a plain object, so that its calls can be counted.
  const result = jest.fn(() => ({ data: answer }));
  // A mock answers a single request by default; the refetch sends the same one again, hence
  // `maxUsageCount`.
  const mock = {
    request: { query: GET_PLEDGES_AND_SUBSCRIPTIONS, variables: { creatorId: 'c-1' } },
    result,
    maxUsageCount: 10,
  };
  // No cache is passed, so each mount starts with an empty one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]}>{children}</MockedProvider>
  );

  // `mockClear` forgets the calls but keeps the function that returns the answer.
  beforeEach(() => result.mockClear());

  it('reads the pledge, and refetches it 2000 ms after refetchData, never after unmount', async () => {
    // Set before the hook renders, so that the mock's reply and the refetch delay both run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const hook = renderHook(() => useSupportCreator({ creatorId: 'c-1', userId: 'me' }), {
        wrapper,
      });
      // The mock replies after a short delay, so time has to be moved before there is an answer to
      // read.
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(hook.result.current).toMatchObject({ isPledged: true, isPledgesEnabled: true });
      expect(result).toHaveBeenCalledTimes(1);

      act(() => hook.result.current.refetchData());
      // With a delay of 2000 ms this stops at 1990, too early for a refetch; the next 200 ms reach
      // 2190, which leaves time for the reply as well.
      await act(async () => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS - 10));
      expect(result).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(result).toHaveBeenCalledTimes(2);

      act(() => hook.result.current.refetchData());
      hook.unmount();
      // Waits twice the delay, so a timer that outlived the hook would have fired and made the
      // count 3.
      await act(async () => jest.advanceTimersByTimeAsync(REFETCH_DELAY_MS * 2));
      expect(result).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('reports pledges disabled on the reader’s own profile', async () => {
    // The same id for creator and reader is what makes this the reader's own profile.
    const hook = renderHook(() => useSupportCreator({ creatorId: 'c-1', userId: 'c-1' }), {
      wrapper,
    });
    // The creator allows pledges: only once the answer says so does "disabled" mean anything.
    await waitUntil(() => hook.result.current.creator?.enablePledges === true, 'the answer');
    expect(hook.result.current.isPledgesEnabled).toBe(false);
  });

  it('asks the server for the pledge even when the cache holds an answer', async () => {
    const cache = new InMemoryCache();
    // The cached answer says not pledged and the server's says pledged, so `isPledged` can become
    // true only through a request. The variables must equal the hook's, or the cached entry would
    // not be found and the test would prove nothing.
    cache.writeQuery({
      query: GET_PLEDGES_AND_SUBSCRIPTIONS,
      variables: { creatorId: 'c-1' },
      data: { ...answer, isPledgedToCreator: false },
    });
    const hook = renderHook(() => useSupportCreator({ creatorId: 'c-1', userId: 'me' }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider cache={cache} mocks={[mock]}>
          {children}
        </MockedProvider>
      ),
    });
    await waitUntil(() => hook.result.current.isPledged, 'the server’s answer');
    expect(result).toHaveBeenCalledTimes(1);
  });
});
