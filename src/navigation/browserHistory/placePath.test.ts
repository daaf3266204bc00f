/*
 * Checks how `placePath` turns a navigation state into a site path and which record it reports as
 * still missing. Hand-built tab stacks go in, and a fixed slug table stands in for the Apollo
 * cache in all but the last test. That one runs a community lookup against a fake client first,
 * then reads the slug back through `cachedSlugs`, so lookup and address must agree on the cache
 * entry.
 */
import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { stack, tabs } from '@/navigation/__fixtures__/navigationState';
import { getCommunityRoute } from '@/navigation/linking/lookups';
import { installFakeWindow } from '@/platform/__fixtures__/fakeWindow';

import { cachedSlugs, type RecordRef, type Slugs } from './addressRecords';
import { placePath } from './placePath';

// The addresses are the web build's: its form of the history adapter is the one under test.
jest.mock('@/platform/history', () => jest.requireActual('@/platform/history/index.web'));

/**
 * Keys are `kind:id`, the form `readSlugs` builds. `story:odd` holds characters that must be
 * escaped within a path segment, and `story:half` has a slug but no community, which is not enough
 * for a story path.
 */
const SLUGS: Record<string, Slugs> = {
  'story:s1': { slug: 'the-spring-challenge', communitySlug: 'the-long-read' },
  'story:legal': { slug: 'privacy-policy', communitySlug: 'pemlo' },
  'story:odd': { slug: 'a b/c?d', communitySlug: 'x#y' },
  'story:half': { slug: 'loaded-without-its-community' },
  'creator:u1': { slug: 'ada' },
  'community:c1': { slug: 'the-long-read' },
};
/**
 * An id outside the table gives undefined, just as `cachedSlugs` does for a record with no data.
 */
const readSlugs = ({ kind, id }: RecordRef) => SLUGS[`${kind}:${id}`];

type Route = { name: string; params?: object };

/** The tabs focused on `tab`, whose stack holds `routes` (its first screen first). */
const inTab = (tab: string, routes: Route[], modals: Route[] = []) =>
  stack('root', [
    { name: 'RootIndex', state: tabs(tab, { [tab]: stack(tab, routes) }) },
    ...modals,
  ]);

const story = (storyId: string) => ({ name: 'Story', params: { storyId } });

describe('the address of a place in the main navigator', () => {
  // Each row is a title, a state and the expected path. The two legal rows share one record: in
  // Account its slug stands alone, elsewhere the community's slug goes before it.
  it.each<[string, ReturnType<typeof inTab> | undefined, string]>([
    ['nothing drawn yet', undefined, '/'],
    ['Top Stories', inTab('TopStories', [{ name: 'TopStoriesIndex' }]), '/'],
    ['Explore', inTab('Explore', [{ name: 'ExploreIndex' }]), '/explore'],
    ['the Library', inTab('Library', [{ name: 'LibraryIndex' }]), '/stories-you-liked'],
    [
      'the followed creators',
      inTab('Library', [{ name: 'LibraryIndex' }, { name: 'LibraryCreators' }]),
      '/subscriptions',
    ],
    [
      'Account',
      inTab('Account', [{ name: 'AccountIndex' }, { name: 'AccountEmail' }]),
      '/settings',
    ],
    [
      'a story',
      inTab('Library', [{ name: 'LibraryIndex' }, story('s1')]),
      '/the-long-read/the-spring-challenge',
    ],
    [
      'a story under the comments modal',
      inTab('Explore', [{ name: 'ExploreIndex' }, story('s1')], [{ name: 'Comments' }]),
      '/the-long-read/the-spring-challenge',
    ],
    [
      'a legal page in the Account tab',
      inTab('Account', [{ name: 'AccountIndex' }, story('legal')]),
      '/privacy-policy',
    ],
    [
      'a legal page elsewhere',
      inTab('Explore', [{ name: 'ExploreIndex' }, story('legal')]),
      '/pemlo/privacy-policy',
    ],
    ['slugs that are no plain words', inTab('Explore', [story('odd')]), '/x%23y/a%20b%2Fc%3Fd'],
    [
      'a screen without a link of its own, over one with',
      inTab('Explore', [
        { name: 'ExploreIndex' },
        { name: 'Creator', params: { userId: 'u1' } },
        { name: 'CreatorAchievements', params: { creatorId: 'u1' } },
      ]),
      '/authors/ada',
    ],
    [
      "a community's top stories",
      inTab('Explore', [
        { name: 'ExploreIndex' },
        { name: 'CommunityTopStories', params: { communityId: 'c1' } },
      ]),
      '/the-long-read/top-stories',
    ],
    [
      'a story whose slugs have not come yet, over a community',
      inTab('Explore', [
        { name: 'ExploreIndex' },
        { name: 'Community', params: { communityId: 'c1' } },
        story('unknown'),
      ]),
      '/the-long-read',
    ],
  ])('%s', (_place, root, path) => {
    // Only the path is compared here, so the row with the unknown story passes whatever
    // `waitingFor` holds.
    expect(placePath(root, readSlugs).path).toBe(path);
  });

  it('waits for the record of the screen on top only', () => {
    expect(
      placePath(inTab('Explore', [{ name: 'ExploreIndex' }, story('half')]), readSlugs),
    ).toEqual({
      path: '/explore',
      waitingFor: { kind: 'story', id: 'half' },
    });
    // The top screen has no address entry, so the loop skips it. The story below is not at the top
    // index, so its missing slugs set no `waitingFor` and the tab's path is used.
    const over = inTab('Explore', [story('unknown'), { name: 'CreatorAchievements' }]);
    expect(placePath(over, readSlugs)).toEqual({ path: '/explore', waitingFor: undefined });
  });

  it("learns a community's slug from the link that found it", async () => {
    const page = installFakeWindow('http://localhost:8081/');
    const { client } = createLookupClient({ sites: { 'the-long-read': 'c9' } });
    // `finally` puts the window back even when the lookup rejects, so later tests don't inherit
    // the fake one.
    await getCommunityRoute('the-long-read', 'CommunityLatestStories', client).finally(
      page.restore,
    );
    const root = inTab('Explore', [
      { name: 'ExploreIndex' },
      { name: 'CommunityLatestStories', params: { communityId: 'c9' } },
    ]);
    // The fake server answers with only a type name and an id, so this slug has to come from the
    // link's own text, stored under `c9`.
    expect(placePath(root, cachedSlugs(client)).path).toBe('/the-long-read/latest-stories');
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
