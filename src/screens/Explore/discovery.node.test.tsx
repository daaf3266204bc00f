import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { clearGraphQLStorage, initGraphQLClient } from '@/graphql/client';

import { useExplore } from './useExplore';
import { probe as probeWith, type Probe } from '../../../jest/probe';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { CREATOR, PROLIFIC } from '../../../server/src/seed/accounts';
import { MAIN_COMMUNITY, PLATFORM_SITE_SLUG } from '../../../server/src/seed/landmarks';
import { useCommunity } from '../Community/useCommunity';
import { useCommunityCreators } from '../CommunityCreators/useCommunityCreators';
import { useCommunityLatestStories } from '../CommunityLatestStories/useCommunityLatestStories';
import { useCommunityTopStories } from '../CommunityTopStories/useCommunityTopStories';
import { useCreator } from '../Creator/useCreator';
import { useCreatorAchievements } from '../CreatorAchievements/useCreatorAchievements';

const standIn = standInForTests();

const probes: Probe<unknown>[] = [];
let client: ApolloClient;
beforeEach(async () => {
  // Each test starts cold: an earlier test's client writes its cache back a second after its
  // last change, and a list restored from it would answer before the server does.
  await clearGraphQLStorage();
  client = await initGraphQLClient({ current: null });
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its probes, so the next test's cleanup
  // does not meet them again.
  for (const drawn of probes.splice(0)) drawn.unmount();
});

/** Runs a hook against the stand-in and keeps its latest value. */
function probe<T>(useHook: () => T): Probe<T> {
  const drawn = probeWith(useHook, { client });
  probes.push(drawn as Probe<unknown>);
  return drawn;
}

/** The requests of one operation, a persisted-query miss's resend counted once. */
const ofOperation = (name: string) =>
  standIn.requests
    .filter((s) => s.operation === name)
    .map(({ operation, variables }) => ({ operation, variables }))
    .filter((s, i, all) => i === 0 || JSON.stringify(s) !== JSON.stringify(all[i - 1]));

describe('Explore', () => {
  it('gets the live communities without the platform own one, and the interests as chips', async () => {
    const explore = probe(() => useExplore());
    await waitUntil(() => explore.current.communities !== undefined, 'the answer is in');
    const { communities, chips } = explore.current;
    expect(communities!.length).toBeGreaterThan(3);
    // The hook filters nothing itself: the platform's own community is left out by the query's
    // `where` clause, so this depends on the server's answer.
    expect(communities!.some((c) => c.slug === PLATFORM_SITE_SLUG)).toBe(false);
    expect(communities!.some((c) => c.slug === MAIN_COMMUNITY.slug)).toBe(true);
    expect(chips[0]).toEqual({ name: 'All', slug: 'all' });
    expect(chips.length).toBeGreaterThan(1);
    // The client sends only the variables a document declares, and this one declares none.
    expect(ofOperation('exploreData')).toEqual([{ operation: 'exploreData', variables: {} }]);
  });
});

describe('the community page', () => {
  it.each([
    ['with a sponsor', MAIN_COMMUNITY.id, true],
    ['without a sponsor', 'second', false],
  ])('a community %s', async (_, which, hasSponsor) => {
    // 'second' is a marker, not an id. The block below replaces it with the id of a community that
    // has no sponsor.
    let siteId = which;
    if (which === 'second') {
      const explore = probe(() => useExplore());
      await waitUntil(() => explore.current.communities !== undefined, 'the communities are in');
      // A probe keeps its last value after unmounting, so `current` can still be read on the next
      // line.
      explore.unmount();
      const ids = explore.current.communities!.map((c) => c.id);
      // Find one the seed left without a sponsor.
      for (const id of ids) {
        // Pages are probed one at a time, each unmounted before the next is drawn. The search
        // stops at the first community that has a record but no sponsor.
        const page = probe(() => useCommunity(id));
        await waitUntil(() => page.current.data !== undefined, 'the page is in');
        page.unmount();
        if (page.current.community && !page.current.community.sponsor) {
          siteId = id;
          break;
        }
      }
      // If the marker is still here, no community without a sponsor was found and the case would
      // have nothing to test.
      expect(siteId).not.toBe('second');
    }
    const page = probe(() => useCommunity(siteId));
    await waitUntil(() => page.current.data !== undefined, 'the page is in');
    const { community, topStories, latestStories } = page.current;
    expect(Boolean(community?.sponsor)).toBe(hasSponsor);
    if (hasSponsor) {
      expect(community!.sponsor!.url).toMatch(/^https?:/);
      expect(community!.relatedSites.length).toBeGreaterThan(0);
      // The full count is above five while the list checked below holds at most five, so the page
      // is showing a cut list and not simply all there is.
      expect(page.current.topStoriesCount).toBeGreaterThan(5);
    }
    expect(topStories!.length).toBeLessThanOrEqual(5);
    expect(latestStories!.length).toBeLessThanOrEqual(5);
  });

  it('keeps its records identical when a refresh brings the same data', async () => {
    const page = probe(() => useCommunity(MAIN_COMMUNITY.id));
    await waitUntil(() => page.current.data !== undefined, 'the page is in');
    // The copy keeps the references from before the refresh, since `page.current` gives the latest
    // value each time it is read.
    const before = { ...page.current };
    // Marks the end of the log before the refresh; `slice(asked)` then holds only what was sent
    // afterwards.
    const asked = standIn.requests.length;
    await act(async () => page.current.refresh());
    await waitUntil(() => !page.current.isRefreshing, 'the refresh settled');
    // Without proof that the refresh reached the server, the identity checks below could pass
    // merely because nothing had happened.
    expect(standIn.requests.slice(asked).map((s) => s.operation)).toContain('CommunityScreen');
    for (const key of ['topStories', 'latestStories', 'topCreators', 'lovedCreators'] as const) {
      // `toBe` compares references, so a new array with equal contents fails. Stable references
      // let memoised views skip a render after such a refresh.
      expect(page.current[key]).toBe(before[key]);
    }
  });
});

