/*
 * Checks that the discovery fixtures agree with one another as well as with their own formats.
 * Stories and creators are matched by position, stories point to communities by id, and
 * communities and interests must describe the same links from both sides. Changing one fixture
 * therefore often means changing another. Both pages are joined for checks that run across the
 * page break.
 */
import { communities, featuredCommunitySlugs } from './communities';
import { moreRandomCreators, pledgedCreator, randomCreators } from './creators';
import { interests } from './interests';
import { moreRandomStories, randomStories } from './stories';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Checks the shape only: UTC with exactly three millisecond digits, as `toISOString` writes it.
 */
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const allStories = [...randomStories, ...moreRandomStories];
const allCreators = [...randomCreators, ...moreRandomCreators];
/**
 * Compares by UTF-16 code unit, not by locale, so digits come before capitals and capitals before
 * small letters.
 */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Positions count from 1, so a match at index 5 is reported as 6. On the joined lists the second
 * page starts at 11.
 */
const positions = <T>(list: readonly T[], test: (t: T) => boolean) =>
  list.flatMap((item, i) => (test(item) ? [i + 1] : []));

describe('the stories fixture', () => {
  it('holds two pages of ten with ids, fixed dates strictly newest first, and no video', () => {
    expect([randomStories.length, moreRandomStories.length]).toEqual([10, 10]);
    for (const story of allStories) {
      expect(story.id).toMatch(UUID);
      expect(story.publishedAt).toMatch(ISO);
      expect(story.heroVideo).toBeNull();
      expect('wordCount' in story).toBe(false);
    }
    const dates = allStories.map((s) => Date.parse(s.publishedAt));
    // `slice(1)` shifts the list by one, so `dates[i]` is the date just before `date`. Equal dates
    // fail too, and the check also covers the step from the first page to the second.
    dates.slice(1).forEach((date, i) => expect(date).toBeLessThan(dates[i]!));
    expect(dates[0]! - dates.at(-1)!).toBeLessThan(7 * 24 * 3600 * 1000);
  });

  it('draws its heroes from the image or the photo service by media type, as placed', () => {
    // The exact positions matter: moving a story within its page breaks this even if its content
    // is unchanged.
    expect(positions(randomStories, (s) => s.mediaType === 'unsplash')).toEqual([6, 10]);
    expect(positions(moreRandomStories, (s) => s.mediaType === 'unsplash')).toEqual([3, 4, 10]);
    for (const story of allStories) {
      if (story.mediaType === 'unsplash') {
        expect(story.heroImage).toBeNull();
        expect(story.heroUnsplashImage?.id).toMatch(/^[A-Za-z0-9_-]{11}$/);
      } else {
        expect(story.heroUnsplashImage).toBeNull();
        // The hero's id is the untransformed address, while its url asks for a crop 260 high.
        expect(story.heroImage?.id).toContain('/v1/');
        expect(story.heroImage?.url).toContain('h_260');
      }
    }
  });

  it('keeps its edge titles, lengths, sponsor and authors where the catalogue shows them', () => {
    // "Tidepools", with 9 characters, sits right on the lower limit for names.
    for (const story of allStories) {
      expect(story.name.length).toBeGreaterThanOrEqual(9);
      expect(story.name.length).toBeLessThanOrEqual(64);
      expect(story.subtitle.length).toBeGreaterThanOrEqual(16);
      expect(story.subtitle.length).toBeLessThanOrEqual(209);
    }
    expect(moreRandomStories[1]!.name.endsWith(' ')).toBe(true);
    // One no-break space stands inside the name and one at its end. They are written as escapes in
    // the fixture because they look like ordinary spaces.
    expect(moreRandomStories[3]!.name.match(/\u00a0/g)).toHaveLength(2);
    expect(moreRandomStories[3]!.name.endsWith('\u00a0')).toBe(true);
    expect(moreRandomStories[6]!.name).toBe(moreRandomStories[6]!.name.toUpperCase());
    expect(moreRandomStories[6]!.subtitle).toHaveLength(209);
    expect(positions(allStories, (s) => 'sponsor' in s)).toEqual([2]);
    expect(randomStories[1]).toMatchObject({ sponsor: { avatar: { src: expect.any(String) } } });
    expect(new Set(allStories.map((s) => s.author.id)).size).toBe(20);
    // Trailing spaces in these names are deliberate test data, so trimming them fails here.
    // Position 14 is the fourth author of the second page.
    expect(positions(allStories, (s) => s.author.name.endsWith(' '))).toEqual([5, 14]);
    expect(randomStories.every((s) => !('id' in s.author.avatar))).toBe(true);
    expect(moreRandomStories.every((s) => 'id' in s.author.avatar)).toBe(true);
  });

  it('places every story in a listed community, one community on four stories', () => {
    // The "All" entry has no `sites`, so it adds nothing to the set.
    const listed = new Set(
      interests.flatMap((i) => ('sites' in i && i.sites ? i.sites.map((s) => s.id) : [])),
    );
    for (const story of allStories) {
      expect(listed.has(story.pemloSite.id)).toBe(true);
      expect(communities.find((c) => c.id === story.pemloSite.id)?.name).toBe(story.pemloSite.name);
    }
    const counts = new Map<string, number>();
    for (const s of allStories) counts.set(s.pemloSite.id, (counts.get(s.pemloSite.id) ?? 0) + 1);
    // The largest count comes from BRINK, on stories 1, 3, 6 and 10.
    expect(Math.max(...counts.values())).toBe(4);
  });
});

