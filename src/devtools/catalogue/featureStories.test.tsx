/*
 * Draws the stories of the app's feature components and checks what they show and how they answer
 * presses, paging and refreshes. `composeStories` turns a stories module into components, and
 * `draw` mounts one inside the app's providers and waits for it to settle before a test looks at
 * the screen. The lists are driven by calling the handlers held in their props, and their data is
 * read back from the same props, so no scrolling or pulling is imitated. `fakeStoryWorld` runs
 * before every test, and the embed tests finish by asking `unexpectedErrors` whether anything else
 * went wrong.
 */
import { ApolloLink } from '@apollo/client';
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, SectionList } from 'react-native';

import * as embedStories from '@/components/CMSContent/IFramely/stories';
import * as commentStories from '@/components/Comments/Comment/stories';
import * as creatorListStories from '@/components/CreatorFlatList/stories';
import * as socialStories from '@/components/SocialButton/stories';
import * as storyListStories from '@/components/StoryFlatList/stories';
import * as supportStories from '@/components/SupportCreator/stories';
import * as exploreStories from '@/screens/Explore/stories';
import * as notificationStories from '@/screens/Notifications/stories';

import { fakeStoryWorld, unexpectedErrors } from './__fixtures__/embedService';
import { renderWithProviders, settle } from '../../../jest/harness';

beforeAll(() => {
  // With no project annotations, a composed story carries just its own and its kind's decorators
  // and args. The providers it needs come from `draw` instead.
  setProjectAnnotations([]);
});
beforeEach(fakeStoryWorld);

const draw = async (Story: ComponentType) => {
  // An empty link completes without giving a result, so no GraphQL operation sent through it can
  // bring data into a story.
  renderWithProviders(<Story />, { link: ApolloLink.empty() });
  await settle();
};

const refresh = () =>
  act(() => {
    // `UNSAFE_getByType` throws unless it finds exactly one match, so a story under test must hold
    // a single refresh control. `act` applies the state changes before it returns, which lets the
    // caller read the list on the next line.
    (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)();
  });

describe('the paged list stories', () => {
  // Counts the items given to the list and not the rows drawn, because a FlatList renders just a
  // window of its data and a count of drawn rows would depend on that window.
  const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const ids = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((row) => row.id);
  const endReached = () =>
    act(() => {
      (screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void)();
    });

  it.each([
    ['StoryFlatList "Without Feature"', composeStories(storyListStories).WithoutFeature],
    ['StoryFlatList "With Feature"', composeStories(storyListStories).WithFeature],
    ['CreatorFlatList "Default"', composeStories(creatorListStories).Default],
  ])('%s: more gives both pages once each, a refresh the first again', async (_, Story) => {
    await draw(Story);
    expect(rows()).toBe(10);
    endReached();
    expect(rows()).toBe(20);
    // The story has two pages of ten, so the count goes 10, 20 and then stays at 20: a further
    // call at the end must neither append a page again nor start over.
    endReached();
    expect(rows()).toBe(20);
    // Twenty distinct ids among twenty rows show that the second page repeats none of the first.
    expect(new Set(ids()).size).toBe(20);
    refresh();
    expect(rows()).toBe(10);
  });
});

describe('the notifications story', () => {
  const { Default } = composeStories(notificationStories);
  const list = () => screen.UNSAFE_getByType(SectionList);
  const sections = () => list().props.sections as { title?: string; data: { id: string }[] }[];
  const titles = () => sections().map((section) => section.title);
  // Flattens the group ids of all sections in the order shown, so a whole page can be compared as
  // one list.
  const keys = () => sections().flatMap((section) => section.data.map((group) => group.id));

  it('adds "Earlier" with seen copies under ids of their own on more, and drops it on a refresh', async () => {
    await draw(Default);
    expect(titles()).toEqual(['Today', 'This Week', 'This Month']);
    const firstPage = keys();
    act(() => {
      (list().props.onEndReached as () => void)();
    });
    expect(titles()).toEqual(['Today', 'This Week', 'This Month', 'Earlier']);
    // The first page holds 8 groups and "Earlier" adds 8 more. All 16 ids must differ, so a copied
    // group may not keep the id of the group it was copied from, and the first 8 must stay as they
    // were.
    expect(keys()).toHaveLength(16);
    expect(new Set(keys()).size).toBe(16);
    expect(keys().slice(0, 8)).toEqual(firstPage);
    refresh();
    expect(titles()).toEqual(['Today', 'This Week', 'This Month']);
    expect(keys()).toEqual(firstPage);
  });
});

