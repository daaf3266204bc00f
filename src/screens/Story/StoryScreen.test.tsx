/*
 * Mounts the story screen in a real navigation stack and Apollo client, then checks what the
 * reader sees, where each press leads and which operations reach the server. Each screen test goes
 * through `openStory`, which lays the test's answers over the defaults, starts a fake server with
 * them and navigates from "Home" to the story. The answers come a turn later, so a test settles
 * before it looks for the page. The second suite calls the helpers of `storyFacts` directly, with
 * no rendering. The mocked opener and event tracker are shared by the tests and cleared before
 * each; the draw counter is shared too but runs on.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ActivityIndicator } from 'react-native';

import { Text } from '@/components/Text';
import { createCache } from '@/graphql/client';
import { answerShapeLink } from '@/graphql/links';
import { trackEvent } from '@/platform/analytics';
import { openURL } from '@/platform/linking';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION,
  type AuthenticationValue,
} from '@/services/session/AuthContext';
import { ThemeProvider } from '@/theme/ThemeContext';

import { AUTHOR_ID, makeStoryRecord } from './__fixtures__/story';
import type { StoryRecord } from './Story';
import { readStoryProperties, storyWebAddress, wasUpdated } from './storyFacts';
import { StoryScreen } from './StoryScreen';
import { settle } from '../../../jest/wait';

// Only `openURL` is replaced; the other exports stay real, so the code under test still runs them.
// Jest hoists this call above the imports, so the screen gets the mock as well.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  trackEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/** The data of an answer, a network failure, or (`raw`) the whole answer as the server sent it. */
type Answer = Record<string, unknown> | Error | { raw: unknown };
/**
 * Keyed by operation name. A plain entry gives the same answer to each request; a function is
 * called anew for each, so it can fail once and then succeed, or hold the answer back with a
 * promise.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/**
 * A server that answers each operation from the table (a turn later, or when the promise an
 * entry gives settles), and keeps what it got.
 */
function fakeServer(answers: Answers) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        // Noted when the request starts, before any answer: one that fails or is still waiting
        // counts too, and a repeated operation appears once per request.
        sent.push(name);
        let live = true;
        const timer = setTimeout(() => {
          const entry = answers[name];
          // A function entry is called here, when the timer fires. `Promise.resolve` lets a ready
          // answer and a promised one take the same path.
          void Promise.resolve(typeof entry === 'function' ? entry() : entry).then((answer) => {
            // The request may be dropped after the timer fired but before a held promise settles.
            // Clearing the timer can't stop that, so the flag does.
            if (!live) return;
            // An operation the table lacks fails with its name instead of leaving the screen
            // loading for good.
            if (!answer) observer.error(new Error(`No answer for ${name}`));
            else if (answer instanceof Error) observer.error(answer);
            else if ('raw' in answer) {
              // Passed on unwrapped, so that `answerShapeLink` meets the odd form itself. Wrapped
              // as below, `{ data: null }` would become the data of a well-formed answer.
              observer.next(answer.raw as never);
              observer.complete();
            } else {
              observer.next({ data: answer });
              observer.complete();
            }
          });
        }, 0);
        return () => {
          live = false;
          clearTimeout(timer);
        };
      }),
  );
  // Each server gets its own client and cache, so nothing one test loaded can answer a query in
  // the next.
  return {
    client: new ApolloClient({
      cache: createCache(),
      // The app's check of the answers' form stands between the client and the server.
      link: ApolloLink.from([answerShapeLink, link]),
      devtools: { enabled: false },
    }),
    sent,
  };
}

/**
 * The quiet baseline: no like, no subscription, no pledge, no related stories. A test's own entry
 * replaces the whole entry of that name; the two aren't merged. With a null story the server still
 * answers, which is how an unknown story differs from a failed load.
 */
const defaults = (story: StoryRecord | null): Answers => ({
  storyById: { story },
  RelatedStories: { relatedStories: [] },
  GetSentiment: { allSentiments: [] },
  GetSubscription: { subscriptions: [] },
  GetPledgeAndSubscription: {
    creator: null,
    isAuthorTippable: false,
    getPublicSubscriptionInfo: null,
    isPledgedToCreator: false,
  },
  ReadPost: { readPost: true },
});

const READER: AuthenticationValue = {
  ...DEFAULT_AUTHENTICATION,
  id: 'reader-1',
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
};
/**
 * Differs from the reader by id alone, which is what `isStoryAuthor` compares with the story's
 * author.
 */
