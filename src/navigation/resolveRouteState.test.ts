/*
 * Checks resolveRouteState as a plain function: a navigation state and an app link go in, and no
 * navigator is mounted. `root` builds the incoming states from the stack and tabs fixtures, and
 * `picture` turns a result into one line of text, where a star marks the focused route of a level
 * and brackets hold the state nested in a route. That text shows neither keys nor the partial
 * mark, so the identity test reads those from the result itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { picture, stack, tabs } from '@/navigation/__fixtures__/navigationState';
import { accountRoute, exploreRoute, rootRoute } from '@/navigation/linking/appLinks';
import { resolveRouteState } from '@/navigation/resolveRouteState';
import type { AppLink } from '@/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The tabs lie at the bottom of the root stack with the modals above them in the order given, so
 * whatever closes the screens above RootIndex closes all of them.
 */
const root = (tabsState: AnyState, ...modals: { name: string; params?: object }[]) =>
  stack('root', [
    { key: 'root-index', name: 'RootIndex', state: tabsState },
    ...modals.map((modal, i) => ({ key: `modal-${i}`, ...modal })),
  ]);

/**
 * Names three levels, RootIndex, Explore and Story, so resolving it calls resolveRouteState once
 * for each.
 */
const storyLink = exploreRoute({ screen: 'Story', params: { storyId: '9' } });
const COMMENTS = { name: 'Comments', params: { storyId: '1' } };

/**
 * The row of tabs with Explore focused, cut in two so that a case can write Explore's own stack
 * between the halves.
 */
const TABS = 'TopStories,*Explore';
const REST = 'Library,Account';

describe('resolveRouteState', () => {
  // Each row holds a title, the state before, the link and the picture after. In the row with the
  // old story page, Explore holds ExploreIndex, Story and Creator: Story is found at index 1, its
  // parameters become just storyId 9, so `extra` goes, and the splice from index 2 drops Creator.
  // With Community there instead, no Story is found, so one is pushed at index 2 and nothing
  // closes.
  it.each<[string, AnyState | undefined, AppLink, string]>([
    [
      'opens a story in an Explore tab never opened, closing the modal above the tabs',
      root(tabs('TopStories'), COMMENTS),
      storyLink,
      `*RootIndex>[${TABS}>[ExploreIndex,*Story{"storyId":"9"}],${REST}]`,
    ],
    [
      'puts the story above a community already open',
      root(
        tabs('Explore', {
          Explore: stack('ex', [
            { name: 'ExploreIndex' },
            { name: 'Community', params: { communityId: 'c' } },
          ]),
        }),
      ),
      storyLink,
      `*RootIndex>[${TABS}>[ExploreIndex,Community{"communityId":"c"},*Story{"storyId":"9"}],${REST}]`,
    ],
    [
      'updates a story page already in the stack and closes the screens above it',
      root(
        tabs('Library', {
          Explore: stack('ex', [
            { name: 'ExploreIndex' },
            { key: 'old-story', name: 'Story', params: { storyId: '1', extra: true } },
            { name: 'Creator', params: { userId: 'u' } },
          ]),
        }),
      ),
      storyLink,
      `*RootIndex>[${TABS}>[ExploreIndex,*Story{"storyId":"9"}],${REST}]`,
    ],
    [
      'starts the Account stack afresh for accountRoute() and keeps the other tabs',
      root(
        tabs('Explore', {
          Explore: stack('ex', [
            { name: 'ExploreIndex' },
            { name: 'Story', params: { storyId: '1' } },
          ]),
          Account: stack('acc', [{ name: 'AccountIndex' }, { name: 'AccountEmail' }]),
        }),
      ),
      accountRoute(),
      // A stack handed no routes starts at its own first screen.
      '*RootIndex>[TopStories,Explore>[ExploreIndex,*Story{"storyId":"1"}],Library,*Account>[]]',
    ],
    [
      'starts the tabs afresh for rootRoute()',
      root(tabs('Explore', { Explore: stack('ex', [{ name: 'ExploreIndex' }]) }), COMMENTS),
      rootRoute(),
      '*RootIndex>[*TopStories,Explore>[],Library,Account]',
    ],
    [
      'opens the authentication flow over the tabs',
      root(tabs('TopStories')),
      { screen: 'Authentication' },
      'RootIndex>[*TopStories,Explore,Library,Account],*Authentication',
    ],
    [
      'opens the authentication flow at the screen the link names',
      root(tabs('TopStories')),
      { screen: 'Authentication', params: { screen: 'SignIn' } },
      'RootIndex>[*TopStories,Explore,Library,Account],*Authentication>[*SignIn]',
    ],
    [
      'closes every modal for a screen deep in a tab',
      root(tabs('TopStories'), COMMENTS, { name: 'ReportComment', params: { commentId: 'c' } }),
      accountRoute({ screen: 'AccountNotifications' }),
      '*RootIndex>[TopStories,Explore,Library,*Account>[AccountIndex,*AccountNotifications]]',
    ],
    [
      'builds the whole path when there is no state yet',
      undefined,
      storyLink,
      '*RootIndex>[*Explore>[ExploreIndex,*Story{"storyId":"9"}]]',
    ],
  ])('%s', (_title, state, link, expected) => {
    expect(picture(resolveRouteState(state, link))).toBe(expected);
  });

  it('keeps identities and untouched tab stacks, and marks changed levels partial', () => {
    // Explore already holds a Story, so the link takes the branch that updates a route where it
    // stands; a pushed route would have no key to compare.
    const exploreStack = stack('ex', [
      { key: 'explore-index', name: 'ExploreIndex' },
      { key: 'old-story', name: 'Story', params: { storyId: '1' } },
    ]);
    const libraryStack = stack('lib', [{ key: 'library-index', name: 'LibraryIndex' }]);
    // Library is focused, at index 2, so the result has to move the focus to Explore, at index 1.
    const before = root(
      tabs('Library', { Explore: exploreStack, Library: libraryStack }),
      COMMENTS,
    );

    const after = resolveRouteState(before, storyLink);
    // RootIndex is the only root route left, as the Comments modal above it was cut off.
    const tabsAfter = after.routes[0].state!;
    const exploreAfter = tabsAfter.routes[1].state!;

    expect(after).toMatchObject({ key: 'root', type: 'stack', stale: true });
    expect(after.routes[0].key).toBe('root-index');
    expect(tabsAfter).toMatchObject({ key: 'tabs', type: 'tab', stale: true, index: 1 });
    // The screens after the link's route close in a stack but not among tabs; cutting here would
    // lose Library and Account.
    expect(tabsAfter.routes.map((route) => route.key)).toEqual([
      'tab-TopStories',
      'tab-Explore',
      'tab-Library',
      'tab-Account',
    ]);
    expect(exploreAfter.routes.map((route) => route.key)).toEqual(['explore-index', 'old-story']);
    // Compared by reference: Library is not on the link's path, so its very state object is handed
    // on.
    expect(tabsAfter.routes[2].state).toBe(libraryStack);
  });

  // The link gives ExploreIndex no parameters, so the old interestSlug must vanish; after a merge
  // the picture would still show it in braces behind the name.
  it('replaces the route’s parameters rather than merging the old ones in', () => {
    const before = root(
      tabs('Explore', {
        Explore: stack('ex', [{ name: 'ExploreIndex', params: { interestSlug: 'poetry' } }]),
      }),
    );
    const after = resolveRouteState(before, exploreRoute({ screen: 'ExploreIndex' }));
    expect(picture(after)).toBe(`*RootIndex>[${TABS}>[*ExploreIndex],${REST}]`);
  });
});
