/*
 * Exercises the comment thread from its rendered view down to its counting rules. Most thread
 * tests go through `draw`, which builds the view from plain props and returns the mock callbacks
 * to be checked afterwards, while a small navigation stack prints where a press led. The
 * closed-comments notice is rendered on its own, and then once through the story page and once
 * through the comments screen to compare their wording. The counting helpers are called directly
 * with plain data. The last block runs the whole screen against mocked GraphQL replies, first a
 * failure and then an empty thread.
 */
import { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import type { CommentFragment } from '@/graphql/generated/graphql';
import type { RootStackParamList } from '@/navigation/types';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION,
  type AuthenticationValue,
} from '@/services/session/AuthContext';

import { commentCounts, shouldShowReplies } from './commentCounts';
import { Comments, type CommentsProps, type CurrentUser } from './Comments';
import { CommentsClosed } from './CommentsClosed';
import { CommentsScreen } from './CommentsScreen';
import { RefreshCommentListDocument } from './documents';
import { renderWithProviders } from '../../../jest/harness';
import { AUTHOR_ID, makeStoryRecord } from '../Story/__fixtures__/story';
import { Story, type StoryRecord } from '../Story/Story';

const person = (id: string, name: string) => ({ id, name, slug: id, avatar: null });
/**
 * `extra` is spread last, so a test can replace any default, such as `isDeleted` or `replies`. The
 * text is built from the id, which lets an assertion name one exact comment: `c-gone` reads "Text
 * of c-gone".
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

/**
 * The ids matter more than the names: a comment counts as the reader's own when its creator's id
 * equals the current user's, and "author" is also the `authorId` that `draw` passes.
 */
const READER = person('reader', 'Rita');
const AUTHOR = person('author', 'Ann');
const OTHER = person('other', 'Otto');
/**
 * Two top-level comments, the second with one reply by Otto. The counts below rest on this shape:
 * two comment rows at first, and a single "1 reply" toggle.
 */
const COMMENTS = [
  comment('c-reader', READER),
  comment('c-author', AUTHOR, {
    replies: [{ ...comment('r-other', OTHER), __typename: undefined } as never],
  }),
];

/**
 * The two flags are easy to swap: commenting permission comes first, the verified address second.
 * `user('reader', false, true)` is therefore barred but verified.
 */
const user = (id: string, allowCommenting: boolean, isEmailVerified: boolean): CurrentUser => ({
  id,
  name: id,
  allowCommenting,
  isEmailVerified,
  avatar: null,
});

const Stack = createNativeStackNavigator();

