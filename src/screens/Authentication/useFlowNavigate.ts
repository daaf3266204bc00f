import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FlowRoute } from './signInRoutes';

/** Moves on to a screen of the authentication flow. */
export function useFlowNavigate(): (route: FlowRoute) => void {
  const navigation = useNavigation();
  return useCallback(
    (route: FlowRoute) =>
      navigation.dispatch(CommonActions.navigate({ name: route.screen, params: route.params })),
    [navigation],
  );
}
