/*
 * Runs one set of tests over both the comment and the reply composer, then checks the test for
 * visible text that they depend on. Each composer is drawn with a mock post function whose promise
 * the test settles or rejects, so the states before, during and after a post can be told apart.
 * The last part rebuilds the table of invisible characters from the engine's Unicode data and
 * compares it with the stored one.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CommentComposer } from './CommentComposer';
import { ReplyComposer } from './ReplyComposer';
import { COMMENT_MAX_LENGTH, hasVisibleText, INVISIBLE_RANGES } from './visibleText';

type Post = (text: string) => Promise<unknown>;

const COMPOSERS = [
  {
    kind: 'comment',
    draw: (post: Post) =>
      render(<CommentComposer allowCommenting isEmailVerified postComment={post} />),
    placeholder: 'Share your thoughts…',
    button: 'Comment',
  },
  {
    kind: 'reply',
    draw: (post: Post) => render(<ReplyComposer postReply={post} />),
    placeholder: 'Reply to thread',
    button: 'Reply',
  },
] as const;

describe.each(COMPOSERS)('the $kind composer', ({ kind, draw, placeholder, button }) => {
  // A function rather than a value, so each use reads the box as last drawn.
  const box = () => screen.getByPlaceholderText(placeholder);
  const pressButton = () => screen.getByRole('button', { name: button });

  it('sends the trimmed text once, and empties only when the post has completed', async () => {
    // Holds the promise's resolver once the post is called, which keeps the post pending until the
    // test ends it.
    let finish: () => void = () => undefined;
    const post = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(post);
    const u = userEvent.setup();
    await u.type(box(), '  \n Hello there \n');
    await u.press(pressButton());
    // The post is still pending here, so this press must be ignored.
    await u.press(pressButton());
    expect(post.mock.calls).toEqual([['Hello there']]);
    expect(box().props.value).toContain('Hello there');
    finish();
    await waitFor(() => expect(box().props.value).toBe(''));
  });

  it('sends once for two presses in the same moment, before the busy look is drawn', async () => {
    let finish: () => void = () => undefined;
    const post = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(post);
    fireEvent.changeText(box(), 'Said once');
    // Both presses share one act, so no new draw is sure to come between them. A guard that relied
    // on the button being redrawn as busy would let the second through.
    act(() => {
      fireEvent.press(pressButton());
      fireEvent.press(pressButton());
    });
    expect(post.mock.calls).toEqual([['Said once']]);
    await act(async () => finish());
    await waitFor(() => expect(box().props.value).toBe(''));
  });

  it.each([
    ['blanks and line breaks', '  \n '],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['NUL characters', '\u0000\u0000'],
    ['a byte order mark and joiners', '\ufeff\u200d\u2060'],
    ['empty braille cells', '\u2800\u2800\u2800'],
    ['combining marks alone', '\u0301\u0308\u20dd'],
    ['musical null noteheads', '\u{1D159}\u{1D159}'],
    ['a direction override and a soft hyphen', '\u202e\u00ad'],
  ])('sends nothing for %s and keeps the box as it was', async (_, typed) => {
    const post = jest.fn(async () => undefined);
    draw(post);
    fireEvent.changeText(box(), typed);
    await userEvent.press(pressButton());
    expect(post).not.toHaveBeenCalled();
    // The typed characters stay exactly as they were, neither trimmed nor cleared.
    expect(box().props.value).toBe(typed);
  });

  it('keeps the text of a failed post, and logs it', async () => {
    const post = jest.fn(async () => {
      throw new Error('offline');
    });
    draw(post);
    const u = userEvent.setup();
    await u.type(box(), 'Kept');
    await u.press(pressButton());
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(`Failed to post ${kind}: offline`),
    );
    expect(box().props.value).toContain('Kept');
    // The busy state must end after a failure too, or the kept text could not be sent again.
    expect(pressButton().props.accessibilityState).not.toMatchObject({ busy: true });
  });

  it("takes no more than the server's limit", () => {
    draw(jest.fn(async () => undefined));
    expect(box().props.maxLength).toBe(COMMENT_MAX_LENGTH);
    // The number is pinned apart from the constant, so changing the constant alone fails here.
    expect(COMMENT_MAX_LENGTH).toBe(10_000);
  });
});

describe('hasVisibleText', () => {
  /**
   * What the server counts as drawing nothing, by the engine's own Unicode tables (built at run
   * time, so that no compiler rewrites it with tables of its own).
   */
  const INVISIBLE = new RegExp(
    '[\\s\\p{Cc}\\p{Cf}\\p{Z}\\p{M}\\p{Default_Ignorable_Code_Point}\\u2800\\u{1D159}]',
    'u',
  );

  // Walks through the code points and joins neighbouring invisible ones into hexadecimal ranges.
  // The control characters from 0 and the space at 20 give "0-20", closed when the visible "!" at
  // 21 is reached; a lone point such as the soft hyphen gives just "ad".
  it('finds no visible character where the Unicode tables find none, and one everywhere else', () => {
    const ranges: string[] = [];
    let first = -1;
    // Goes one past the last code point, so that a range still open at the end would be closed.
    for (let point = 0; point <= 0x110000; point++) {
      // The bounds come first because String.fromCodePoint throws for 0x110000. Surrogates count
      // as visible, so they end a range.
      const invisible =
        point <= 0x10ffff &&
        (point < 0xd800 || point > 0xdfff) &&
        INVISIBLE.test(String.fromCodePoint(point));
      if (invisible && first < 0) first = point;
      if (!invisible && first >= 0) {
        const last = point - 1;
        ranges.push(
          first === last ? first.toString(16) : `${first.toString(16)}-${last.toString(16)}`,
        );
        first = -1;
      }
    }
    // On a mismatch, the expected text is the table to write into visibleText.ts.
    expect(INVISIBLE_RANGES).toBe(ranges.join(','));
  });

  it.each(['\u2800', '\u0301', '\u{1D159}', '\u{E0067}', '\u3164', '\u200d', '\ufe0f', '\u2028'])(
    '%p alone draws nothing',
    (text) => {
      expect(hasVisibleText(text)).toBe(false);
      // Repeats and surrounding blanks must not add up to something visible.
      expect(hasVisibleText(` ${text}${text}\n`)).toBe(false);
    },
  );

  it.each([
    'a',
    '.',
    '€',
    'é',
    'e\u0301',
    '日',
    '🙂',
    '👩\u200d👩\u200d👧',
    '\u281e',
    '\u200bhi\u200b',
    '\u0000x',
    '\u{1D15A}',
  ])('%p holds something to see', (text) => {
    expect(hasVisibleText(text)).toBe(true);
  });
});
