/*
 * Tests the error screen: which buttons appear, how the scroll and action areas are laid out, and
 * that it looks the same with or without the theme provider. The imported `Error` hides the global
 * class of that name throughout this module. Most cases go through one helper that supplies the
 * required texts; the provider comparison renders by itself because it needs two separate trees.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Error, type ErrorProps } from '@/components/Error';
import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { ThemeProvider } from '@/theme';

function draw(props: Partial<ErrorProps>) {
  render(
    <Error
      description="Please restart the app."
      testID="error"
      title="Something went wrong"
      {...props}
    />,
  );
}

/**
 * Texts come back in tree order, so comparing the list also checks that the bold button stands
 * before the plain one.
 */
const buttonTexts = () =>
  screen.queryAllByText(/Restart App|Sign Out/).map((text) => text.props.children);

describe('Error', () => {
  it.each<[string, Partial<ErrorProps>, string[]]>([
    [
      'both pairs draw the bold then the plain button',
      {
        primaryLabel: 'Restart App',
        primaryOnPress: jest.fn(),
        secondaryLabel: 'Sign Out',
        secondaryOnPress: jest.fn(),
      },
      ['Restart App', 'Sign Out'],
    ],
    [
      'a label without its action draws no button',
      { primaryLabel: 'Restart App', secondaryLabel: 'Sign Out', secondaryOnPress: jest.fn() },
      ['Sign Out'],
    ],
    ['an action without its label draws no button', { primaryOnPress: jest.fn() }, []],
  ])('%s', (_, props, labels) => {
    draw(props);
    // Counting by role as well catches a button without text, which the label list alone would
    // miss.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    expect(buttonTexts()).toEqual(labels);
  });

  it('keeps the padded action area when it has no button, under a scroll area that fills', () => {
    draw({});
    // The root has exactly two areas in this order, scroll area first, so they can be taken by
    // position.
    const [scroll, actions] = hostChildren(hostNode('error'));
    expect(flatStyle(hostNode('error'))).toEqual({ height: '100%' });
    expect(flatStyle(scroll)).toEqual({ flex: 1 });
    expect(flatStyle(actions)).toEqual({
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingVertical: 24,
    });
    // The action stack is drawn whatever the props are; only its buttons depend on them, so its
    // padding remains with no children.
    expect(hostChildren(actions)).toEqual([]);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  });

  it('looks the same outside the theme provider, as the error boundary draws it', () => {
    const props = { primaryLabel: 'Restart App', primaryOnPress: () => undefined };
    const outside = render(
      <Error description="Restart." title="Something went wrong" {...props} />,
    );
    // Taken as a string before unmounting, so the first tree can be compared after it is gone.
    const bare = JSON.stringify(outside.toJSON());
    outside.unmount();
    render(
      <ThemeProvider>
        <Error description="Restart." title="Something went wrong" {...props} />
      </ThemeProvider>,
    );
    expect(JSON.stringify(screen.toJSON())).toBe(bare);
    // Two equally unstyled trees would also match, so this confirms that the theme's font really
    // was applied without a provider.
    expect(bare).toContain('Inter-Bold');
  });

  it('runs its actions without arguments and attaches the refresh control', async () => {
    const primaryOnPress = jest.fn();
    const onRefresh = jest.fn();
    draw({
      primaryLabel: 'Restart App',
      primaryOnPress,
      refreshControl: <RefreshControl onRefresh={onRefresh} refreshing={false} />,
      sx: { height: 'xlarge' },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Restart App' }));
    // One call with an empty argument list: the screen wraps the action, so the button's press
    // event does not reach it.
    expect(primaryOnPress.mock.calls).toEqual([[]]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.onRefresh).toBe(onRefresh);
    // The caller's height replaces the root's "100%". As a height "xlarge" resolves to 48.
    expect(flatStyle(hostNode('error'))).toEqual({ height: 48 });
  });
});
