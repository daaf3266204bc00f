/*
 * Checks what the thread draws for different readers, where its buttons lead, and how its counts
 * are derived. The drawing tests render fixed comments through draw, changing only the current
 * user and the guest flag, and then query the screen by label, text or placeholder. Navigation is
 * replaced by mocks, so a press is judged by the action it dispatches. The count tests call the
 * pure functions directly, and the last test feeds mocked list answers through Apollo's
 * MockedProvider.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CommentFragment } from '@/graphql/generated/graphql';
import { AuthenticationContext, type AuthenticationValue } from '@/services/session';

import { commentCounts, shouldShowReplies } from './commentCounts';
import { Comments } from './Comments';
import { CommentsUI, type CurrentUser } from './CommentsUI';
import { RefreshCommentListDocument } from './documents';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the names begin with "mock", so these two names must keep that prefix.
 */
const mockDispatch = jest.fn();
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read inside the hook, not while the factory runs, so they are already set by the
  // time a component renders.
  useNavigation: () => ({ dispatch: mockDispatch, setParams: mockSetParams }),
}));
jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => async () => undefined }));

const person = (id: string, name: string) => ({ id, name, slug: id, avatar: null });
/**
 * The extra fields are spread last and so override the defaults. The result is cast, so a field
 * missing here is not reported by the type checker.
 */
const comment = (id: string, by: ReturnType<typeof person>, extra: Partial<CommentFragment> = {}) =>
  ({
    id,
    text: `Text of ${id}`,
    isDeleted: false,
    createdAt: '2026-12-01T10:00:00.000Z',
    createdBy: by,
    replies: [],
    ...extra,
  }) as CommentFragment;

const READER = person('reader', 'Rita');
const AUTHOR = person('author', 'Ann');
const OTHER = person('other', 'Otto');
/**
 * One comment by the reader without replies, then one by the author with a single reply from Otto.
 * The tests below rely on this order and on these numbers when they pick the first or last button.
 */
const COMMENTS = [
  comment('c-reader', READER),
  comment('c-author', AUTHOR, {
    replies: [{ ...comment('r-other', OTHER), __typename: undefined } as never],
  }),
];

const user = (id: string, allowCommenting: boolean, isEmailVerified: boolean): CurrentUser => ({
  id,
  name: id,
  allowCommenting,
  isEmailVerified,
  avatar: null,
});

/**
 * The author is always "author", so a user with that id sees the thread as its author. The session
 * carries nothing but isGuest; a component that reads another field of it gets undefined.
 */
function draw(currentUser: CurrentUser | undefined, isGuest = false) {
  const session = { ...({} as AuthenticationValue), isGuest } as AuthenticationValue;
  const wrap = (children: ReactNode) => (
    <MockedProvider>
      <AuthenticationContext.Provider value={session}>{children}</AuthenticationContext.Provider>
    </MockedProvider>
  );
  render(
    wrap(
      <CommentsUI
        authorId="author"
        comments={COMMENTS}
        currentUser={currentUser}
        onDeleteComment={async () => undefined}
        onPostComment={async () => undefined}
        postId="p1"
      />,
    ),
  );
}

/**
 * A pattern, because it matches only a part of the notice, while EMAIL must equal the whole text.
 */
const GUIDELINES = /unable to comment on this post due to a violation/;
const EMAIL = 'You need to confirm your email address before you can comment on posts.';

