/*
 * Draws `IFramely` with its request and the URL opener replaced, so a test decides when and how a
 * request ends. Drawing with an address adds an entry to `pending`; the test settles it by index
 * inside `act`, then looks for the spinner, the web view or the banner. The embedded web view's
 * sizing and navigation rules run for real, driven by layout and message events. The shared state
 * is cleared before each test, so index 0 is that test's first request.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EmbedAnswer } from './fetchEmbed';
import { IFramely } from './IFramely';
import { consoleLines } from '../__fixtures__/draw';

/**
 * It returns a promise because the embedded web view chains `catch` on the opener's result.
 */
const mockOpenUrl = jest.fn(async (_url: unknown) => undefined);
// Jest lifts this call above the imports; the inner function reads `mockOpenUrl` only when the
// hook is called, by which time it is set.
jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => mockOpenUrl }));

type Pending = {
  url: string;
  signal: AbortSignal;
  answer: (a: EmbedAnswer) => void;
  fail: (e: Error) => void;
};
/**
 * Requests in the order they were made. The replaced `fetchEmbed` holds on to this array, so it is
 * emptied in place.
 */
const pending: Pending[] = [];
jest.mock('./fetchEmbed', () => ({
  // The signal is only recorded: aborting it does not reject the promise, so a test can still
  // deliver an answer after the abort.
  fetchEmbed: (url: string, signal: AbortSignal) =>
    new Promise<EmbedAnswer>((answer, fail) => pending.push({ url, signal, answer, fail })),
}));

/**
 * A bottom padding of 75% gives a ratio of 100 / 75, that is 4:3, which differs from the 16:9
 * fallback and so shows that the markup was read.
 */
const VIDEO =
  '<div class="iframely-responsive" style="padding-bottom: 75%;"><iframe></iframe></div>';
const BANNER = /^We could not embed this link, you can try to visit it here:/;

beforeEach(() => {
  // `mockClear` below forgets the calls but keeps the implementation, so the opener still returns
  // a promise.
  pending.length = 0;
  mockOpenUrl.mockClear();
  (console.error as jest.Mock).mockClear();
});

const answer = async (index: number, value: EmbedAnswer) => {
  // The async `act` lets the promise's followers and their state updates finish before the test
  // goes on.
  await act(async () => pending[index].answer(value));
};

