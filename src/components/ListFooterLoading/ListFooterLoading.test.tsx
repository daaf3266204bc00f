/*
 * Steps a fake clock around the spinner's delay and reads the indicator's props. Changing Slot's
 * flag unmounts one footer and mounts the other, while a redraw with the same flag keeps the
 * instance and its state. Clock steps run inside act so that the state change is rendered before
 * the check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';

const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;

/** A list's footer slot, swapped on its loading-more flag as the lists do. */
const Slot = ({ loading }: { loading: boolean }) =>
  loading ? <ListFooterLoading /> : <ListFooter />;

describe('ListFooterLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its spinner, named for screen readers, stopped and hidden for 500 ms, then spins', () => {
    render(<Slot loading />);
    expect(spinner()).toMatchObject({
      accessibilityLabel: 'Loading',
      animating: false,
      hidesWhenStopped: true,
    });
    // Stops 1 ms short, so this step and the next pin the switch to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(spinner().animating).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner().animating).toBe(true);
  });

  it('keeps spinning through redraws of its list', () => {
    render(<Slot loading />);
    act(() => jest.advanceTimersByTime(500));
    screen.rerender(<Slot loading />);
    expect(spinner().animating).toBe(true);
  });

  it('never spins when the list swaps it out within 500 ms; a new one waits afresh', () => {
    render(<Slot loading />);
    act(() => jest.advanceTimersByTime(400));
    screen.rerender(<Slot loading={false} />);
    expect(screen.getByText('The end')).toBeTruthy();
    // The unmounted footer's cleanup has cancelled its timer, which had 100 ms left to run.
    expect(jest.getTimerCount()).toBe(0);

    screen.rerender(<Slot loading />);
    // The clock now stands at 800 ms since the first footer appeared, yet the second has waited
    // 400, so it is still stopped. The next 100 complete its own delay.
    act(() => jest.advanceTimersByTime(400));
    expect(spinner().animating).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(spinner().animating).toBe(true);
  });
});