describe('who sees what in the thread', () => {
  // In each row, "above" is what stands over the thread, "own" is the button on the user's own
  // comment, and "reply" tells whether Reply is offered. The first and last rows both lack a user
  // and differ only in isGuest, yet expect the same: without a record nobody can be matched to a
  // comment.
  it.each<
    [string, CurrentUser | undefined, boolean, { above: string; own: string; reply: boolean }]
  >([
    ['a guest', undefined, true, { above: 'none', own: 'report', reply: false }],
    [
      'a barred reader',
      user('reader', false, true),
      false,
      { above: 'guidelines', own: 'delete', reply: false },
    ],
    [
      'an unverified reader',
      user('reader', true, false),
      false,
      { above: 'email', own: 'delete', reply: false },
    ],
    [
      'a reader who may comment',
      user('reader', true, true),
      false,
      { above: 'composer', own: 'delete', reply: true },
    ],
    [
      "the story's author",
      user('author', true, true),
      false,
      { above: 'composer', own: 'delete', reply: true },
    ],
    [
      'a reader whose record did not come',
      undefined,
      false,
      { above: 'none', own: 'report', reply: false },
    ],
  ])('%s', (_name, currentUser, isGuest, expected) => {
    draw(currentUser, isGuest);
    // Looks for the composer first, then each notice, so "none" means that all three are absent.
    // The query variants return null instead of throwing, which the chain needs.
    const above = screen.queryByPlaceholderText('Share your thoughts…')
      ? 'composer'
      : screen.queryByText(GUIDELINES)
        ? 'guidelines'
        : screen.queryByText(EMAIL)
          ? 'email'
          : 'none';
    expect(above).toBe(expected.above);
    // Whoever the reader is, the one comment that is theirs offers delete, every other report.
    const own = currentUser?.id;
    const deletes = screen.queryAllByRole('button', { name: 'Delete comment' }).length;
    const reports = screen.queryAllByRole('button', { name: 'Report comment' }).length;
    expect(deletes).toBe(expected.own === 'delete' ? 1 : 0);
    // Of the two comments, a user who wrote one sees one delete and one report; without a user
    // both offer report. Otto's reply adds nothing, as it is folded away and its button is named
    // "Report reply".
    expect(reports).toBe(expected.own === 'delete' ? 1 : 2);
    expect(screen.queryAllByRole('button', { name: 'Reply' }).length).toBe(expected.reply ? 2 : 0);
    // "(You)" takes the place of "(Author)" when the author is the one reading, so a single name
    // never carries both marks.
    expect(screen.getByText(own === 'author' ? 'Ann (You)' : 'Ann (Author)')).toBeTruthy();
    expect(screen.getByText(own === 'reader' ? 'Rita (You)' : 'Rita')).toBeTruthy();
  });

  it("a guest's report opens the join screen, a reader's the report screen with the item", async () => {
    draw(undefined, true);
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Report comment' })[0]);
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: { name: 'Authentication', params: { screen: 'JoinPemlo' } },
      }),
    );
    // A second render in the same test: screen now refers to this one. This user wrote neither
    // top-level comment, so both offer report, and the last button belongs to the author's
    // comment.
    draw(user('other', true, true));
    await userEvent
      .setup()
      .press(screen.getAllByRole('button', { name: 'Report comment' }).at(-1)!);
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: {
          name: 'ReportComment',
          params: {
            commentId: 'c-author',
            content: 'Text of c-author',
            isReply: false,
            postId: 'p1',
            replyId: undefined,
          },
        },
      }),
    );
  });

  it('the reply toggle counts and opens; "Reply" on a comment without replies opens an empty thread', async () => {
    draw(user('reader', true, true));
    const press = userEvent.setup().press;
    // Opens the author's comment, the only one with a reply, which is why the label reads "1
    // reply".
    await press(screen.getByRole('button', { name: '1 reply' }));
    expect(screen.getByText('Otto')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Report reply' })).toHaveLength(1);
    await press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    // Two fields, one in the thread opened by the toggle and one in the empty thread under the
    // reader's comment, which shows that opening the second leaves the first open.
    expect(screen.getAllByPlaceholderText('Reply to thread')).toHaveLength(2);
  });

  it('an empty thread says so', () => {
    render(
      <MockedProvider>
        <CommentsUI authorId="a" comments={[]} postId="p" />
      </MockedProvider>,
    );
    expect(screen.getByText('There are no comments for this story yet')).toBeTruthy();
    expect(screen.getByText('Be the first to respond and start the conversation.')).toBeTruthy();
  });
});

describe('the thread counts', () => {
  it('counts leave out deleted comments kept for their replies; more shows while the total is not loaded', () => {
    const data = {
      comments: [comment('a', READER), comment('b', READER, { isDeleted: true })],
      allCommentsMeta: { count: 4 },
      deletedCommentsMeta: { count: 1 },
    };
    // Deleted comments count as loaded but not as comments: 4 in all less 1 deleted gives 3, while
    // 4 in all against 2 loaded means there are more.
    expect(commentCounts(data)).toMatchObject({
      loaded: 2,
      commentsCount: 3,
      hasMoreComments: true,
      queryDate: data.comments[0].createdAt,
    });
    expect(commentCounts(undefined)).toMatchObject({
      loaded: 0,
      commentsCount: 0,
      hasMoreComments: false,
    });
  });

  it.each([
    [false, [], true],
    [true, [], false],
    [true, [{}], true],
  ])(
    'a comment deleted %s with %j replies shows its replies block: %s',
    (isDeleted, replies, shown) => {
      // Only the number of replies matters, so an empty object can serve as one. A live comment
      // passes with none; a deleted one needs at least one.
      expect(shouldShowReplies({ isDeleted, replies } as never)).toBe(shown);
    },
  );
});

describe('the thread when its list fails', () => {
  it('shows the failure with "Try again" instead of a spinner, and recovers; the count is written', async () => {
    // Both mocks below answer this same request. MockedProvider uses up each mock once and in
    // order, so the first request fails and a repeat gets the empty list. The variables must match
    // exactly for a mock to be found.
    const request = {
      query: RefreshCommentListDocument,
      variables: { first: 25, postId: 'p1', skip: 0 },
    };
    const meta = { __typename: '_QueryMeta', count: 0 };
    render(
      <MockedProvider
        mocks={[
          { request, error: new Error('offline') },
          {
            request,
            result: { data: { comments: [], allCommentsMeta: meta, deletedCommentsMeta: meta } },
          },
        ]}
      >
        <AuthenticationContext.Provider value={{ isGuest: true } as AuthenticationValue}>
          <Comments authorId="a" postId="p1" />
        </AuthenticationContext.Provider>
      </MockedProvider>,
    );
    expect(mockSetParams).toHaveBeenCalledWith({ count: 0 });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('There are no comments for this story yet')).toBeTruthy();
  });
});
