/*
 * Builds the seed's stories and the values derived from them. `storyMaker` returns a function that
 * completes a partial description and inserts it as a post; `seedStories` calls it for the fixed
 * stories first, then for the generated ones, and collects the published rows. That list, sorted
 * newest first, then passes through editor picks, sponsors, badges and counts. Picks must come
 * before badges, which read `isEditorPick`. The steps draw from one shared generator, so adding or
 * moving a draw changes the random values after it.
 */
import { embedsOfShape } from '../embeds/registry';
import type { MediaType, PostRow, SiteRow, UserRow } from '../store/records';
import { LEGAL_STORY_IDS } from './accounts';
import type { Communities } from './communities';
import { kitchenSinkContent, legalContent, storyContent, type BuiltContent } from './content';
import { slugify, type SeedContext } from './context';
import { CLOSED_STORY, MAIN_STORY, QUIET_STORY } from './landmarks';
import type { People } from './people';
import { ADJECTIVES, BADGE_NAMES, NOUNS, SUBTITLES, TITLE_FORMS } from './words';

/** Seeded stories in these lists are published, so they have a date. */
export const publishedOf = (post: PostRow): string => post.publishedAt ?? post.createdAt;

export interface Stories {
  main: PostRow;
  /** Published stories of the communities, newest first; the legal texts are not among them. */
  published: PostRow[];
  archived: PostRow[];
}

/**
 * Input for one story of whatever status, not only drafts. `make` fills in what is left out, and a
 * given `id`, `name` or `media` skips its random draw.
 */
export interface Draft {
  id?: string;
  slug?: string;
  name?: string;
  author: UserRow;
  site: SiteRow;
  publishedDaysAgo: number;
  status?: PostRow['publishStatus'];
  media?: MediaType;
  commenting?: boolean;
  content?: BuiltContent;
}

export const contentParts = (ctx: SeedContext) => ({
  picture: (label: string) => ctx.picture(label, 1440, 960),
  photo: (label: string) => ctx.photo(label),
});

/** Makes stories with the seed's generator; slugs stay unique across every call. */
export function storyMaker(ctx: SeedContext, places: Communities): (d: Draft) => PostRow {
  const { db, rng } = ctx;
  // Read once, when the maker is created: stories inserted later by another maker are not seen
  // here.
  const slugs = new Set<string>(db.Post.all().map((p) => p.slug));
  const uniqueSlug = (title: string): string => {
    const base = slugify(title);
    let slug = base;
    // With `quiet-map` taken, this tries `quiet-map-2`, then `quiet-map-3`, until one is free.
    for (let n = 2; slugs.has(slug); n += 1) slug = `${base}-${n}`;
    slugs.add(slug);
    return slug;
  };
  // An adjective is drawn even for a form without `{adj}`, so the number of picks per title stays
  // the same.
  const title = (): string =>
    rng.pick(TITLE_FORMS).replace('{adj}', rng.pick(ADJECTIVES)).replace('{noun}', rng.pick(NOUNS));
  const parts = contentParts(ctx);
  const videos = embedsOfShape('video');

  const make = (d: Draft): PostRow => {
    const id = d.id ?? rng.uuid();
    const name = d.name ?? title();
    const media =
      d.media ?? rng.pick<MediaType>(['image', 'image', 'image', 'image', 'unsplash', 'video']);
    const publishedAt = ctx.ago(d.publishedDaysAgo);
    const status = d.status ?? 'published';
    const built = d.content ?? storyContent(id, rng, parts, `/${d.site.slug}`);
    // Properties are evaluated from top to bottom, so reordering those that call `rng` changes the
    // seed. At most one hero field is set, the one matching `media`; the other two are null. Only
    // a draft lacks `publishedAt`, so an archived story keeps its date.
    const row: PostRow = {
      id,
      name,
      slug: d.slug ?? uniqueSlug(name),
      subtitle: rng.pick(SUBTITLES),
      summary: `${name}: ${rng.pick(SUBTITLES)}`,
      createdAt: ctx.ago(d.publishedDaysAgo + 2),
      publishedAt: status === 'draft' ? null : publishedAt,
      contentUpdatedAt: rng.chance(0.3) ? ctx.after(publishedAt, 10) : publishedAt,
      publishStatus: status,
      isEditorPick: false,
      editorPickAt: null,
      isPinned: false,
      pinnedAt: null,
      mediaType: media,
      mediaLayout: rng.pick(['default', 'wide']),
      heroPicture: media === 'image' ? parts.picture(name) : null,
      heroImageAltText: media === 'image' ? `A picture for “${name}”` : null,
      heroImageCaption: media === 'image' && rng.chance(0.5) ? 'Photo by the author.' : null,
      heroPhoto: media === 'unsplash' ? parts.photo(name) : null,
      heroVideo: media === 'video' ? rng.pick(videos) : null,
      wordCount: built.wordCount,
      content: built.content,
      isCommentingEnabled: d.commenting ?? !rng.chance(0.1),
      authorId: d.author.id,
      sponsorId: null,
      pemloSiteId: d.site.id,
      channelId: rng.chance(0.3) ? rng.pick(places.channels).id : null,
      tagIds: rng.sample(places.tags, rng.int(0, 3)).map((t) => t.id),
      seoKeywords: name.toLowerCase().split(/\s+/).slice(0, 4).join(', '),
    };
    // Reserves a slug given in the description, which did not go through `uniqueSlug`, so that no
    // later generated title takes it.
    slugs.add(row.slug);
    return db.Post.insert(row);
  };

  return make;
}

