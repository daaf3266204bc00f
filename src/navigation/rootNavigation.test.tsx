/*
 * Drives navigate, resetToRoute and useResetToRoute through the navigators that TestNavigation
 * mounts on the shared rootNavigationRef. Outcomes are read from the container's root state,
 * mostly as the one-line text of `picture`, and from the text on screen. Here the navigators
 * complete the partial state they are handed, so a stack reset to no routes shows up with its
 * first screen. The ref and the module's memory belong to the module, not to a test, which is why
 * the memory is cleared before each one.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { picture } from '@/navigation/__fixtures__/navigationState';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { accountRoute, exploreRoute, libraryRoute, rootRoute } from '@/navigation/linking/appLinks';
import {
  navigate,
  resetNavigationMemoryForTests,
  resetToRoute,
  rootNavigationRef,
  useResetToRoute,
} from '@/navigation/rootNavigation';
import type { AppLink } from '@/navigation/types';

const COMMENTS = { author: { id: 'a-1' }, storyId: '1', postHasCommentsEnabled: true };

const story = (storyId: string) => exploreRoute({ screen: 'Story', params: { storyId } });

/**
 * Throws when there is no state, so a test that reads too early fails with the reason instead of a
 * type error further on.
 */
function rootState(): NavigationState {
  const state = rootNavigationRef.getRootState();
  if (!state) throw new Error('the main container has no state');
  return state;
}

/**
 * A function, since each reset yields a new state; a picture taken once would go on showing the
 * old one.
 */
const rootPicture = () => picture(rootState());

function renderApp() {
  return render(<TestNavigation navigationRef={rootNavigationRef} />);
}

// Calls recorded in an earlier test would fail the check that nothing was warned, and could
// satisfy the checks that expect a warning. mockClear drops the calls and leaves the mock in
// place.
beforeEach(() => {
  resetNavigationMemoryForTests();
  jest.mocked(console.warn).mockClear();
});

