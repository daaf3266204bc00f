/*
 * Drives `usePress` through two small components, one a view and one a text nested in another.
 * Most press tests fire the responder events by hand with a made-up touch and move fake timers
 * forward, so each stage of a press can be checked separately. The nested text is pressed through
 * `userEvent` instead, which plays the whole gesture.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';

import { touch } from '@/components/helpers/__fixtures__/press';
import { Text } from '@/components/Text';

import { usePress, type UsePressOptions } from './usePress';

/**
 * Draws the flag as text, so a test can read the hook's second value from the screen.
 */
function PressableRow(options: UsePressOptions) {
  const [pressProps, isPressed] = usePress(options);
  return (
    <View testID="row" {...pressProps}>
      <NativeText>{isPressed ? 'pressed' : 'idle'}</NativeText>
    </View>
  );
}

function InlineLink({ onPress }: { onPress: () => void }) {
  const [pressProps] = usePress({ onPress, accessibilityRole: 'link' });
  return (
    <Text>
      Read the <Text {...pressProps}>guidelines</Text> first.
    </Text>
  );
}

// Fake timers are switched on inside single tests; restoring real ones here keeps them from
// leaking into the next test, also when an assertion fails.
afterEach(() => jest.useRealTimers());

describe('usePress', () => {
  it('gives the button role and one accessible element unless told otherwise', () => {
    render(
      <>
        <PressableRow />
        <PressableRow accessibilityRole="none" accessible={false} />
      </>,
    );
    // Matches come in tree order, so the first is the row with the defaults.
    const [plain, card] = screen.getAllByTestId('row');
    expect(plain.props).toMatchObject({ accessibilityRole: 'button', accessible: true });
    expect(card.props).toMatchObject({ accessibilityRole: 'none', accessible: false });
  });

  it('flags the press from press-in to press-out and runs each handler once', () => {
    jest.useFakeTimers();
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(<PressableRow {...handlers} />);
    const row = screen.getByTestId('row');

    // The grant alone sets the flag and runs `onPressIn`; `onPressOut` must wait for the release.
    fireEvent(row, 'responderGrant', touch());
    expect(screen.getByText('pressed')).toBeTruthy();
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).not.toHaveBeenCalled();

    fireEvent(row, 'responderRelease', touch());
    // The responder keeps the pressed look for a short minimum, so the end of the press arrives on
    // a timer. Without moving the clock the row could still read "pressed".
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
  });

  it('clears the flag without a press when the press is taken away (a scroll starts)', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<PressableRow onPress={onPress} />);
    fireEvent(screen.getByTestId('row'), 'responderGrant', touch());
    // Termination ends the touch as a release does, clearing the flag, but must not count as a
    // completed press.
    fireEvent(screen.getByTestId('row'), 'responderTerminate', touch());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('works on a text nested in another', async () => {
    const onPress = jest.fn();
    render(<InlineLink onPress={onPress} />);
    // No fake timers are installed here; awaiting the gesture lets it finish before the handler is
    // counted.
    await userEvent.setup().press(screen.getByText('guidelines'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: 'guidelines' })).toBeTruthy();
  });
});