export function seedStories(ctx: SeedContext, people: People, places: Communities): Stories {
  const { db, rng } = ctx;
  const make = storyMaker(ctx, places);
  const parts = contentParts(ctx);
  const { creator, team, creators } = people;
  const mainCreators = creators.slice(0, 15);
  const published: PostRow[] = [];
  // Drafts are inserted too but stay out of `published`, and so out of picks, sponsors, badges and
  // counts.
  const add = (d: Draft) => {
    const row = make(d);
    if (row.publishStatus === 'published') published.push(row);
    return row;
  };

  const main = add({
    id: MAIN_STORY.id,
    slug: MAIN_STORY.slug,
    name: 'The Spring Writing Challenge',
    author: creator,
    site: places.main,
    publishedDaysAgo: 6,
    media: 'image',
    commenting: true,
    content: kitchenSinkContent(MAIN_STORY.id, parts),
  });
  add({
    id: CLOSED_STORY.id,
    slug: CLOSED_STORY.slug,
    name: 'Comments Are Closed Here',
    author: mainCreators[0],
    site: places.main,
    publishedDaysAgo: 9,
    commenting: false,
  });
  add({
    id: QUIET_STORY.id,
    slug: QUIET_STORY.slug,
    name: 'A Story Without Comments',
    author: creator,
    site: places.main,
    publishedDaysAgo: 12,
    media: 'video',
    commenting: true,
  });
  for (const [id, slug, name] of [
    [LEGAL_STORY_IDS.termsOfUse, 'terms-of-use', 'Terms of Use'],
    [LEGAL_STORY_IDS.privacyPolicy, 'privacy-policy', 'Privacy Policy'],
  ] as const) {
    // Calls `make` rather than `add`: these rows have the status `published`, yet the passes over
    // the `published` list must not touch them.
    make({
      id,
      slug,
      name,
      author: team,
      site: places.platform,
      publishedDaysAgo: 500,
      media: 'image',
      commenting: false,
      content: legalContent(name),
    });
  }

  // The featured creator: 14 published stories in all, three of them pinned, and a draft.
  const caseyStories = [main];
  // Twelve stories here, `main` and the quiet story make the 14; the quiet one is not in
  // `caseyStories`. The rounds 2, 5, 8 and 11 go to another community, the other eight to the main
  // one.
  for (let i = 0; i < 12; i += 1) {
    caseyStories.push(
      add({
        author: creator,
        site: i % 3 === 2 ? places.others[2] : places.main,
        publishedDaysAgo: 20 + i * 23 + rng.next() * 5,
        // Both kinds of video hero: with and without a thumbnail.
        media: i === 0 ? 'video' : i === 1 ? 'unsplash' : undefined,
      }),
    );
  }
  add({ author: creator, site: places.main, publishedDaysAgo: 1, status: 'draft' });
  // `main` is index 0, so indexes 3, 7 and 1 are the stories of rounds 2, 6 and 0 above.
  for (const [n, row] of [caseyStories[3], caseyStories[7], caseyStories[1]].entries()) {
    db.Post.update(row.id, { isPinned: true, pinnedAt: ctx.ago(2 + n * 30) });
  }

  // The main community: more than 50 stories by more than 12 creators.
  for (let i = 0; i < 52; i += 1) {
    // With 15 creators, 52 rounds give the first seven writers four stories each and the others
    // three. The 0.05 days keep the newest story 72 minutes or more in the past.
    add({
      author: mainCreators[i % mainCreators.length],
      site: places.main,
      publishedDaysAgo: 0.05 + i * 7.3 + rng.next() * 3,
    });
  }
  add({ author: mainCreators[2], site: places.main, publishedDaysAgo: 2, status: 'draft' });

  // The other communities, each with its own writers.
  const rest = creators.slice(15);
  places.others.forEach((site, s) => {
    const writers = rest.filter((_, i) => i % places.others.length === s);
    // With fewer writers than communities a share can be empty, and `i % 0` would give no index;
    // one writer is then borrowed from the others.
    const pool = writers.length ? writers : [rng.pick(rest)];
    const count = rng.int(8, 20);
    for (let i = 0; i < count; i += 1) {
      add({ author: pool[i % pool.length], site, publishedDaysAgo: 0.2 + i * 11 + rng.next() * 9 });
    }
  });
  const archived = [0, 1].map(() =>
    make({ author: rest[0], site: places.others[1], publishedDaysAgo: 600, status: 'archived' }),
  );

  // Dates are ISO texts, so comparing them as text orders them by time. The passes below choose
  // stories by index, so they need this order.
  published.sort((a, b) => (publishedOf(a) < publishedOf(b) ? 1 : -1));
  markEditorPicks(ctx, published);
  sponsor(ctx, published, places);
  seedBadges(ctx, caseyStories, published);
  updateCounts(ctx, published);
  return { main, published, archived };
}

