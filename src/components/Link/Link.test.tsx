/*
 * Tests Link inside running text, with the URL opener replaced by a mock so that a press ends in a
 * recorded call. The draw helper returns functions that look the link up afresh, which lets a test
 * read its style after a touch. The checks cover what a press runs, the pressed look, how a
 * caller's sx is applied, and what is logged on failure.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { touch } from '@/components/helpers/__fixtures__/press';
import { Text, type TypefaceProps } from '@/components/Text';

import { Link, type LinkProps } from './Link';

/**
 * Must return a promise, because Link calls catch on the result. The factory below reads this
 * variable when the hook runs, not when the module is loaded, so its position after hoisting does
 * no harm.
 */
const mockOpenUrl = jest.fn<Promise<void>, [unknown]>(async () => undefined);
jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => mockOpenUrl }));
const GUIDELINES = 'https://pemlo.test/resources/community-guidelines';

// What a test lays over the link: any of its own properties, and a typeface.
type Given = Partial<Pick<LinkProps, 'onPress' | 'sx' | 'url'>> & TypefaceProps;

function draw(props: Given = {}) {
  render(
    <Text color="light.text" typography="body.1">
      Read the{' '}
      <Link url={GUIDELINES} {...props}>
        community guidelines
      </Link>
      .
    </Text>,
  );
  const link = () => screen.getByRole('link', { name: 'community guidelines' });
  return { link, style: () => StyleSheet.flatten(link().props.style) };
}

// Drops the recorded calls but keeps the resolving implementation that Link relies on.
beforeEach(() => mockOpenUrl.mockClear());

describe('Link', () => {
  it('opens its address through the URL opener', async () => {
    const { link } = draw();
    await userEvent.setup().press(link());
    expect(mockOpenUrl).toHaveBeenCalledWith(GUIDELINES);
  });

  it.each<[string, Given, unknown[]]>([
    ['with both an action and an address runs the action only', { onPress: jest.fn() }, []],
    ['with neither hands the opener nothing usable', { url: undefined }, [undefined]],
  ])('%s', async (_, props, opened) => {
    const { link } = draw(props);
    await userEvent.setup().press(link());
    // The third column is the argument list of the one expected call: [] means no call at all,
    // while [undefined] means a single call that received undefined.
    expect(mockOpenUrl.mock.calls).toEqual(opened.length ? [opened] : []);
    if (props.onPress) expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('is underlined at rest and not while a finger is down, in the colour around it', () => {
    jest.useFakeTimers();
    const { link, style } = draw();
    expect(style()).toEqual({ textDecorationLine: 'underline' });
    fireEvent(link(), 'responderGrant', touch());
    expect(style()).toEqual({ textDecorationLine: 'none' });
    fireEvent(link(), 'responderRelease', touch());
    // Runs the timers left pending by the release inside act, so state they set is rendered before
    // the style is read.
    act(() => jest.runOnlyPendingTimers());
    expect(style()).toEqual({ textDecorationLine: 'underline' });
    jest.useRealTimers();
  });

  it("loses the underline rule to a caller's sx, keeping the caller's text settings", () => {
    const { style } = draw({ sx: { marginTop: 'small' }, typography: 'body.2' });
    expect(style()).toMatchObject({ marginTop: 8, fontSize: 13 });
    // Link spreads the caller's properties after its own sx, so the given one replaces the
    // underline rule whole instead of merging with it.
    expect(style()).not.toHaveProperty('textDecorationLine');
  });

  it('logs an address that fails to open, without its query', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects for one call, then falls back to resolving. The expected log line keeps the address
    // and loses ?token=1.
    mockOpenUrl.mockRejectedValueOnce(new Error('No browser for https://pemlo.test/x?token=1'));
    const { link } = draw();
    await userEvent.setup().press(link());
    expect(error).toHaveBeenCalledWith(
      'Link: could not open the address: No browser for https://pemlo.test/x',
    );
    error.mockRestore();
  });
});
