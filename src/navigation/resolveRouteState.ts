import type { NavigationState, PartialState } from '@react-navigation/native';

import { TAB_ROUTES } from '@/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** An app link as plain data: a route name, and parameters that may name a route inside it. */
export type LooseLink = { screen: string; params?: object };

const TAB_NAMES: readonly string[] = TAB_ROUTES;

// The route that holds the tabs: its navigator keeps all four tabs, each with its own stack.
const TABS_ROUTE = 'RootIndex';

function splitParams(params: object | undefined): {
  own: Record<string, unknown> | undefined;
  nested: LooseLink | undefined;
} {
  if (!params) return { own: undefined, nested: undefined };
  const { screen, params: inner, ...own } = params as Record<string, unknown>;
  const nested =
    typeof screen === 'string'
      ? { screen, params: inner !== null && typeof inner === 'object' ? inner : undefined }
      : undefined;
  return { own: Object.keys(own).length ? own : undefined, nested };
}

/**
 * A navigator handed no routes puts its own first route there. Taking a drawn navigator's state
 * away is not enough to start it afresh: one that has not changed since it was drawn keeps the
 * state it was drawn with, which is not its first route when the request that drew it named a
 * screen inside it (the sign-in flow opened at "SignIn", a tab's stack entered at a list).
 */
const freshState = () => ({ routes: [], stale: true }) as unknown as PartialState<NavigationState>;

/**
 * Without a nested link the navigator inside starts afresh at its first route. The tabs keep
 * their own tabs: a mounted tab navigator whose state is taken away keeps the tab it had focused,
 * so it is handed its tabs back, bare, with the first one focused, and each stack already drawn
 * in them starts afresh too.
 */
function startAfresh(
  state: AnyState | undefined,
  name: string,
): PartialState<NavigationState> | undefined {
  if (!state) return undefined;
  if (state.type !== 'tab' && name !== TABS_ROUTE) return freshState();
  const { history: _visited, ...rest } = state as AnyState & { history?: unknown };
  return {
    ...rest,
    index: 0,
    routes: state.routes.map(({ key, name: tab, state: stack }) => ({
      key,
      name: tab,
      ...(stack ? { state: freshState() } : {}),
    })),
    stale: true,
  } as PartialState<NavigationState>;
}

/**
 * Folds an app link into a navigation state so that the link's route is the focused one at
 * every level. A route already present is updated where it stands (it keeps its identity) and,
 * in a stack, the screens above it close; a missing one is added on top, with its tab's first
 * screen under it. The result is partial: the navigation layer completes identities and first
 * routes when it is handed over.
 */
export function resolveRouteState(
  state: AnyState | undefined,
  link: LooseLink,
  parentName?: string,
): PartialState<NavigationState> {
  const { own, nested } = splitParams(link.params);
  const routes: AnyRoute[] = [...(state?.routes ?? [])];
  let index = routes.findIndex((route) => route.name === link.screen);

  if (index >= 0) {
    const { state: nestedState, params: _replaced, ...kept } = routes[index];
    const innerState = nested
      ? resolveRouteState(nestedState, nested, link.screen)
      : startAfresh(nestedState, link.screen);
    routes[index] = {
      ...kept,
      ...(own ? { params: own } : {}),
      ...(innerState ? { state: innerState } : {}),
    };
    const isTabs = state?.type === 'tab' || parentName === TABS_ROUTE;
    if (!isTabs) routes.splice(index + 1);
  } else {
    routes.push({
      name: link.screen,
      ...(own ? { params: own } : {}),
      ...(nested ? { state: resolveRouteState(undefined, nested, link.screen) } : {}),
    });
    index = routes.length - 1;
  }

  if (parentName && TAB_NAMES.includes(parentName)) {
    const first = `${parentName}Index`;
    if (!routes.some((route) => route.name === first)) {
      routes.unshift({ name: first });
      index += 1;
    }
  }

  return {
    ...state,
    routes,
    index,
    stale: true,
  } as PartialState<NavigationState>;
}