describe('the community lists', () => {
  it.each([
    [
      'latest stories',
      'allPosts',
      () => useCommunityLatestStories({ siteId: MAIN_COMMUNITY.id }),
      'publishedAt',
    ],
    [
      'top stories',
      'allPosts',
      () => useCommunityTopStories({ siteId: MAIN_COMMUNITY.id }),
      'editorPickAt',
    ],
  ] as const)('%s page by skip, cut at the first story', async (_, operation, useList, anchor) => {
    const list = probe(useList);
    await waitUntil(() => list.current.stories !== undefined, 'the first page is in');
    const first = list.current.stories!;
    expect(first).toHaveLength(30);
    const count = list.current.count!;
    expect(count).toBeGreaterThan(30);
    await act(async () => list.current.loadMore());
    await waitUntil(() => list.current.stories!.length > 30, 'the next page is in');
    // Two pages hold at most 60 rows: a count of 45 would give 45 here, and a count of 100 would
    // give 60.
    expect(list.current.stories).toHaveLength(Math.min(count, 60));
    const pages = ofOperation(operation);
    expect(pages[0].variables).toEqual({ first: 30, siteId: MAIN_COMMUNITY.id });
    // `skip` counts rows from the top, so by itself it would go wrong if a story were added there
    // between two pages: the thirtieth story would become the thirty-first and come twice.
    // `queryDate` therefore carries the date of the first story already held, taken from the field
    // named by `anchor`.
    expect(pages[1].variables).toMatchObject({
      first: 30,
      siteId: MAIN_COMMUNITY.id,
      skip: 30,
      queryDate: (first[0] as Record<string, unknown>)[anchor],
    });
  });

  it('loads one page of 12 creators and asks for nothing more', async () => {
    const list = probe(() => useCommunityCreators(MAIN_COMMUNITY.id));
    await waitUntil(() => list.current.creators !== undefined, 'the creators are in');
    expect(list.current.creators).toHaveLength(12);
    list.current.loadMore();
    // A request that is never sent gives no signal to wait for, so one gets 100 ms to show up
    // before the log is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(ofOperation('GetCommunityCreators')).toEqual([
      { operation: 'GetCommunityCreators', variables: { first: 12, siteId: MAIN_COMMUNITY.id } },
    ]);
  });
});

describe('the creator profile and its lists', () => {
  it('gets pinned stories and the first badges, cut to what the profile shows', async () => {
    const profile = probe(() => useCreator(CREATOR.id));
    await waitUntil(() => profile.current.data !== undefined, 'the profile is in');
    const { sections, webUrl, creator } = profile.current;
    expect(creator?.name).toBe(CREATOR.name);
    expect(sections!.pinnedStories).toHaveLength(3);
    expect(sections!.achievements).toHaveLength(3);
    // The count covers more badges than the three in the list, so it cannot be taken from the
    // list's length.
    expect(sections!.achievementsCount).toBeGreaterThan(3);
    expect(sections!.achievementsSeeAll).toBe(true);
    expect(webUrl).toMatch(new RegExp(`/authors/${CREATOR.slug}$`));
  });

  it('pages the achievements by skip alone, never with a cut-off', async () => {
    const list = probe(() => useCreatorAchievements(PROLIFIC.id));
    await waitUntil(() => list.current.achievements !== undefined, 'the first page is in');
    expect(list.current.achievements).toHaveLength(30);
    // 36 badges make one full page of 30 and a second of 6, so a single `loadMore` reaches the
    // end.
    expect(list.current.count).toBe(36);
    await act(async () => list.current.loadMore());
    await waitUntil(() => list.current.achievements!.length > 30, 'the next page is in');
    expect(list.current.achievements).toHaveLength(36);
    const pages = ofOperation('CreatorAchievements');
    expect(pages.map((p) => p.variables)).toEqual([
      { first: 30, creatorId: PROLIFIC.id },
      // The badges carry no date to cut at: no cut-off is sent, not even a null one.
      { first: 30, creatorId: PROLIFIC.id, skip: 30 },
    ]);
  });
});