/** Where a press led, with its parameters. */
function Landing() {
  // Parameters are printed as JSON, so an assertion on this text depends on the order of the keys
  // as well as their values. A route opened without parameters prints `{}`.
  const route = useRoute();
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The view with plain props, on a screen of a small stack whose other routes show where a press
 * of a comment led; the comments' replies and links reach a client that answers nothing.
 */
function draw(props: Partial<CommentsProps> = {}, isGuest = false) {
  // The guest flag goes into the session here and into the view's prop below, so the two agree
  // whichever one a component reads.
  const session = { ...DEFAULT_AUTHENTICATION, isGuest } as AuthenticationValue;
  // Made anew for each call of `draw`, so call counts do not carry over from one drawing to the
  // next.
  const calls = {
    onDeleteComment: jest.fn(async () => undefined),
    onPostComment: jest.fn(async () => undefined),
    onRetry: jest.fn(),
    onSignIn: jest.fn(),
  };
  // `props` comes last and wins over the defaults even when a value is undefined: `draw({
  // comments: undefined })` really draws without a list instead of falling back to `COMMENTS`. A
  // callback passed in `props` would likewise replace the mock that `draw` returns.
  const view = (
    <Comments
      authorId="author"
      barStyle="dark-content"
      comments={COMMENTS}
      hasFailed={false}
      isGuest={isGuest}
      isLoading={false}
      postId="p1"
      {...calls}
      {...props}
    />
  );
  // "Thread" stands first and so is the route shown at the start. The other names must equal the
  // routes the comments navigate to, or a press would have nowhere to land.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Thread">{() => view}</Stack.Screen>
        {['ReportComment', 'Authentication'].map((name) => (
          <Stack.Screen key={name} component={Landing} name={name} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { link: ApolloLink.empty(), session },
  );
  return calls;
}

/**
 * A pattern matches part of the notice, whereas a plain string such as `EMAIL` has to match the
 * whole text of an element.
 */
const GUIDELINES = /unable to comment on this post due to a violation/;
const EMAIL = 'You need to confirm your email address before you can comment on posts.';

describe('who sees what in the thread', () => {
  // Each row gives a title, the current user, the guest flag and what should be seen: the block
  // above the thread, the action on the reader's own comment, and whether replying is offered. The
  // last row differs from the guest only in the flag, and expects no block at all.
  it.each<
    [string, CurrentUser | undefined, boolean, { above: string; own: string; reply: boolean }]
  >([
    ['a guest', undefined, true, { above: 'invitation', own: 'report', reply: false }],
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
    draw({ currentUser }, isGuest);
    // Reduces the screen to one word for the table. The probes run in order and the first match
    // decides; "none" means that none of the four was found.
    const above = screen.queryByPlaceholderText('Share your thoughts…')
      ? 'composer'
      : screen.queryByText(GUIDELINES)
        ? 'guidelines'
        : screen.queryByText(EMAIL)
          ? 'email'
          : screen.queryByText('Join the Conversation')
            ? 'invitation'
            : 'none';
    expect(above).toBe(expected.above);
    // Whoever the reader is, the one comment that is theirs offers delete, every other report.
    const own = currentUser?.id;
    const deletes = screen.queryAllByRole('button', { name: 'Delete comment' }).length;
    const reports = screen.queryAllByRole('button', { name: 'Report comment' }).length;
    expect(deletes).toBe(expected.own === 'delete' ? 1 : 0);
    // With two comments in view, a reader who wrote one gets 1 delete and 1 report, and anybody
    // else gets 0 and 2. Otto's reply adds nothing, as its thread is closed and its button is
    // named "Report reply".
    expect(reports).toBe(expected.own === 'delete' ? 1 : 2);
    expect(screen.queryAllByRole('button', { name: 'Reply' }).length).toBe(expected.reply ? 2 : 0);
    // "(You)" takes the place of "(Author)" when the story's author is the one reading. Strings
    // match in full, so plain "Rita" would not be satisfied by "Rita (You)".
    expect(screen.getByText(own === 'author' ? 'Ann (You)' : 'Ann (Author)')).toBeTruthy();
    expect(screen.getByText(own === 'reader' ? 'Rita (You)' : 'Rita')).toBeTruthy();
  });

  it("a guest's invitation calls back; a guest's report opens the join screen", async () => {
    const calls = draw({}, true);
    await userEvent.press(screen.getByRole('button', { name: 'Sign In or Join Pemlo' }));
    expect(calls.onSignIn).toHaveBeenCalledTimes(1);
    // The thread is still on screen after the first press because `onSignIn` is a mock that
    // navigates nowhere.
    await userEvent.press(screen.getAllByRole('button', { name: 'Report comment' })[0]);
    expect(screen.getByText('landed on Authentication {"screen":"JoinPemlo"}')).toBeTruthy();
  });

  it("a reader's report opens the report screen with the item", async () => {
    draw({ currentUser: user('other', true, true) });
    // This reader wrote neither comment, so both rows offer the report and the last button belongs
    // to `c-author`.
    await userEvent.press(screen.getAllByRole('button', { name: 'Report comment' }).at(-1)!);
    expect(
      screen.getByText(
        `landed on ReportComment ${JSON.stringify({
          commentId: 'c-author',
          content: 'Text of c-author',
          isReply: false,
          postId: 'p1',
        })}`,
      ),
    ).toBeTruthy();
  });

  it('the reply toggle counts and opens; "Reply" on a comment without replies opens an empty thread', async () => {
    draw({ currentUser: user('reader', true, true) });
    const press = userEvent.setup().press;
    await press(screen.getByRole('button', { name: '1 reply' }));
    expect(screen.getByText('Otto')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Report reply' })).toHaveLength(1);
    // The first "Reply" belongs to `c-reader`, which has no replies. The thread opened by the
    // toggle stays open beside it, hence the two reply fields expected next.
    await press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    expect(screen.getAllByPlaceholderText('Reply to thread')).toHaveLength(2);
  });

  it('a deleted comment that keeps a reply shows its placeholder, its replies and "Reply"', async () => {
    const gone = comment('c-gone', OTHER, {
      isDeleted: true,
      replies: [{ ...comment('r-live', READER), __typename: undefined } as never],
    });
    // The deleted comment is the only one in the list, so the single-match query for "Reply" below
    // can find just one button.
    draw({ comments: [gone], currentUser: user('reader', true, true) });
    expect(screen.getByText('This comment has been deleted')).toBeTruthy();
    // The record still carries its text, so this proves that the view holds it back.
    expect(screen.queryByText('Text of c-gone')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(screen.getByText('Text of r-live')).toBeTruthy();
    expect(screen.getByPlaceholderText('Reply to thread')).toBeTruthy();
  });

  it('an empty thread says so', () => {
    draw({ comments: [] });
    expect(screen.getByText('There are no comments for this story yet')).toBeTruthy();
    expect(screen.getByText('Be the first to respond and start the conversation.')).toBeTruthy();
  });

  it('a spinner while the thread loads; its failure offers "Try again"', async () => {
    // An undefined list means not loaded, an empty one means loaded without comments. Only the
    // latter may show the empty notice, which is why its absence is checked while the spinner is
    // up.
    draw({ comments: undefined, isLoading: true });
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    expect(screen.queryByText('There are no comments for this story yet')).toBeNull();
    // A second tree is rendered here, and `screen` queries the latest one from now on.
    const calls = draw({ comments: undefined, hasFailed: true });
    expect(screen.getByText('Unable to load Comments')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls.onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('a story that takes no comments', () => {
  it.each([
    [true, 'You have disabled comments for this story', false],
    [false, 'You have disabled comments', true],
  ])(
    'an author whose account takes comments: %p reads "%s"; "Manage Preferences": %p',
    async (authorAcceptsComments, title, offered) => {
      const onManagePreferences = jest.fn();
      render(
        <CommentsClosed
          authorAcceptsComments={authorAcceptsComments}
          barStyle="dark-content"
          onManagePreferences={onManagePreferences}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      const button = screen.queryByRole('button', { name: 'Manage Preferences' });
      expect(button !== null).toBe(offered);
      // Pressed only where it is offered, so one body serves both rows: one call with the button,
      // none without it.
      if (button) await userEvent.press(button);
      expect(onManagePreferences).toHaveBeenCalledTimes(offered ? 1 : 0);
    },
  );
});

describe("the author's account setting, on the story page and on the comments screen", () => {
  const root = createNativeStackNavigator<RootStackParamList>();
  const FOR_THIS_STORY = 'You have disabled comments for this story';
  const AT_ALL = 'You have disabled comments';

  // Only `true` counts as an account that takes comments; false, null and undefined all lead to
  // the general wording.
  it.each<[string, boolean | null | undefined, string]>([
    ['takes comments', true, FOR_THIS_STORY],
    ['takes none', false, AT_ALL],
    ['is missing', null, AT_ALL],
    ['is not selected', undefined, AT_ALL],
  ])('an account that %s reads alike on both', (_, enableComments, title) => {
    // Commenting is off for the story in every row, so the notice always appears and only the
    // account setting can change its title.
    const closed = makeStoryRecord({ isCommentingEnabled: false });
    const story = { ...closed, author: { ...closed.author!, enableComments } } as StoryRecord;
    const page = render(
      <Story
        isFollowLoading={false}
        isPledged={false}
        isSubscribed={false}
        onContentLayout={jest.fn()}
        onOpenAuthor={jest.fn()}
        onOpenComments={jest.fn()}
        onOpenCommunity={jest.fn()}
        onOpenReport={jest.fn()}
        onOpenSponsor={jest.fn()}
        onToggleFollow={jest.fn()}
        story={story}
        userId={AUTHOR_ID}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Takes the story page down before the comments screen is rendered, so the two are not mounted
    // together.
    page.unmount();

    render(
      <NavigationContainer>
        <root.Navigator>
          <root.Screen
            component={CommentsScreen}
            initialParams={{
              author: { id: AUTHOR_ID, enableComments },
              postHasCommentsEnabled: false,
              storyId: closed.id,
            }}
            name="Comments"
          />
        </root.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the thread counts', () => {
  it('counts leave out deleted comments kept for their replies; more shows while the total is not loaded', () => {
    // Two comments are loaded, one of them deleted. The total of 4 less 1 deleted gives the 3
    // shown to readers, and with only 2 loaded there are more to fetch.
    const data = {
      comments: [comment('a', READER), comment('b', READER, { isDeleted: true })],
      allCommentsMeta: { count: 4 },
      deletedCommentsMeta: { count: 1 },
    };
    expect(commentCounts(data)).toMatchObject({
      loaded: 2,
      commentsCount: 3,
      hasMoreComments: true,
      queryDate: data.comments[0].createdAt,
    });
    // Before any data has arrived the counts are zero and nothing more is offered, so callers need
    // no check of their own.
    expect(commentCounts(undefined)).toMatchObject({
      loaded: 0,
      commentsCount: 0,
      hasMoreComments: false,
    });
  });

  // The block is hidden in one case only: a deleted comment without replies. The function needs
  // just the two fields, and an empty object is enough to count as a reply.
  it.each([
    [false, [], true],
    [true, [], false],
    [true, [{}], true],
  ])(
    'a comment deleted %s with %j replies shows its replies block: %s',
    (isDeleted, replies, shown) => {
      expect(shouldShowReplies({ isDeleted, replies } as never)).toBe(shown);
    },
  );
});

describe('the comments screen', () => {
  const root = createNativeStackNavigator<RootStackParamList>();
  it('shows the failure with "Try again" instead of a spinner, and recovers; the count is written', async () => {
    // A mock answers only when the query and its variables equal what the screen sends, so a
    // change of page size or order of paging must be repeated here. Each mock is used once, in
    // order: the first request fails, the retry gets the empty thread.
    const request = {
      query: RefreshCommentListDocument,
      variables: { first: 25, postId: 'p1', skip: 0 },
    };
    const meta = { __typename: '_QueryMeta', count: 0 };
    // Gives the test access to the current route from outside the tree, to read the parameters the
    // screen writes back.
    const navigation = createNavigationContainerRef<RootStackParamList>();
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
          <NavigationContainer ref={navigation}>
            <root.Navigator>
              <root.Screen
                component={CommentsScreen}
                initialParams={{
                  author: { id: 'a', enableComments: true },
                  postHasCommentsEnabled: true,
                  storyId: 'p1',
                }}
                name="Comments"
              />
            </root.Navigator>
          </NavigationContainer>
        </AuthenticationContext.Provider>
      </MockedProvider>,
    );
    // The count of 0 is awaited before the retry is pressed, so it does not depend on the second
    // reply.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ count: 0 }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('There are no comments for this story yet')).toBeTruthy();
  });
});
