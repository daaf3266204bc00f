/*
 * Checks both branches of the hook by rendering it alone, with the session and the navigation
 * object mocked. Each case sets the session's answer, renders, then looks at the function
 * returned; the guest's is also called, and its effect is read from the mocked `dispatch`.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthentication } from '@/services/session/AuthContext';

import { useAuthedOnlyCallback } from './useAuthedOnlyCallback';

/**
 * One object for all renders: the guest's function is memoised on it, so a new object per call
 * would fail the identity check after the rerender.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the constant only when the hook runs, since jest lifts this mock above it.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/session/AuthContext', () => ({ useAuthentication: jest.fn() }));

describe('useAuthedOnlyCallback', () => {
  it('gives a guest one stable action that opens the join screen instead of the wrapped one', () => {
    jest.mocked(useAuthentication).mockReturnValue({ isGuest: true } as never);
    const like = jest.fn();
    const { result, rerender } = renderHook(() => useAuthedOnlyCallback(like));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    result.current('ignored');
    expect(like).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Authentication',
          params: { screen: 'JoinPemlo' },
        }),
      }),
    );
    // The navigation library warns about the form of a request it takes as deprecated.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([[jest.fn()], [undefined]])('gives anybody else the action unchanged (%p)', (action) => {
    jest.mocked(useAuthentication).mockReturnValue({ isGuest: false } as never);
    const { result } = renderHook(() => useAuthedOnlyCallback(action as never));
    expect(result.current).toBe(action);
  });
});
