import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FlowRoute } from './signInRoutes';

/** Moves on to a screen of the authentication flow. */
export function useFlowNavigate(): (route: FlowRoute) => void {
  const navigation = useNavigation();
  return useCallback(
    (route: FlowRoute) => navigation.dispatch(CommonActions.navigate(route.screen, route.params)),
    [navigation],
  );
}
