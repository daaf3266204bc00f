/*
 * Checks the comment item from its pure helpers outwards. Text parsing and the name suffix are
 * compared as plain values, and the clamped text is driven by layout events sent by hand. The
 * whole item is rendered as the Comments screen of a test navigator opened over a story, so a
 * press on a name is judged by the navigation state it leaves. The alert module is mocked, so the
 * deletion test reads the buttons from the recorded call and runs their handlers itself.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { selectedTab } from '@/navigation/__fixtures__/navigationState';
import {
  openCommentsOverStory,
  startState,
  STORY_PLACES,
  TestNavigation,
  type StoryPlace,
} from '@/navigation/__fixtures__/TestNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { Comment, nameSuffix } from './Comment';
import { CommentContent } from './CommentContent';
import { parseContent } from './parseContent';

// Jest hoists this call above the imports, so the item receives the mock and a button's handler
// runs only when a test calls it.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('parseContent', () => {
  // In the first row the pattern first takes "a." and then backs up to the word boundary after
  // "a", which leaves "." as its own piece. The upper-case row gives two text pieces in a row
  // because the pattern ignores case and cuts the address out, while the later check for "https:"
  // does not.
  it.each<[string, unknown, ReturnType<typeof parseContent>]>([
    [
      'a trailing point stays outside the link',
      'See https://pemlo.com/a.',
      [{ text: 'See ' }, { link: 'https://pemlo.com/a' }, { text: '.' }],
    ],
    ['a closing slash joins the link', 'https://pemlo.com/', [{ link: 'https://pemlo.com/' }]],
    [
      'a query stays in, a question mark after it does not',
      'Why https://pemlo.com/x?y=1?',
      [{ text: 'Why ' }, { link: 'https://pemlo.com/x?y=1' }, { text: '?' }],
    ],
    [
      'the unsecured scheme is text',
      'at http://pemlo.com now',
      [{ text: 'at http://pemlo.com now' }],
    ],
    [
      'an upper-case scheme is found but stays text',
      'HTTPS://pemlo.com ok',
      [{ text: 'HTTPS://pemlo.com' }, { text: ' ok' }],
    ],
    [
      'blanks at line starts go, runs become one, breaks stay',
      '  one   two\n\t three',
      [{ text: 'one two\nthree' }],
    ],
    ['an empty text gives nothing', '', []],
    ['a non-text gives nothing', 42, []],
  ])('%s', (_name, value, pieces) => {
    expect(parseContent(value)).toEqual(pieces);
  });
});

describe('nameSuffix', () => {
  // The first row fixes the order of the checks: a reader who is also the author gets " (You)",
  // not " (Author)".
  it.each([
    ['own comment on own story', 'me', 'me', 'me', ' (You)'],
    ['the author seen by another reader', 'a', 'a', 'me', ' (Author)'],
    ['the author seen by a guest', 'a', 'a', undefined, ' (Author)'],
    ['somebody else', 'x', 'a', 'me', ''],
    ['a guest never sees (You)', 'x', 'a', undefined, ''],
  ])('%s', (_name, commenter, author, user, suffix) => {
    expect(nameSuffix(commenter, author, user)).toBe(suffix);
  });
});

describe('CommentContent', () => {
  // No real layout happens under Jest, so heights arrive only through these events. The measuring
  // copy is hidden from accessibility, and the query would miss it without includeHiddenElements.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });

  // Both rows draw the same content; the heights alone decide. At 20 a line, 120 against 120 is
  // not taller, while 140 against 120 is.
  it.each([
    ['six lines fit: no button', 120, 120, false],
    ['seven lines are long: "Read more"', 140, 120, true],
  ])('%s', async (_name, full, visible, long) => {
    render(<CommentContent content={'line\n'.repeat(7)} />);
    layout('comment-content-measure', full);
    // The first event leaves the visible height at 0, which decides nothing; this second one
    // completes the pair and triggers the comparison.
    layout('comment-content', visible);
    expect(screen.queryByText('Read more') !== null).toBe(long);
    if (!long) return;
    expect(screen.getByTestId('comment-content').props.numberOfLines).toBe(6);
    await userEvent.setup().press(screen.getByText('Read more'));
    expect(screen.getByText('Read less')).toBeTruthy();
    expect(screen.getByTestId('comment-content').props.numberOfLines).toBeUndefined();
    // Long stays long once the full text shows.
    layout('comment-content', full);
    // Both heights are now 140, yet the button remains because the long flag is only ever set to
    // true. It is found by its accessibility label, which does not change when the drawn label
    // becomes "Read less".
    expect(screen.getByRole('button', { name: 'Read more of this comment' })).toBeTruthy();
  });
});

const BASE = {
  authorId: 'author',
  commentId: 'c1',
  content: 'Nice piece',
  postId: 'p1',
  timestamp: '2026-12-01T10:00:00.000Z',
};

const TAPS_IN_EXPLORE = STORY_PLACES[0][1];

/**
 * Routes other than Comments draw nothing, so text and role queries can match only the given
 * element.
 */
