import type {
  NavigationAction,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Our stacks' rule for navigating to a screen that is already in the stack (same name, and same
 * id where the route has one): go back to it, closing the screens above, rather than lifting it
 * to the top and leaving the others in between.
 */
export function returnToExisting<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: Record<string, unknown> }).payload;
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