describe('the creators fixture', () => {
  it('is the stories’ authors at the same places, pledged where the catalogue expects', () => {
    // Pairs by index, so reordering stories means reordering creators as well. `toMatchObject`
    // lets a creator carry extra keys such as `isPledged`.
    allCreators.forEach((creator, i) => {
      const story = allStories[i]!;
      expect(creator).toMatchObject({
        id: story.author.id,
        name: story.author.name,
        avatar: story.author.avatar,
        lastPublishedAt: story.publishedAt,
      });
      expect('isPemloPlusMember' in creator).toBe(false);
    });
    expect(positions(randomCreators, (c) => 'isPledged' in c && c.isPledged === true)).toEqual([
      2, 4, 7,
    ]);
    expect(positions(moreRandomCreators, (c) => 'isPledged' in c && c.isPledged === true)).toEqual([
      3, 8, 9,
    ]);
    expect(pledgedCreator).toEqual(randomCreators[1]);
  });
});

describe('the communities and interests fixtures', () => {
  it('holds forty communities in character-code order of name, digits and capitals first', () => {
    expect(communities).toHaveLength(40);
    const names = communities.map((c) => c.name);
    // Sorts a copy because `sort` works in place; sorting `names` itself would compare the list
    // with itself.
    expect([...names].sort(byCodes)).toEqual(names);
    expect(names[0]).toMatch(/^\d+$/);
    for (const c of communities) {
      expect(c.id).toMatch(UUID);
      expect(c.slug).toBe(c.name.toLowerCase());
      expect(c.tagline.length).toBeGreaterThanOrEqual(26);
      expect(c.tagline.length).toBeLessThanOrEqual(43);
      expect(c.primaryColor).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d+, \d+, \d+, 1\))$/);
      // The flag is either absent or true, never false, which lets the filter below select by the
      // key's presence alone.
      expect('isFeatured' in c ? c.isFeatured : true).toBe(true);
    }
    const featured = communities.filter((c) => 'isFeatured' in c).map((c) => c.slug);
    expect(featuredCommunitySlugs.filter((slug) => featured.includes(slug))).toHaveLength(2);
    for (const slug of featuredCommunitySlugs)
      expect(names.map((n) => n.toLowerCase())).toContain(slug);
  });

  it('lists "All" first, then eleven interests by name whose sites find their communities', () => {
    expect(interests).toHaveLength(12);
    expect(interests[0]).toEqual({ name: 'All', slug: 'all' });
    // Drops "All" and narrows the type to the entries that have `sites`.
    const real = interests
      .slice(1)
      .map((i) => i as Extract<(typeof interests)[number], { sites: unknown }>);
    expect(real.map((i) => i.name)).toEqual([...real.map((i) => i.name)].sort(byCodes));
    expect(real[1]!.sites).toHaveLength(5);
    const ids = new Set<string>();
    for (const interest of real) {
      expect(interest.id).toMatch(UUID);
      expect(interest.slug).toBe(interest.name.toLowerCase());
      expect(interest.sites.length).toBeGreaterThanOrEqual(3);
      expect(interest.sites.length).toBeLessThanOrEqual(14);
      for (const { id } of interest.sites) {
        ids.add(id);
        expect(communities.some((c) => c.id === id)).toBe(true);
      }
    }
    // Each collected id was found among the forty communities, so forty distinct ids mean that
    // none is left unlisted.
    expect(ids.size).toBe(40);
    for (const community of communities) {
      const listing = real.filter((i) => i.sites.some((s) => s.id === community.id));
      expect(listing.length).toBeGreaterThanOrEqual(1);
      expect(listing.length).toBeLessThanOrEqual(5);
      // A community's own `interests` must mirror the `sites` lists, sorted by slug. The id
      // starting eb14e6f6 is listed under four interests, so its community must carry culture,
      // nature, sports and travel in that order.
      expect(community.interests).toEqual(
        listing
          .map((i) => ({ name: i.name, slug: i.slug }))
          .sort((a, b) => byCodes(a.slug, b.slug)),
      );
    }
  });
});
