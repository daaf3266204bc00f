import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthentication } from '@/services/session/AuthContext';

/**
 * Wraps an action that needs an account. A signed-in reader (or one with no session yet) gets the
 * action itself, also when there is none; a guest gets an action that ignores its arguments and
 * opens the authentication flow at its join screen instead, so the wrapped action never runs for
 * them. The guest's function stays the same while the navigation object does, so it can sit in a
 * memoised row's props.
 */
export function useAuthedOnlyCallback<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
): (...args: Args) => Result | void;
export function useAuthedOnlyCallback(action: undefined): (() => void) | undefined;
export function useAuthedOnlyCallback<Args extends unknown[], Result>(
  action: ((...args: Args) => Result) | undefined,
): ((...args: Args) => Result | void) | undefined {
  const navigation = useNavigation();
  const { isGuest } = useAuthentication();
  const toJoin = useCallback(() => {
    navigation.dispatch(CommonActions.navigate('Authentication', { screen: 'JoinPemlo' }));
  }, [navigation]);
  return isGuest ? toJoin : action;
}
