/*
 * Checks the root stack and its tabs through route state and header settings, using a real
 * navigation container and an Apollo provider without mocked answers. `renderRoot` gives each test
 * a fresh tree and ref; `stackOf` turns a tab's nested routes into strings that are easy to
 * filter. The tab icon is tested on its own, without any navigator.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { useTheme } from '@/theme';
import { CompassLineMajor } from '@/components/Icon';

import { RootNavigator } from './RootNavigator';
import { makeTabIcon } from './TabsNavigator';
import type { RootStackParamList } from './types';

function renderRoot() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The story page asks for the story's body; these tests are about the routes alone.
  render(
    <MockedProvider mocks={[]}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <RootNavigator />
      </NavigationContainer>
    </MockedProvider>,
  );
  return ref;
}

/**
 * Reads the tabs from the first root route, which is `RootIndex`. Each entry is the name followed
 * by its parameters, such as `Story:{"storyId":"s1"}`, so a test can match a screen by prefix and
 * a story by content. A tab that has no state yet gives an empty list.
 */
const stackOf = (ref: ReturnType<typeof renderRoot>, tab: string) => {
  const tabs = ref.getRootState()?.routes[0]?.state;
  const route = tabs?.routes.find((r) => r.name === tab);
  return (route?.state?.routes ?? []).map((r) => `${r.name}:${JSON.stringify(r.params ?? {})}`);
};

describe('the root navigators', () => {
  it.each([
    [true, 'brand.accent'],
    [false, 'light.heading'],
  ] as const)('draws a tab icon focused=%s in %s, named by its tab', (focused, token) => {
    // The theme is read before the icon is drawn because `screen` follows the latest `render`; the
    // other way round, the query below would search the tree of the theme reader.
    const { color } = renderHookTheme();
    const TabIcon = makeTabIcon('Explore', CompassLineMajor);
    render(<TabIcon focused={focused} />);
    const root = screen.UNSAFE_getByProps({ fillRule: 'evenodd', accessibilityLabel: 'Explore' });
    expect(root.props.fill).toBe(color[token].color);
  });

  it('keeps one story page per story in a tab, and opens a second for another story', () => {
    const ref = renderRoot();
    // Navigates from the root down through the tab to the story, so the request passes every
    // navigator on the way.
    const open = (storyId: string) =>
      act(() =>
        ref.navigate('RootIndex', {
          screen: 'Explore',
          params: { screen: 'Story', params: { storyId } },
        }),
      );
    // The second request for s1 must reuse the page on top, leaving one; s2 then makes two. Asking
    // for s1 again finds it beneath s2 and returns to it, which brings the count back to one.
    open('s1');
    open('s1');
    expect(stackOf(ref, 'Explore').filter((r) => r.startsWith('Story'))).toHaveLength(1);
    open('s2');
    expect(stackOf(ref, 'Explore').filter((r) => r.startsWith('Story'))).toHaveLength(2);
    open('s1');
    // Back to the first page of s1: the pages above it close.
    expect(stackOf(ref, 'Explore').at(-1)).toContain('s1');
    expect(stackOf(ref, 'Explore').filter((r) => r.startsWith('Story'))).toHaveLength(1);
  });

  // Without a count the title is the bare word. The expected number is formatted by the runtime's
  // own locale, for example `Comments (1,234)` in US English, so the test holds in other locales
  // too.
  it.each([
    [undefined, 'Comments'],
    [1234, `Comments (${(1234).toLocaleString()})`],
  ])('titles the comments modal with a count of %s', async (count, title) => {
    const ref = renderRoot();
    await act(() =>
      ref.navigate('Comments', {
        author: { id: 'a' },
        storyId: 's1',
        postHasCommentsEnabled: true,
        count,
      }),
    );
    // The header is the platform's own: its title is a setting, not a drawn text.
    expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
  });

  it.each(['Notifications', 'LinkNotFound'] as const)(
    '%s has a close button on the right and no back button',
    async (name) => {
      const ref = renderRoot();
      await act(() =>
        name === 'LinkNotFound'
          ? ref.navigate('LinkNotFound', { status: 'NOT_FOUND', url: 'https://pemlo.com/x' })
          : ref.navigate('Notifications'),
      );
      // Waiting for the close button first matters: once it is found the header is drawn, so the
      // missing back button below is a real absence and not just a screen that has yet to appear.
      expect(await screen.findByLabelText('Dismiss screen')).toBeTruthy();
      expect(screen.queryByLabelText('Back to previous screen')).toBeNull();
    },
  );
});

function renderHookTheme() {
  let theme: ReturnType<typeof useTheme> | undefined;
  // A hook runs only inside a component, so this one renders nothing and hands the theme out
  // through the outer variable, which is set by the time `render` returns.
  function Read() {
    theme = useTheme();
    return null;
  }
  render(<Read />);
  return theme!;
}