describe('resetToRoute on real navigators', () => {
  it('opens a story in the Explore tab over its index, closing an open modal', () => {
    renderApp();
    act(() => navigate({ screen: 'Comments', params: { ...COMMENTS, storyId: '1' } }));
    expect(screen.getByText(/^Comments/)).toBeTruthy();
    // Nothing warned, not even the navigation library about the form of the request.
    expect(console.warn).not.toHaveBeenCalled();

    act(() => resetToRoute(story('9')));

    // TopStories has a stack because it was drawn first, and Explore because the link opened it.
    // Library and Account were not visited, so they have none yet.
    expect(rootPicture()).toMatch(
      /^\*RootIndex>\[TopStories>\[\*TopStoriesIndex\],\*Explore>\[ExploreIndex,\*Story\{"storyId":"9"\}\],Library,Account\]$/,
    );
    expect(screen.getByText('Story {"storyId":"9"}')).toBeTruthy();
    expect(screen.queryByText(/^Comments/)).toBeNull();
  });

  it('updates a story already in the stack where it stands and drops the screens above it', () => {
    renderApp();
    act(() => resetToRoute(story('1')));
    // Reads the stack anew at each call: the first root route is RootIndex, and the second tab is
    // Explore.
    const exploreStack = () =>
      (rootState().routes[0].state as NavigationState).routes[1].state as NavigationState;
    // Index 1 is the Story, as ExploreIndex was put under it. The key is kept to tell an updated
    // route from a new one of the same name.
    const storyKey = exploreStack().routes[1].key;
    // Goes through the library's own navigate, to get a screen above the story that the next reset
    // has to close.
    act(() => rootNavigationRef.dispatch(CommonActions.navigate('Creator', { userId: 'u' })));
    expect(exploreStack().routes.map((route) => route.name)).toEqual([
      'ExploreIndex',
      'Story',
      'Creator',
    ]);

    act(() => resetToRoute(story('2')));

    // The same key with storyId changed from 1 to 2 shows that the route was updated in place;
    // Creator is gone from above it.
    expect(exploreStack().routes.map((route) => [route.name, route.key, route.params])).toEqual([
      ['ExploreIndex', expect.any(String), undefined],
      ['Story', storyKey, { storyId: '2' }],
    ]);
    expect(exploreStack().index).toBe(1);
  });

  it('starts a tab afresh for accountRoute() and the tabs afresh for rootRoute()', () => {
    renderApp();
    act(() => resetToRoute(accountRoute({ screen: 'AccountEmail' })));
    // Leaves two tabs away from their first screens, Account at AccountEmail and Explore at a
    // story, so the next reset can show that it empties only the tab it names.
    act(() => resetToRoute(story('1')));

    act(() => resetToRoute(accountRoute()));
    expect(rootPicture()).toContain('*Account>[*AccountIndex]');
    expect(rootPicture()).toContain('Explore>[ExploreIndex,*Story{"storyId":"1"}]');

    act(() => resetToRoute(rootRoute()));
    // Tabs already drawn keep a stack, each back at its first screen.
    expect(rootPicture()).toMatch(
      /^\*RootIndex>\[\*TopStories>\[\*TopStoriesIndex\],Explore(>\[\*ExploreIndex\])?,Library,Account(>\[\*AccountIndex\])?\]$/,
    );
  });

  // A request that names a screen inside a navigator not drawn yet draws it at that screen: the
  // sign-in flow is opened at "SignIn" so, and the navigation library enters a tab's stack so.
  const likedListEntered = () =>
    rootNavigationRef.navigate('RootIndex', {
      screen: 'Library',
      params: { screen: 'LibraryLiked' },
    });
  // Each row gives a title, the step that enters a navigator at an inner screen, the reset, and
  // the picture expected after it.
  it.each<[string, () => void, () => void, RegExp]>([
    [
      'a reset to the sign-in flow starts it afresh when it was opened at another screen',
      () => rootNavigationRef.navigate('Authentication', { screen: 'SignIn' }),
      () => resetToRoute({ screen: 'Authentication' }),
      /,\*Authentication>\[\*JoinPemlo\]$/,
    ],
    [
      'a reset to a tab starts its stack afresh when it was entered at another screen',
      likedListEntered,
      () => resetToRoute(libraryRoute()),
      /\*Library>\[\*LibraryIndex\],Account/,
    ],
    [
      'a reset to the tabs starts each stack afresh when it was entered at another screen',
      likedListEntered,
      () => resetToRoute(rootRoute()),
      /^\*RootIndex>\[\*TopStories>\[\*TopStoriesIndex\],Explore,Library>\[\*LibraryIndex\],Account\]$/,
    ],
  ])('%s', (_title, enter, reset, expected) => {
    renderApp();
    act(enter);
    act(reset);
    expect(rootPicture()).toMatch(expected);
    // A correct state does not prove that the old screen left the display, so the rendered text is
    // checked as well. Both names are looked for in every row, though a row opens only one of
    // them.
    expect(screen.queryByText('LibraryLiked')).toBeNull();
    expect(screen.queryByText('SignIn')).toBeNull();
  });

  it('opens the authentication flow at its first screen over the tabs', () => {
    renderApp();
    act(() => resetToRoute({ screen: 'Authentication' }));
    expect(rootPicture()).toMatch(/,\*Authentication>\[\*JoinPemlo\]$/);
    expect(screen.getByText('JoinPemlo')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['navigate', () => navigate({ screen: 'Notifications' })],
    ['resetToRoute', () => resetToRoute(story('1'))],
  ])('%s without a main container only warns', (_name, call) => {
    // Nothing is rendered in this test, so the ref has no container; the call has to return
    // without throwing.
    call();
    expect(console.warn).toHaveBeenCalledWith('Navigation not ready yet');
  });
});

describe('useResetToRoute', () => {
  // Holds the function that the mounted Holder got from the hook, so a test can call it from
  // outside React, even after Holder is unmounted.
  let navigateToRoute: ReturnType<typeof useResetToRoute>;
  function Holder() {
    const fn = useResetToRoute();
    // Runs again when the hook returns another function, so the variable follows the latest one.
    useEffect(() => {
      navigateToRoute = fn;
    }, [fn]);
    return null;
  }

  // The hook's caller sits above the gate, so it is there before the main container.
  function renderLater() {
    // Only Holder is mounted at first. The returned showMain adds the main container beside it,
    // which lets a test choose what happens before the container exists.
    const view = render(<Holder />);
    const showMain = () =>
      view.rerender(
        <>
          <Holder />
          <TestNavigation navigationRef={rootNavigationRef} />
        </>,
      );
    return showMain;
  }

  it('keeps the last link until the main container reports its state', () => {
    const showMain = renderLater();
    navigateToRoute(story('1'), { waitForNavigationReady: true });
    // There is room for one waiting link: story 2 takes the place of story 1, and only story 2 is
    // opened.
    navigateToRoute(story('2'), { waitForNavigationReady: true });

    act(() => showMain());

    expect(rootPicture()).toContain('*Explore>[ExploreIndex,*Story{"storyId":"2"}]');
  });

  it('drops a link not asked to wait, with a warning', () => {
    const showMain = renderLater();
    // Without waitForNavigationReady nothing is kept, so the tabs later come up at their own first
    // screens.
    navigateToRoute(story('1'));
    expect(console.warn).toHaveBeenCalledWith('Navigation not ready yet');
    act(() => showMain());
    expect(rootPicture()).toBe(
      '*RootIndex>[*TopStories>[*TopStoriesIndex],Explore,Library,Account]',
    );
  });

  it('applies a kept link at most once, and never after another reset through it', () => {
    const showMain = renderLater();
    act(() => showMain());
    // The container is already there, so the link is applied at once in spite of the option to
    // wait.
    act(() => navigateToRoute(accountRoute(), { waitForNavigationReady: true }));
    expect(rootPicture()).toContain('*Account');

    // A later link kept while the container is away is not applied when it returns.
    const link: AppLink = story('3');
    // Takes away Holder together with the container. The next call still goes through the function
    // of the unmounted Holder, and the link it is given must not reach the fresh pair rendered
    // below.
    screen.unmount();
    navigateToRoute(link, { waitForNavigationReady: true });
    render(
      <>
        <Holder />
        <TestNavigation navigationRef={rootNavigationRef} />
      </>,
    );
    expect(rootPicture()).not.toContain('Story');
  });
});
