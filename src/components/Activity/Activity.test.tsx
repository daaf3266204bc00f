/*
 * Tests the activity row from the verb table through to what is drawn and what a press does.
 * Groups built by a small factory are rendered with navigation, route reset, site address and page
 * opening replaced by mocks; the sentence is then read back from the drawn tree and compared word
 * for word. The same builders are also called directly to check links without rendering. The mocks
 * and the site address are shared by the whole module, so they are put back before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  type Glyph,
  HeartFillMajor,
  Icon,
  SpeechBubbleFillMinor,
  UserCircledLineMajor,
  UserFillMinor,
  WalletFillMinor,
  WalletLineMinor,
} from '@/components/Icon';
import { SUPPORTED_ACTIVITY_TYPES } from '@/components/seams';
import type { ActivityGroup, EnrichedActivity } from '@/services/activities';
import { patronage, story, user, userCredit } from '@/services/activities/__fixtures__/feed';

import { Activity } from './Activity';
import { ACTIVITY_TYPE_CONFIG, type ActivityVerb } from './activityTypeConfig';
import { ActivityAvatar, ActivityIcon } from './ActivityUI';
import { formatCurrency } from './formatCurrency';
import { additionalActors } from './helpers';

/**
 * Jest hoists the jest.mock calls above the other statements, and their factories may refer to
 * outside variables only if the name starts with "mock". The prefix is therefore required, not a
 * matter of style.
 */
const mockGoBack = jest.fn();
const mockResetToRoute = jest.fn();
/**
 * Has to return a promise, because the row chains catch onto the result of openURL.
 */
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());
let mockSiteUri = 'https://pemlo.test';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/components/seams', () => ({
  ...jest.requireActual('@/components/seams'),
  // The wrapper looks up mockResetToRoute when it is called, not when the factory runs, at which
  // point the constant may not be initialised yet.
  resetToRoute: (link: unknown) => mockResetToRoute(link),
  env: {
    // A getter, so each read sees the current mockSiteUri. A plain property would freeze the value
    // the factory saw, and the environment-switch test could not change it.
    get PEMLO_SITE_URI() {
      return mockSiteUri;
    },
  },
}));
jest.mock('@/platform/linking', () => ({ openURL: (url: string) => mockOpenURL(url) }));

const READER = 'u-reader';
const actor = user('u-9');
const theStory = story('p-1');

/**
 * Wraps one activity in a group with a single actor, already seen. The verb is a plain string so
 * that unsupported verbs can be tried, and extra is spread last so a test can override a default
 * such as actor_count or is_seen.
 */
const groupOf = (
  verb: string,
  activity: EnrichedActivity,
  extra: Partial<ActivityGroup> = {},
): ActivityGroup => ({
  id: 'g-1',
  verb,
  actor_count: 1,
  created_at: '2025-03-01T12:00:00.000000',
  is_seen: true,
  activities: [activity],
  ...extra,
});

/** The words of a host element and everything inside it, as drawn. */
function words(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Joins without a separator, so the blanks in the result are exactly the ones the row draws:
  // "Name u-9 " followed by "liked your story" keeps its single space, and a missing blank would
  // fail the comparison.
  return node.children.map(words).join('');
}

const sentence = () => words(screen.getByTestId('activity-sentence'));

/**
 * The nested route expected for story p-1: each params level names the screen to open inside the
 * one above it.
 */
const exploreStory = {
  screen: 'RootIndex',
  params: { screen: 'Explore', params: { screen: 'Story', params: { storyId: 'p-1' } } },
};

beforeEach(() => {
  mockGoBack.mockClear();
  mockResetToRoute.mockClear();
  // Clearing drops the recorded calls but keeps the implementation, so openURL goes on returning
  // its resolved promise.
  mockOpenURL.mockClear();
  mockSiteUri = 'https://pemlo.test';
});

