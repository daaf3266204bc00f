/*
 * Tests LoadMoreButton against a load whose end the test controls, so the busy stretch can be
 * examined before it is over. A press starts the load, the test then resolves or rejects it
 * through settle, and the button's state and the console are checked. One case unmounts the button
 * in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadMoreButton } from '@/components/LoadMoreButton';

/** A load that settles when the test says so. */
function deferred() {
  // Placeholders until loadMore is called. The promise executor runs at once and puts the real
  // pair in their place.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const loadMore = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Handed out as a function because the pair is replaced on a call to loadMore; a plain value
  // would stay with the placeholders.
  return { loadMore, settle: () => settle };
}

const button = () => screen.getByRole('button', { name: 'View Older Comments' });

describe('LoadMoreButton', () => {
  it('draws nothing without loadMore', () => {
    render(<LoadMoreButton label="View Older Comments" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('loads once for a quick double press, busy until the load settles', async () => {
    const { loadMore, settle } = deferred();
    render(<LoadMoreButton label="View Older Comments" loadMore={loadMore} variant="outline" />);
    // Both presses share one act, so the second comes before the disabled state is rendered.
    // Holding back the second load therefore falls to useSingleFlight, not to the disabled button.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();

    // The async act lets the awaiting code finish, so the busy state has cleared before the next
    // check.
    await act(async () => settle().resolve());
    expect(button()).not.toBeDisabled();
    act(() => fireEvent.press(button()));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('writes a failure to the console and is ready for another press', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loadMore, settle } = deferred();
    render(<LoadMoreButton label="View Older Comments" loadMore={loadMore} />);
    act(() => fireEvent.press(button()));
    await act(async () => settle().reject(new Error('offline')));

    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Loading more failed: offline');
    expect(button()).not.toBeDisabled();
    error.mockRestore();
  });

  it('writes nothing when the load settles after the button has gone', async () => {
    // Spies without replacing the output, so an unexpected message is still printed as well as
    // counted.
    const error = jest.spyOn(console, 'error');
    const { loadMore, settle } = deferred();
    const { unmount } = render(<LoadMoreButton label="View Older Comments" loadMore={loadMore} />);
    act(() => fireEvent.press(button()));
    unmount();
    await act(async () => settle().resolve());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