const AUTHOR: AuthenticationValue = { ...READER, id: AUTHOR_ID };
const GUEST = { ...DEFAULT_AUTHENTICATION, isGuest: true } as AuthenticationValue;

/**
 * Takes the place of every route but the story and prints the route's name and parameters, so a
 * test can read where a press led. Missing parameters print as `null`.
 */
function Landing() {
  const route = useRoute();
  return (
    <>
      <Text>{`landed on ${route.name}`}</Text>
      <Text testID="landed-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/**
 * Goes up with each commit inside the story's `Profiler`. It is never reset, so a test has to
 * compare it with a value read earlier.
 */
let renders = 0;
/** The story screen, opened over "Home" so that going back has somewhere to go. */
async function openStory(
  story: StoryRecord | null,
  { session = READER, answers = {} }: { session?: AuthenticationValue; answers?: Answers } = {},
) {
  const server = fakeServer({ ...defaults(story), ...answers });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider>
      <ApolloProvider client={server.client}>
        <AuthenticationContext.Provider value={session}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen component={Landing} name="Home" />
              <Stack.Screen name="Story">
                {(props) => (
                  <Profiler id="story" onRender={() => (renders += 1)}>
                    <StoryScreen {...(props as unknown as Parameters<typeof StoryScreen>[0])} />
                  </Profiler>
                )}
              </Stack.Screen>
              {['Comments', 'ReportStory', 'Authentication', 'Creator', 'Community'].map((name) => (
                <Stack.Screen key={name} component={Landing} name={name} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticationContext.Provider>
      </ApolloProvider>
    </ThemeProvider>,
  );
  // "Home" is the first screen of the stack and stays beneath the story. The navigation runs in
  // `act` so that the screen's first effects are done on return.
  await act(async () => navigation.navigate('Story', { storyId: 'story-1' }));
  return server;
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the names in the order of this list, not their order on screen. A string name has to match
 * in full, so "Like" doesn't find "Remove Like".
 */
const headerButtons = () =>
  ['Comments', 'Like', 'Remove Like', 'Share'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` still returns a
  // resolved promise.
  jest.mocked(openURL).mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('StoryScreen', () => {
  it('shows the loading state, then the page', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // screen opens, and the story's query waits until the test calls it.
    const held = new Promise<Answer>((resolve) => (answer = resolve));
    const story = makeStoryRecord();
    await openStory(story, { answers: { storyById: () => held } });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('story-story-1')).toBeNull();
    await act(async () => answer({ story }));
    await settle();
    expect(screen.getByTestId('story-story-1')).toBeTruthy();
    // The fixture's title has extra spaces and a line break; the text query trims and collapses
    // white space before it compares.
    expect(screen.getByText('A story about rivers')).toBeTruthy();
    expect(screen.getByText('Where water goes')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a failed load', new Error('offline')],
    ['an answer with data null and no errors', { raw: { data: null } }],
  ])('%s shows "Unable to load Story"; "Try again" brings the page', async (_, failure) => {
    // The first request sees 0 and fails; the one made by "Try again" sees 1 and gets the story. A
    // repeat the screen made by itself would use up the failure, and the error text would not be
    // found.
    let calls = 0;
    const story = makeStoryRecord();
    await openStory(story, {
      answers: { storyById: () => (calls++ === 0 ? failure : { story }) },
    });
    await settle();
    expect(screen.getByText(/Unable to load Story/)).toBeTruthy();
    await press('Try again');
    await settle();
    expect(screen.getByTestId('story-story-1')).toBeTruthy();
  });

  it('an unknown story shows "Unable to find this Story"; "Go Back" goes back', async () => {
    await openStory(null);
    await settle();
    expect(screen.getByText(/Unable to find this Story/)).toBeTruthy();
    await press('Go Back');
    expect(screen.getByText('landed on Home')).toBeTruthy();
  });

  // Comments show for the author or on an open story, so only the reader of a closed one lacks
  // them. The report button depends on authorship alone.
  it.each<[string, AuthenticationValue, boolean, string[], boolean]>([
    ['a reader of an open story', READER, true, ['Comments', 'Like', 'Share'], true],
    ['a reader of a closed story', READER, false, ['Like', 'Share'], true],
    ['the author of a closed story', AUTHOR, false, ['Comments', 'Like', 'Share'], false],
  ])('%s: the header buttons and the report button', async (_, session, open, buttons, report) => {
    await openStory(makeStoryRecord({ isCommentingEnabled: open }), { session });
    await settle();
    expect(headerButtons()).toEqual(buttons);
    expect(screen.queryByRole('button', { name: 'Report Story' }) !== null).toBe(report);
  });

  it.each([
    ['Like', 'Authentication'],
    ['Report Story', 'Authentication'],
    ['Comments', 'Comments'],
  ])('a guest pressing "%s" lands on %s', async (button, route) => {
    const server = await openStory(makeStoryRecord(), { session: GUEST });
    await settle();
    await press(button);
    expect(screen.getByText(`landed on ${route}`)).toBeTruthy();
    // Without a user id `useLikeStory` skips its lookup, so a guest's visit never asks for a like.
    expect(server.sent).not.toContain('GetSentiment');
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up once the page has settled.
  it.each<[string, string, object, () => ReturnType<typeof screen.getByTestId>]>([
    ['the author row', 'Creator', { userId: AUTHOR_ID }, () => screen.getByTestId('story-author')],
    [
      'the community label',
      'Community',
      { communityId: 'site-1' },
      () => screen.getByRole('button', { name: 'The Long Read' }),
    ],
    [
      "the header's comments button",
      'Comments',
      {
        author: expect.objectContaining({ id: AUTHOR_ID, enableComments: true }),
        postHasCommentsEnabled: true,
        storyId: 'story-1',
      },
      () => screen.getByRole('button', { name: 'Comments' }),
    ],
    [
      '"Report Story"',
      'ReportStory',
      { storyId: 'story-1' },
      () => screen.getByRole('button', { name: 'Report Story' }),
    ],
  ])('%s opens %s with its parameters', async (_, route, params, target) => {
    await openStory(makeStoryRecord());
    await settle();
    await userEvent.press(target());
    expect(screen.getByText(`landed on ${route}`)).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('landed-params').props.children))).toEqual(params);
  });

  it('a story the server sent without its author opens its comments with nobody as the author', async () => {
    // `openComments` gives up only when the story or its commenting setting is missing, so a null
    // author must not stop the press.
    await openStory(makeStoryRecord({ author: null }));
    await settle();
    await press('Comments');
    expect(screen.getByText('landed on Comments')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('landed-params').props.children))).toEqual({
      author: { id: '' },
      postHasCommentsEnabled: true,
      storyId: 'story-1',
    });
  });

  it('a story the reader likes offers "Remove Like"', async () => {
    // One sentiment is enough: `useLikeStory` takes the id of the first as the reader's like, and
    // the header swaps its label on that.
    const server = await openStory(makeStoryRecord(), {
      answers: { GetSentiment: () => ({ allSentiments: [{ id: 'like-1' }] }) },
    });
    await settle();
    expect(headerButtons()).toEqual(['Comments', 'Remove Like', 'Share']);
    expect(server.sent).toContain('GetSentiment');
  });

  it('the platform community reads "Resources", which is no button, and dates show the update only when later', async () => {
    // The slug makes this the platform's community, whatever its name says. The fixture was
    // published on 2026-01-01, so an update on 2026-01-03 is later and gets its date.
    await openStory(
      makeStoryRecord({
        pemloSite: { id: 'p', slug: 'pemlo', name: 'Pemlo', topic: null },
        contentUpdatedAt: '2026-01-03T00:00:00.000Z',
      }),
    );
    await settle();
    expect(screen.getByText('Resources')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resources' })).toBeNull();
    expect(screen.getByText(/Updated/)).toBeTruthy();
  });

  it.each([
    ['https://sponsor.example/hello', true],
    ['javascript:alert(1)', false],
    ['intent://sponsor', false],
    // No page at all, though it begins as one: the community page's sponsor row refuses it too.
    ['https://', false],
  ])('a sponsor address %s goes to the system opener: %p', async (url, opened) => {
    const sponsor = {
      __typename: 'Sponsor',
      id: 'sp-1',
      name: 'Acme',
      sponsorText: 'Presented by',
      url,
      avatar: null,
    } as StoryRecord['sponsor'];
    await openStory(makeStoryRecord({ sponsor }));
    await settle();
    await press('Presented by Acme');
    // Compares the full list of calls, so a second opening or an extra argument fails as well.
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it.each<[string, number, AuthenticationValue]>([
    ['a reader', 1, READER],
    ['a guest', 1, GUEST],
    ['the signed-in author', 0, AUTHOR],
  ])(
    'scroll events reach the read trigger without drawing the page again; %s sends %i read',
    async (_, sends, session) => {
      // Switched on before the screen mounts, so that the read timer and the fake server's own
      // timers run on the clock the test moves.
      jest.useFakeTimers();
      try {
        // A 12-second timer.
        const server = await openStory(makeStoryRecord({ wordCount: 99 }), { session });
        await settle();
        await settle();
        const page = screen.getByTestId('screen-Story');
        const layout = (y: number, height: number) => ({
          nativeEvent: { layout: { x: 0, y, width: 390, height } },
        });
        // Read after the page has settled, so the draws made by loading don't count against the
        // scrolling.
        const drawn = renders;
        act(() => {
          fireEvent(page, 'layout', layout(0, 800));
          // The body spans 600 to 1600 in a viewport 800 high. The scroll goes from 0 to 1000 in
          // steps of 50, and at the end the viewport covers 1000 to 1800, past the body's end.
          fireEvent(screen.getByTestId('story-body'), 'layout', layout(600, 1000));
          for (let y = 0; y <= 1000; y += 50) {
            fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
          }
        });
        // Checked before the clock moves, so it covers the layout and scroll events alone, not
        // what the finished read may draw.
        expect(renders).toBe(drawn);
        await act(async () => {
          // The async form also lets promises settle between timers, so a read sent at 12 seconds
          // gets its answer within the 13.
          await jest.advanceTimersByTimeAsync(13_000);
        });
        expect(server.sent.filter((name) => name === 'ReadPost')).toHaveLength(sends);
        expect(jest.mocked(trackEvent).mock.calls.map(([event]) => event)).toEqual(
          sends ? ['Read Story'] : [],
        );
      } finally {
        // In `finally`, so that a failed expectation doesn't leave the fake clock to the tests
        // that follow.
        jest.useRealTimers();
      }
    },
  );
});

describe('story facts', () => {
  it('the "Read Story" properties: tags in order, missing sources left out', () => {
    expect(readStoryProperties(makeStoryRecord())).toEqual({
      Collection: 'Essays',
      'Collection ID': 'channel-1',
      Community: 'the-long-read',
      Creator: 'Ada Lovelace',
      'Creator ID': AUTHOR_ID,
      'Last Publish Date': '2026-01-01T00:00:00.000Z',
      'Post ID': 'story-1',
      'Post Title': '  A   story\nabout  rivers ',
      Tag: ['Rivers', 'Maps'],
      'Tag ID': ['tag-1', 'tag-2'],
    });
    // Empty lists stay, since only null and undefined values are filtered out.
    expect(readStoryProperties(makeStoryRecord({ tags: [], channel: null }))).toMatchObject({
      Tag: [],
      'Tag ID': [],
    });
    // The topic's two entries appear only when the community has one, so this story needs a
    // community of its own.
    expect(
      readStoryProperties(
        makeStoryRecord({
          pemloSite: { id: 's', slug: 's', name: 'S', topic: { id: 't', name: 'Travel' } },
        }),
      ),
    ).toMatchObject({ Topic: 'Travel', 'Topic ID': 't' });
  });

  it.each([
    ['the-long-read', '/the-long-read/a-story-about-rivers'],
    ['pemlo', '/resources/a-story-about-rivers'],
  ])('a story of %s is shared at %s', (slug, path) => {
    const story = makeStoryRecord({ pemloSite: { id: 's', slug, name: 'S', topic: null } });
    // Only the path is compared, which keeps the test independent of the site address in the
    // environment.
    expect(new URL(storyWebAddress(story)).pathname).toBe(path);
  });

  // An update at the very moment of publication doesn't count, as the comparison is strict; text
  // that isn't a date parses to `NaN` and is refused before it.
  it.each<[string | null, boolean]>([
    ['2026-01-02T00:00:00.000Z', true],
    ['2026-01-01T00:00:00.000Z', false],
    ['2025-12-31T00:00:00.000Z', false],
    [null, false],
    ['not a date', false],
  ])('an update at %p counts: %p', (updatedAt, updated) => {
    expect(wasUpdated('2026-01-01T00:00:00.000Z', updatedAt)).toBe(updated);
  });
});
