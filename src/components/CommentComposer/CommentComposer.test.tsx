/*
 * Runs one set of checks against both composers, drawn from a table, and then checks the
 * visible-text test they share. Each composer check draws a box with a mock post, types into it,
 * presses its button, and looks at what the post received and what the box still holds. Posts that
 * must stay pending are promises the test completes by hand through `finish`, so the state before
 * and after completion can be told apart.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CommentComposer } from './CommentComposer';
import { ReplyComposer } from './ReplyComposer';
import { COMMENT_MAX_LENGTH, hasVisibleText } from './visibleText';

type Post = (text: string) => Promise<unknown>;

/**
 * `kind` is also the word expected in the logged failure message, so it must match what each
 * composer hands to `useSendAction`.
 */
const COMPOSERS = [
  {
    kind: 'comment',
    // Both flags are needed: without either one a banner takes the place of the box and the
    // button.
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
  // Looked up anew on each call, so an assertion reads the properties of the latest draw.
  const box = () => screen.getByPlaceholderText(placeholder);
  const pressButton = () => screen.getByRole('button', { name: button });

  it('sends the trimmed text once, and empties only when the post has completed', async () => {
    // Does nothing until the mock post is called; the promise then puts its own `resolve` here.
    let finish: () => void = () => undefined;
    const post = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(post);
    const u = userEvent.setup();
    await u.type(box(), '  \n Hello there \n');
    await u.press(pressButton());
    await u.press(pressButton());
    expect(post.mock.calls).toEqual([['Hello there']]);
    // The box still holds the typed text, blanks included; only the copy handed to the post is
    // trimmed.
    expect(box().props.value).toContain('Hello there');
    finish();
    await waitFor(() => expect(box().props.value).toBe(''));
  });

  it('sends once for two presses in the same moment, before the busy look is drawn', async () => {
    let finish: () => void = () => undefined;
    const post = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(post);
    fireEvent.changeText(box(), 'Said once');
    // Both presses share one `act`, so no new draw comes between them: the second is refused by
    // the single-flight guard itself, not by a button already drawn as busy.
    act(() => {
      fireEvent.press(pressButton());
      fireEvent.press(pressButton());
    });
    expect(post.mock.calls).toEqual([['Said once']]);
    await act(async () => finish());
    await waitFor(() => expect(box().props.value).toBe(''));
  });

  // `trim` takes the plain blanks away but leaves zero-width spaces and NULs, so those rows depend
  // on `hasVisibleText` to stop the post.
  it.each([
    ['blanks and line breaks', '  \n '],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['NUL characters', '\u0000\u0000'],
    ['a byte order mark and joiners', '\ufeff\u200d\u2060'],
  ])('sends nothing for %s and keeps the box as it was', async (_, typed) => {
    const post = jest.fn(async () => undefined);
    draw(post);
    fireEvent.changeText(box(), typed);
    await userEvent.press(pressButton());
    expect(post).not.toHaveBeenCalled();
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
    // The assertion needs `console.error` to be a jest mock already, since it refuses a plain
    // function.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(`Failed to post ${kind}: offline`),
    );
    expect(box().props.value).toContain('Kept');
    expect(pressButton().props.accessibilityState).not.toMatchObject({ busy: true });
  });

  it("takes no more than the server's limit", () => {
    draw(jest.fn(async () => undefined));
    expect(box().props.maxLength).toBe(COMMENT_MAX_LENGTH);
    // The number is written out so that changing the constant alone fails here.
    expect(COMMENT_MAX_LENGTH).toBe(10_000);
  });
});

describe('hasVisibleText', () => {
  it('finds no visible character among white space, controls and the ignorable code points', () => {
    // The engine's own Unicode tables serve as the reference for the ranges written out by hand in
    // `visibleText.ts`. The loop checks one direction only: that nothing listed here counts as
    // visible. The examples below cover the other.
    const invisible = /[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}]/u;
    const missed: string[] = [];
    for (let point = 0; point <= 0xe0fff; point++) {
      // Surrogate halves are not characters on their own.
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const character = String.fromCodePoint(point);
      if (invisible.test(character) && hasVisibleText(character)) missed.push(point.toString(16));
    }
    expect(missed).toEqual([]);
  });

  // One visible character is enough, whatever invisible ones surround it.
  it.each(['a', '.', '€', 'é', '日', '🙂', '\u200bhi\u200b', '\u0000x'])(
    '%p holds something to see',
    (text) => {
      expect(hasVisibleText(text)).toBe(true);
    },
  );
});
