/*
 * Checks the failed-query screen from the outside: its texts, its safe-area body and the two ways
 * to run `refresh`. The press and the pull share one mock, so their calls add up in order. The
 * last case overrides the body's own props to show that the caller's values win.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { flatStyle } from '@/components/helpers/__fixtures__/hostTree';
import { ScreenError } from '@/components/ScreenError';
import { palettes } from '@/theme';

describe('ScreenError', () => {
  it('names the screen, explains, and offers "Try again" in a safe-area body', () => {
    render(<ScreenError refresh={jest.fn()} screenTitle="Top Stories" />);
    expect(screen.getByRole('header', { name: 'Unable to load Top Stories' })).toBeTruthy();
    expect(
      screen.getByText('It probably has something to do with our server or your connection.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const body = screen.UNSAFE_getByType(SafeAreaView);
    // `toEqual` compares the whole flattened style, so an extra key on the body fails here as
    // well.
    expect(flatStyle(body as never)).toEqual({ backgroundColor: palettes.light.surface, flex: 1 });
  });

  it('runs refresh once without arguments on "Try again" and on a pull', async () => {
    const refresh = jest.fn();
    render(<ScreenError refresh={refresh} screenTitle="Library" />);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One call with no arguments: the press event must not reach `refresh`.
    expect(refresh.mock.calls).toEqual([[]]);

    // A pull has no button to press, so the control's `refresh` event is fired directly, inside
    // `act` so that updates settle.
    act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    // The first `[]` is the earlier press and the second is this pull.
    expect(refresh.mock.calls).toEqual([[], []]);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['is not refreshing unless told', undefined, false],
    ['shows the pull spinner while refreshing', true, true],
  ])('%s', (_, isRefreshing, refreshing) => {
    // In the first row `isRefreshing` is passed as `undefined`, which still triggers the
    // parameter's default, so the control receives `false`.
    render(<ScreenError isRefreshing={isRefreshing} refresh={jest.fn()} screenTitle="Library" />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
  });

  it('passes its other properties to the body, winning over its own', () => {
    render(
      <ScreenError
        edges={['bottom']}
        refresh={jest.fn()}
        screenTitle="Library"
        sx={{ backgroundColor: 'light.layer' }}
      />,
    );
    const body = screen.UNSAFE_getByType(SafeAreaView);
    expect(body.props.edges).toEqual(['bottom']);
    // Matches the background alone, leaving the rest of the body's style open.
    expect(flatStyle(body as never)).toMatchObject({ backgroundColor: palettes.light.layer });
  });
});