describe('a "See all" list opened from the page that showed its head', () => {
  it.each([
    [
      'the latest stories',
      'allPosts',
      () => useCommunity(MAIN_COMMUNITY.id),
      () => useCommunityLatestStories({ siteId: MAIN_COMMUNITY.id }),
      (list: { stories?: readonly unknown[] }) => list.stories,
    ],
    [
      'the achievements',
      'CreatorAchievements',
      () => useCreator(PROLIFIC.id),
      () => useCreatorAchievements(PROLIFIC.id),
      (list: { achievements?: readonly unknown[] }) => list.achievements,
    ],
  ] as const)(
    '%s asks for its first page alone, though the head it draws at once reaches its end',
    async (_, operation, usePage, useList, itemsOf) => {
      const page = probe<{ data?: unknown }>(usePage);
      await waitUntil(() => page.current.data !== undefined, 'the page is in');
      // The page stays mounted and shares its client with the list, so the list can draw the rows
      // the page has already cached before its own request is answered.
      const list = probe<Parameters<typeof itemsOf>[0] & { loading: boolean; loadMore(): void }>(
        useList as never,
      );
      // Read right after the list is drawn. A missing list counts as 0 and fails the next check,
      // which requires cached rows to be there at once.
      const head = itemsOf(list.current)?.length ?? 0;
      expect(head).toBeGreaterThan(0);
      // Fewer than 30 rows shows that this is the page's short head and not yet the list's own
      // first page.
      expect(head).toBeLessThan(30);
      // What the list's end-reached does when its few cached rows fill less than the screen.
      act(() => list.current.loadMore());
      await waitUntil(
        () => !list.current.loading && (itemsOf(list.current)?.length ?? 0) >= 30,
        'the first page is in',
      );
      // One entry, and it has no `skip`: the early `loadMore` sent nothing. Had it paged on from
      // the cached rows, a second request with a skip would be listed here.
      expect(ofOperation(operation).map((request) => request.variables.skip)).toEqual([undefined]);
      expect(itemsOf(list.current)).toHaveLength(30);
    },
  );

  it('the community page under a list that has paged on still shows five stories', async () => {
    const page = probe(() => useCommunity(MAIN_COMMUNITY.id));
    await waitUntil(() => page.current.data !== undefined, 'the page is in');
    const list = probe(() => useCommunityLatestStories({ siteId: MAIN_COMMUNITY.id }));
    // Waits for exactly 30 rows, because the head cached by the page can fill `stories` before the
    // first page arrives. Waiting only for a defined list could call `loadMore` too early.
    await waitUntil(() => list.current.stories?.length === 30, 'the first page is in');
    act(() => list.current.loadMore());
    await waitUntil(() => (list.current.stories?.length ?? 0) > 30, 'the next page is in');
    // The page's field is the list's cached list, with every page in it.
    await waitUntil(() => (page.current.data?.latestStories.length ?? 0) > 30, 'the page reads it');
    // Both hooks now read the same long cached list, so the page has to cut it to five itself.
    // Comparing ids also shows that it keeps the first five, in order.
    expect(page.current.latestStories?.map((story) => story.id)).toEqual(
      list.current.stories?.slice(0, 5).map((story) => story.id),
    );
  });
});

describe('an id the server does not know', () => {
  it.each([
    ['community', () => useCommunity('no-such-community'), 'community'],
    ['creator', () => useCreator('no-such-creator'), 'creator'],
  ] as const)(
    'a %s answers without its record, for the not-found card',
    async (_, useHook, key) => {
      const page = probe<Record<string, unknown>>(useHook as () => Record<string, unknown>);
      // `data` is defined even when the record inside it is null, so this wait also ends for an
      // unknown id.
      await waitUntil(() => page.current.data !== undefined, 'the answer is in');
      // Null is the server's answer that there is no such record; undefined, as before any answer,
      // would fail here.
      expect(page.current[key]).toBeNull();
    },
  );
});