/** More than 60 picks, usually soon after publication; a few old stories were picked lately. */
function markEditorPicks(ctx: SeedContext, published: PostRow[]): void {
  published.forEach((post, i) => {
    // Covers the last 39 entries, the oldest ones. Of 100 stories, indexes 65, 70 and so on to 95
    // count as old; 75 is also a multiple of 3, but `old` decides its date.
    const old = i > published.length - 40 && i % 5 === 0;
    if (!(old || i % 3 === 0 || post.id === MAIN_STORY.id)) return;
    const editorPickAt = old ? ctx.between(4, 0.1) : ctx.after(publishedOf(post), 1.5);
    ctx.db.Post.update(post.id, { isEditorPick: true, editorPickAt });
  });
}

function sponsor(ctx: SeedContext, published: PostRow[], places: Communities): void {
  published.forEach((post, i) => {
    // Picks indexes 5, 22, 39 and so on, one story in 17.
    if (i % 17 !== 5) return;
    const sponsorId =
      post.pemloSiteId === places.main.id
        ? places.sponsors[0].id
        : ctx.rng.pick(places.sponsors).id;
    ctx.db.Post.update(post.id, { sponsorId });
  });
}

function seedBadges(ctx: SeedContext, casey: PostRow[], published: PostRow[]): void {
  const { db, rng } = ctx;
  // Name and rank come from the same position, so a name has the same rank on every story; `n`
  // wraps past the end of the list.
  const badge = (post: PostRow, n: number) =>
    db.Badge.insert({
      id: rng.uuid(),
      name: BADGE_NAMES[n % BADGE_NAMES.length],
      rank: (n % BADGE_NAMES.length) + 1,
      createdAt: ctx.after(publishedOf(post), 3),
      picture: ctx.picture(BADGE_NAMES[n % BADGE_NAMES.length], 256, 256),
      postId: post.id,
    });
  // The featured creator has more than 15 badges, spread over most of the stories.
  for (let n = 0; n < 18; n += 1) badge(casey[n % casey.length], n);
  for (const post of published) {
    if (post.authorId === casey[0].authorId || !post.isEditorPick || !rng.chance(0.4)) continue;
    badge(post, rng.int(0, BADGE_NAMES.length - 1));
  }
}

/**
 * Sets totals computed from the given list instead of adding to stored ones, so the list must be
 * complete. Authors and sites without a story in it are left as they are.
 */
export function updateCounts(ctx: SeedContext, published: PostRow[]): void {
  const { db } = ctx;
  const latest = new Map<string, string>();
  const perSite = new Map<string, { stories: number; creators: Set<string> }>();
  for (const post of published) {
    const at = publishedOf(post);
    if ((latest.get(post.authorId) ?? '') < at) latest.set(post.authorId, at);
    const entry = perSite.get(post.pemloSiteId) ?? { stories: 0, creators: new Set() };
    entry.stories += 1;
    // A set, so three stories by two authors count as three stories and two creators.
    entry.creators.add(post.authorId);
    perSite.set(post.pemloSiteId, entry);
  }
  for (const [id, at] of latest) db.User.update(id, { lastPublishedAt: at });
  for (const [id, entry] of perSite) {
    db.Site.update(id, { storiesCount: entry.stories, creatorsCount: entry.creators.size });
  }
}