describe('IFramely', () => {
  it('shows a named spinner, then the markup in the web view', async () => {
    render(<IFramely url="https://video.test/1" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByLabelText('Loading embed')).toBeTruthy();
    await answer(0, { html: VIDEO });
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source.html).toContain(VIDEO);
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      originWhitelist: ['about:*', 'http://*', 'https://*'],
    });
  });

  // The last column is the expected log: only the answer with an error leaves a line, though all
  // three show the banner.
  it.each([
    [
      'an error',
      { error: 'This address cannot be embedded.' },
      ['IFramely error: This address cannot be embedded.'],
    ],
    ['neither markup nor error', {}, []],
    ['empty markup', { html: '' }, []],
  ])('shows the banner with the address for %s', async (_, value, logged) => {
    render(<IFramely url="https://nowhere.test/a?b=c" />);
    await answer(0, value);
    expect(screen.getByText(BANNER)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('link', { name: 'https://nowhere.test/a?b=c' }));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://nowhere.test/a?b=c');
    expect(consoleLines()).toEqual(logged);
  });

  it('logs a failed request and shows the banner', async () => {
    render(<IFramely url="https://video.test/1" />);
    await act(async () => pending[0].fail(new Error('Network request failed')));
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(consoleLines()).toEqual(['IFramely error: Network request failed']);
  });

  it('drops the old markup at once when the address changes, and the old answer with it', async () => {
    const { rerender } = render(<IFramely url="https://video.test/1" />);
    await answer(0, { html: VIDEO });
    rerender(<IFramely url="https://nowhere.test/2" />);
    expect(pending[0].signal.aborted).toBe(true);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    await answer(1, { error: 'no' });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  it('ignores an answer that comes after it has gone', async () => {
    const { unmount } = render(<IFramely url="https://video.test/1" />);
    unmount();
    expect(pending[0].signal.aborted).toBe(true);
    await answer(0, { html: VIDEO });
    expect(consoleLines()).toEqual([]);
  });

  // The look-alike begins with the platform's host name but belongs to another domain, so
  // comparing by prefix would wrongly cover it.
  it.each([
    ['a story of the platform', 'https://pemlo.com/the-long-read/a-story', true],
    ['a look-alike host', 'https://pemlo.com.evil.test/a', false],
    ['an outside page', 'https://video.test/1', false],
  ])('covers %s with a layer that opens it: %s', async (_, url, covered) => {
    render(<IFramely url={url} />);
    await answer(0, { html: VIDEO });
    const layer = screen.queryByTestId('embed-own-site-layer');
    expect(layer !== null).toBe(covered);
    if (layer) {
      await userEvent.setup().press(layer);
      expect(mockOpenUrl).toHaveBeenCalledWith(url);
    }
  });

  it('sizes itself to the height the page reports, ignoring any other', async () => {
    render(<IFramely url="https://video.test/1" />);
    await answer(0, { html: VIDEO });
    // A function, not a stored element, so each use reads the properties of the latest draw.
    const view = () => screen.getByTestId('native-web-view');
    // The layout reaches the web view's box, the first element above it that listens.
    fireEvent(view(), 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
    // Zero fails the above-0 check, "1e9" is a string and not a number, and the last is not JSON:
    // each leaves the height unset, so the view keeps filling its box.
    for (const data of ['{"height":0}', '{"height":"1e9"}', 'nope']) {
      fireEvent(view(), 'message', { nativeEvent: { data } });
    }
    expect(view().props.style).toEqual({ flex: 1 });
    fireEvent(view(), 'message', { nativeEvent: { data: '{"height":240}' } });
    expect(view().props.style).toEqual({ height: 240 });
  });

  it("keeps the markup's ratio until the page reports its height, then has none", async () => {
    render(<IFramely url="https://video.test/1" />);
    await answer(0, { html: VIDEO });
    const view = () => screen.getByTestId('native-web-view');
    // The web view's own box: the element above it that hears its layout.
    const box = () => {
      // Climbs from the web view to the first ancestor with an `onLayout`, and gives an empty
      // style if there is none.
      let node = view().parent;
      while (node && !node.props.onLayout) node = node.parent;
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    fireEvent(view(), 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
    // 300 wide at 4:3 is 225 high; the ratio would be raised only on a screen lower than that.
    expect(box()).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    fireEvent(view(), 'message', { nativeEvent: { data: '{"height":240}' } });
    // The ratio has to go once the height is known: it would hold the box at 225 around a view 240
    // high.
    expect(box()).toEqual({ width: '100%' });
    expect(view().props.style).toEqual({ height: 240 });
  });

  it('opens a link the reader follows and loads no other scheme', async () => {
    render(<IFramely url="https://video.test/1" />);
    await answer(0, { html: VIDEO });
    const ask = screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest as (r: {
      url: string;
      navigationType: string;
    }) => boolean;
    expect(ask({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(false);
    // Also false, but for another reason: the address is handed to the opener instead of loading
    // in place. The single recorded call shows that the script address never got that far.
    expect(ask({ url: 'https://news.test/a', navigationType: 'click' })).toBe(false);
    expect(mockOpenUrl.mock.calls).toEqual([['https://news.test/a']]);
  });

  it('draws nothing without an address, and says so', () => {
    render(<IFramely url={undefined} />);
    expect(screen.toJSON()).toBeNull();
    // No request is started either, not just nothing drawn.
    expect(pending).toEqual([]);
    expect(consoleLines()).toEqual(['IFramely: an embed without an address was skipped']);
  });
});
