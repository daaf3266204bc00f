import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { key?: string; name: string; params?: object; state?: AnyState };

/** A stack state as the navigation layer reports it, focused on its last route. */
export function stack(key: string, routes: Route[]): AnyState {
  return {
    type: 'stack',
    key,
    stale: false,
    index: routes.length - 1,
    routeNames: routes.map((route) => route.name),
    routes,
    preloadedRoutes: [],
  } as NavigationState;
}

/** The tabs, every tab present, focused on `focused`; stacks only for the tabs given. */
export function tabs(focused: string, stacks: Partial<Record<string, AnyState>> = {}): AnyState {
  const names = ['TopStories', 'Explore', 'Library', 'Account'];
  return {
    type: 'tab',
    key: 'tabs',
    stale: false,
    index: names.indexOf(focused),
    routeNames: names,
    routes: names.map((name) => ({
      key: `tab-${name}`,
      name,
      ...(stacks[name] ? { state: stacks[name] } : {}),
    })),
    history: [{ type: 'route', key: `tab-${focused}` }],
    preloadedRouteKeys: [],
  } as NavigationState;
}

/**
 * A compact picture of a state: routes in order, the focused one starred, own parameters as
 * JSON and nested states in brackets: `*RootIndex>[TopStories,*Explore>[ExploreIndex,*Story{…}]]`.
 */
export function picture(state: AnyState | undefined): string {
  if (!state) return '';
  return (state.routes as Route[])
    .map((route, i) => {
      const focus = i === state.index ? '*' : '';
      const params = route.params ? JSON.stringify(route.params) : '';
      const nested = route.state ? `>[${picture(route.state)}]` : '';
      return `${focus}${route.name}${params}${nested}`;
    })
    .join(',');
}

/**
 * The root stack's route names and the selected tab with its stack, pictured:
 * `RootIndex | Explore>[ExploreIndex,*Story{…}]`.
 */
export function selectedTab(root: AnyState | undefined): string {
  const names = (root?.routes ?? []).map((route) => route.name).join(',');
  const tabs = (root?.routes as Route[] | undefined)?.find((r) => r.name === 'RootIndex')?.state;
  const tab = tabs?.routes[tabs.index ?? 0] as Route | undefined;
  return `${names} | ${tab?.name ?? ''}>[${picture(tab?.state)}]`;
}