function inComments(element: React.ReactNode, place: StoryPlace = TAPS_IN_EXPLORE) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <TestNavigation
      navigationRef={ref}
      initialState={startState(place, 'p1')}
      screenContent={(route) => (route.name === 'Comments' ? element : null)}
    />,
  );
  // The ref is filled when the navigator mounts, so this has to come after the render.
  openCommentsOverStory(ref.current!, place, 'p1');
  return ref;
}

describe('Comment', () => {
  it.each(STORY_PLACES)(
    "the commenter's name opens their page above the story (%s), closing the modal",
    async (_title, place) => {
      const { storyTab } = place;
      const ref = inComments(
        <Comment {...BASE} commenter={{ id: 'u9', name: 'Ada' }} userId="me" />,
        place,
      );
      await userEvent.setup().press(screen.getByText('Ada'));
      // The asterisk marks the selected route. Nothing but RootIndex stands before the tab, which
      // shows that the modal has gone, and Story stays beneath Creator for Back to reach.
      expect(selectedTab(ref.current!.getRootState())).toBe(
        `RootIndex | ${storyTab}>[${storyTab}Index,Story{"storyId":"p1"},*Creator{"userId":"u9"}]`,
      );
      expect(console.warn).not.toHaveBeenCalled();
      act(() => ref.current!.goBack());
      expect(selectedTab(ref.current!.getRootState())).toBe(
        `RootIndex | ${storyTab}>[${storyTab}Index,*Story{"storyId":"p1"}]`,
      );
    },
  );

  it.each([
    [
      'comment',
      false,
      'This action cannot be undone and any replies to your comment will still remain visible.',
    ],
    ['reply', true, 'This cannot be undone. All other replies in this thread will remain visible.'],
  ])('deleting an own %s asks first; only "Delete" deletes', async (kind, isReply, message) => {
    const onDelete = jest.fn(async () => undefined);
    inComments(
      <Comment
        {...BASE}
        commenter={{ id: 'me', name: 'Me' }}
        isReply={isReply}
        onDelete={onDelete}
        userId="me"
      />,
    );
    // An own item has the delete button in the place of the report button, never both.
    expect(screen.queryByRole('button', { name: `Report ${kind}` })).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: `Delete ${kind}` }));
    // Both rows share one mock, so the latest call is the one this press made.
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect([title, text, buttons!.map((b) => [b.text, b.style])]).toEqual([
      `Delete your ${kind}`,
      message,
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    // Cancel carries no handler, so the optional call does nothing.
    buttons![0].onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    // The handler calls onDelete before it wraps the result in a promise, so the count can be
    // checked without waiting.
    buttons![1].onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['This comment has been deleted', false],
    ['This reply has been deleted', true],
  ])('a deleted one reads "%s" with no name or action', (text, isReply) => {
    // Without a userId the item counts as somebody else's and would offer a report button, so its
    // absence comes from isDeleted alone.
    inComments(
      <Comment {...BASE} commenter={{ id: 'x', name: 'Gone' }} isDeleted isReply={isReply} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByRole('button', { name: /Report|Delete/ })).toBeNull();
  });
});