describe('the activity-type table', () => {
  it('lists exactly the verbs the table can draw', () => {
    // Compares sorted lists, so order is free but a missing, extra or repeated verb fails. The
    // supported list is copied first because sort works in place.
    expect([...SUPPORTED_ACTIVITY_TYPES].sort()).toEqual(Object.keys(ACTIVITY_TYPE_CONFIG).sort());
  });

  // Each row holds the verb, the activity, the expected sentence, the expected link and the
  // affordance. Several verbs appear more than once to cover thin data: without an actor the
  // sentence starts with "Someone", with an empty actor name it starts at the action, and an
  // amount of "n/a" is left out.
  it.each<
    [ActivityVerb, EnrichedActivity, string, string | object | undefined, 'chevron' | 'expand']
  >([
    [
      'anonymous_tip',
      { patronage: patronage('t'), story: theStory },
      'An anonymous user tipped you $5.00 for your story Story p-1',
      'https://pemlo.test/wallet',
      'expand',
    ],
    ['anonymous_tip', {}, 'An anonymous user tipped you', 'https://pemlo.test/wallet', 'expand'],
    [
      'cancel_pemlo_plus',
      {},
      'You’ve cancelled Pemlo+ and will lose your member benefits',
      'https://pemlo.test/settings',
      'expand',
    ],
    [
      'comment',
      { actor, story: theStory },
      'Name u-9 commented on your story Story p-1',
      exploreStory,
      'chevron',
    ],
    ['comment', { actor }, 'Name u-9 commented on your story', undefined, 'chevron'],
    [
      'like_story',
      { actor, story: theStory },
      'Name u-9 liked your story Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'like_story',
      { story: theStory },
      'Someone liked your story Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'like_story',
      { actor: { ...actor, name: '' }, story: theStory },
      'liked your story Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'pledge_to_creator',
      { actor },
      'Name u-9 pledged their support to you',
      'https://pemlo.test/wallet',
      'expand',
    ],
    [
      'publish_story',
      { actor, actorId: 'u-9', story: theStory },
      'Name u-9 published a new story Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'publish_story',
      { actor, actorId: READER, story: theStory },
      'Your new story has been published Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'receive_bonus',
      { userCredit: userCredit('c') },
      'You received a $10.00 Pemlo bonus for: Launch',
      'https://pemlo.test/wallet',
      'expand',
    ],
    ['receive_bonus', {}, 'You received a Pemlo bonus', 'https://pemlo.test/wallet', 'expand'],
    [
      'receive_bonus',
      { userCredit: { ...userCredit('c'), amountUsd: '' } },
      'You received a Pemlo bonus for: Launch',
      'https://pemlo.test/wallet',
      'expand',
    ],
    [
      'reply_to_comment',
      { actor, story: theStory, commentAuthor: READER },
      'Name u-9 replied to your comment on Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'reply_to_comment',
      { actor, story: theStory, commentAuthor: 'u-2' },
      'Name u-9 replied to a comment on your story Story p-1',
      exploreStory,
      'chevron',
    ],
    [
      'subscribe_to_creator',
      { actor },
      'Name u-9 subscribed to you',
      {
        screen: 'RootIndex',
        params: { screen: 'Explore', params: { screen: 'Creator', params: { userId: 'u-9' } } },
      },
      'chevron',
    ],
    ['subscribe_to_creator', {}, 'Someone subscribed to you', undefined, 'chevron'],
    [
      'tip',
      { actor, patronage: patronage('t'), story: theStory },
      'Name u-9 tipped you $5.00 for your story Story p-1',
      'https://pemlo.test/wallet',
      'expand',
    ],
    [
      'tip',
      { actor, patronage: { ...patronage('t'), amountUsd: 'n/a' } },
      'Name u-9 tipped you',
      'https://pemlo.test/wallet',
      'expand',
    ],
    [
      'update_email',
      {},
      'Your email address was updated',
      { screen: 'RootIndex', params: { screen: 'Account' } },
      'chevron',
    ],
    [
      'update_password',
      {},
      'Your password was updated',
      { screen: 'RootIndex', params: { screen: 'Account' } },
      'chevron',
    ],
  ])(
    '%s %#: reads the sentence, leads to its target',
    (verb, activity, text, target, affordance) => {
      render(<Activity activity={groupOf(verb, activity)} currentUserId={READER} />);
      expect(sentence()).toBe(text);
      // Calls the builder with the arguments the row passes it: the group's first activity, its
      // count of 1 and the reader. This checks the link itself, which the drawn tree does not
      // reveal.
      const pieces = ACTIVITY_TYPE_CONFIG[verb](activity, 1, READER);
      expect(pieces.link).toEqual(target);
      expect(pieces.linkType).toBe(affordance === 'expand' ? 'external' : 'internal');
      const row = screen.queryByRole('button');
      // Without a link the row gets no press handler and must not be announced as a button, as for
      // a comment that carries no story.
      if (target === undefined) expect(row).toBeNull();
      else expect(row).toBeTruthy();
    },
  );

  it.each<[ActivityVerb, Glyph | undefined, 'avatar' | 'icon']>([
    ['anonymous_tip', WalletLineMinor, 'icon'],
    ['cancel_pemlo_plus', UserCircledLineMajor, 'icon'],
    ['comment', SpeechBubbleFillMinor, 'avatar'],
    ['like_story', HeartFillMajor, 'avatar'],
    ['pledge_to_creator', WalletFillMinor, 'avatar'],
    ['publish_story', undefined, 'avatar'],
    ['receive_bonus', WalletLineMinor, 'icon'],
    ['reply_to_comment', SpeechBubbleFillMinor, 'avatar'],
    ['subscribe_to_creator', UserFillMinor, 'avatar'],
    ['tip', WalletFillMinor, 'avatar'],
    ['update_email', UserCircledLineMajor, 'icon'],
    ['update_password', UserCircledLineMajor, 'icon'],
  ])('%s draws the glyph %p as its %s', (verb, glyph, picture) => {
    render(<Activity activity={groupOf(verb, { actor, story: theStory })} />);
    // Picks the component that should be drawn and the one that must be absent, so a verb showing
    // both pictures would fail as well.
    const [drawn, other] =
      picture === 'avatar' ? [ActivityAvatar, ActivityIcon] : [ActivityIcon, ActivityAvatar];
    expect(screen.UNSAFE_getByType(drawn).props.icon).toBe(glyph);
    expect(screen.UNSAFE_queryByType(other)).toBeNull();
    // The glyph is drawn in the picture, and nothing is drawn for a verb without one.
    const drawnGlyphs = screen
      .UNSAFE_getByType(drawn)
      .findAllByType(Icon)
      .map((icon) => (icon.props.children as ReactElement).type);
    // The search stays inside the picture, so the chevron or expand icon at the row's end is not
    // counted. For publish_story, which has no glyph, the list must be empty.
    expect(drawnGlyphs).toEqual(glyph ? [glyph] : []);
  });

  // The count includes the named actor, so a group of 2 reads "1 other user" and a group of 6
  // reads "5 others".
  it.each([
    ['like_story', 2, 'Name u-9 and 1 other user liked your story Story p-1'],
    ['subscribe_to_creator', 6, 'Name u-9 and 5 others subscribed to you'],
  ])('%s names the other actors of the group', (verb, count, text) => {
    render(
      <Activity activity={groupOf(verb, { actor, story: theStory }, { actor_count: count })} />,
    );
    expect(sentence()).toBe(text);
  });

  // Apart from follow_site, these are names that ordinary objects inherit. A plain index into the
  // table would return a member for them, so they show that only the table's own keys are
  // accepted.
  it.each(['follow_site', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'draws nothing for the verb %j, which has no builder of its own',
    (verb) => {
      render(<Activity activity={groupOf(verb, { actor })} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('reads the site address when the row is built, so an environment switch shows', () => {
    mockSiteUri = 'https://staging.pemlo.test';
    // The address is changed after the table module has loaded. A link computed once at load time
    // would still carry the old host here.
    expect(ACTIVITY_TYPE_CONFIG.tip({}, 1, READER).link).toBe('https://staging.pemlo.test/wallet');
  });
});

describe('the row', () => {
  it('labels an unseen sentence "Unseen, " followed by its words, a seen one not at all', () => {
    const unseen = groupOf('like_story', { actor, story: theStory }, { is_seen: false });
    const { rerender } = render(<Activity activity={unseen} />);
    expect(screen.getByTestId('activity-sentence').props.accessibilityLabel).toBe(
      'Unseen, Name u-9 liked your story Story p-1',
    );
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    // Rerenders the same group as seen, which shows that both the label and the dot go away on an
    // update and not just on a fresh mount.
    rerender(<Activity activity={{ ...unseen, is_seen: true }} />);
    expect(screen.getByTestId('activity-sentence').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
  });

  it('closes the notifications, then resets to an app link', () => {
    render(<Activity activity={groupOf('like_story', { actor, story: theStory })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockResetToRoute).toHaveBeenCalledWith(exploreStory);
    // Jest numbers calls across all mocks with one counter, so the two values are comparable: a
    // lower number means goBack ran before the reset.
    expect(mockGoBack.mock.invocationCallOrder[0]).toBeLessThan(
      mockResetToRoute.mock.invocationCallOrder[0],
    );
  });

  it('opens a web page outside the app and stays', () => {
    render(<Activity activity={groupOf('tip', { actor })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockOpenURL).toHaveBeenCalledWith('https://pemlo.test/wallet');
    // The row tells the two kinds of link apart by type: a string goes to openURL and returns
    // early, before any navigation.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockResetToRoute).not.toHaveBeenCalled();
  });
});

describe('formatCurrency and additionalActors', () => {
  // Amounts arrive as strings. The cases fix the sign before the dollar sign, the thousands
  // separators, two decimals, and rounding half a cent up, from 0.005 to $0.01.
  it.each([
    ['5', '$5.00'],
    ['1234.5', '$1,234.50'],
    ['-5', '-$5.00'],
    ['0.005', '$0.01'],
    ['1000000', '$1,000,000.00'],
  ])('formats %s as %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // One actor is already named in the sentence, so the text counts one fewer. A count that is
  // missing, 0 or 1 leaves nobody to add and gives undefined.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, undefined],
    [2, 'and 1 other user'],
    [3, 'and 2 others'],
  ])('counts %s actors as %s', (count, text) => {
    expect(additionalActors(count)).toBe(text);
  });
});