describe('the SupportCreator stories', () => {
  const stories = composeStories(supportStories);

  it('flips the story’s subscribed flag on every press', async () => {
    await draw(stories.Default);
    const user = userEvent.setup();
    // The button's accessible name follows the flag, so finding it under the other name after a
    // press is the proof that the flag flipped. Two presses cover both directions.
    await user.press(screen.getByRole('button', { name: 'Subscribe to My Stories' }));
    expect(screen.getByRole('button', { name: 'Subscribed' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Subscribed' }));
    expect(screen.getByRole('button', { name: 'Subscribe to My Stories' })).toBeTruthy();
  });

  it.each([
    ['Pledged', 'Manage Pledge', true],
    ['SubscribeNoViewProfile', 'Subscribe to My Stories', false],
  ] as const)('%s shows %s, with View Stories: %s', async (name, label, viewStories) => {
    await draw(stories[name]);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, so one line can check both presence
    // and absence against the expected flag.
    expect(screen.queryByRole('button', { name: 'View Stories' }) !== null).toBe(viewStories);
  });
});

describe('the "hasActivity" story', () => {
  const { HasActivity } = composeStories(socialStories);
  // Names the buttons that show a spinner. From each spinner it climbs to the nearest ancestor
  // with an accessibility label; if there is none, the entry is undefined and the comparison with
  // the expected label fails.
  const busy = () =>
    screen.UNSAFE_queryAllByType(ActivityIndicator).map((spinner) => {
      let node = spinner.parent;
      while (node && !node.props.accessibilityLabel) node = node.parent;
      return node?.props.accessibilityLabel as string;
    });

  it('moves the activity to the pressed button, and clears it on a second press', async () => {
    await draw(HasActivity);
    const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
    expect(busy()).toEqual([]);
    press('Continue with Google');
    expect(busy()).toEqual(['Continue with Google']);
    // Pressing another button while one is busy moves the spinner: the list holds Apple alone, not
    // Google and Apple. Pressing the busy button itself then empties the list.
    press('Continue with Apple');
    expect(busy()).toEqual(['Continue with Apple']);
    press('Continue with Apple');
    expect(busy()).toEqual([]);
  });
});

describe('the comment stories', () => {
  const stories = composeStories(commentStories);

  // The suffix after the name and the button's label vary together: your own comment offers
  // deletion, others offer a report, and a reply is called a reply in the label.
  it.each([
    ['Default', 'Rosa Delgado', 'Report comment'],
    ['ByAuthor', 'Rosa Delgado (Author)', 'Report comment'],
    ['ByYou', 'Rosa Delgado (You)', 'Delete comment'],
    ['IsReply', 'Rosa Delgado', 'Report reply'],
  ] as const)('%s names %s with the button %s', async (name, shown, button) => {
    await draw(stories[name]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(button)).toBeTruthy();
  });

  it.each([
    ['IsDeleted', 'This comment has been deleted'],
    ['IsDeletedReply', 'This reply has been deleted'],
  ] as const)('%s says %s in place of the comment', async (name, text) => {
    await draw(stories[name]);
    expect(screen.getByText(text)).toBeTruthy();
    // The author's name has to vanish along with the text, so the notice replaces the comment and
    // is not merely added to it.
    expect(screen.queryByText('Rosa Delgado')).toBeNull();
  });

  it('"With replies" opens its two replies, with no way to reply for a guest', async () => {
    await draw(stories.WithReplies);
    // Checked before the press, so that finding the same text afterwards proves the press opened
    // the replies.
    expect(screen.queryByText('short reply message')).toBeNull();
    await userEvent.setup().press(screen.getByText('2 replies'));
    expect(screen.getByText('short reply message')).toBeTruthy();
    expect(screen.getAllByLabelText('Report reply')).toHaveLength(2);
    // A string matches the whole text of an element, so "2 replies" and "short reply message" do
    // not count as "Reply" here.
    expect(screen.queryByText('Reply')).toBeNull();
  });
});

describe('the Explore stories', () => {
  const { Default } = composeStories(exploreStories);

  it('moves the selection to a pressed chip and draws that interest', async () => {
    await draw(Default);
    const chip = () => screen.getByRole('togglebutton', { name: 'Art' });
    expect(chip().props.accessibilityState).toMatchObject({ checked: false });
    await userEvent.setup().press(chip());
    expect(chip().props.accessibilityState).toMatchObject({ checked: true });
    expect(
      screen.getByRole('togglebutton', { name: 'All' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });
});

describe('the embed stories', () => {
  const stories = composeStories(embedStories);
  // The console spy outlives each test, so only this test's own errors are counted.
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but leaves the spy and its behaviour in place.
    (console.error as jest.Mock).mockClear();
  });

  it.each([
    ['SpotifyPlaylist', true],
    ['PemloStory', true],
    ['WebsiteNotSupported', false],
    ['WebsiteNotFound', false],
  ] as const)('%s draws the embed: %s (else the fallback banner)', async (name, embedded) => {
    await draw(stories[name]);
    // `draw` has already settled once. This second wait gives work started in the meantime its
    // turn before the outcome is read.
    await settle();
    // The two checks are opposites, so each story must end with exactly one of the web view and
    // the banner. Showing both, or neither, fails.
    expect(screen.queryByTestId('native-web-view') !== null).toBe(embedded);
    expect(screen.queryByText(/^We could not embed this link/) !== null).toBe(!embedded);
    expect(unexpectedErrors()).toEqual([]);
  });
});
