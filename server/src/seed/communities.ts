/*
 * Creates the communities of the seed and the records that group or decorate them: topics,
 * sponsors, interests, channels and tags. Two tables of plain names drive most of it, and links
 * between records are resolved through maps from name or slug to id. Topics and sponsors therefore
 * come before the communities, and interests after them. The returned rows are what later seed
 * steps use to place stories.
 */
import { slugify, type SeedContext } from './context';
import { EMPTY_INTEREST_SLUG, MAIN_COMMUNITY, PLATFORM_SITE_SLUG } from './landmarks';
import type {
  ChannelRow,
  InterestRow,
  SiteRow,
  SponsorRow,
  TagRow,
  TopicRow,
} from '../store/records';

export interface Communities {
  main: SiteRow;
  /**
   * Kept out of the others list so that loops over the communities do not reach it; seedAdditions
   * also compares its id to leave the platform's posts out of the counts.
   */
  platform: SiteRow;
  /** Live communities other than the main one and the platform's own. */
  others: SiteRow[];
  sponsors: SponsorRow[];
  channels: ChannelRow[];
  tags: TagRow[];
}

/**
 * The order matters, because later code picks entries by position: for example, index 1 is the
 * home of the prolific creator. A topic must match a name in the topic list below, or the
 * community ends up with a null topicId.
 */
const SITES: [name: string, tagline: string, topic: string][] = [
  ['Kitchen Table', 'Recipes with a story behind them', 'Food + Drink'],
  ['Field Notes', 'Science, one observation at a time', 'Science'],
  ['The Workshop', 'Tools, wood, patience and glue', 'Craft'],
  ['Slow Travel', 'Going somewhere, slowly', 'Travel'],
  ['Small Money', 'Personal finance without the shouting', 'Money'],
  ['Night Owls', 'Stories written after midnight', 'Culture'],
  ['Garden Club', 'Dirt under the fingernails', 'Craft'],
  ['City Stories', 'Life on the streets we share', 'Culture'],
  ['First Drafts', 'Unfinished, and proud of it', 'Culture'],
  ['Poetry Corner', 'Short lines, long thoughts', 'Culture'],
  ['Sound and Vision', 'Music, film and everything between', 'Culture'],
  ['Parenting Now', 'Raising small humans, honestly', 'Money'],
  ['Tech for Humans', 'Technology that fits in your life', 'Science'],
  ['100 Words', 'Stories of exactly one hundred words', 'Culture'],
];

/**
 * Communities are named by slug and may appear under several interests, as garden-club does. The
 * last entry has none on purpose of its empty list: it yields an interest without communities.
 */
const INTERESTS: [name: string, sites: string[]][] = [
  ['Arts', ['poetry-corner', 'sound-and-vision', 'the-long-read', 'first-drafts', '100-words']],
  ['Food', ['kitchen-table', 'garden-club']],
  ['Lifestyle', ['slow-travel', 'parenting-now', 'city-stories', 'night-owls', 'garden-club']],
  ['Money', ['small-money', 'parenting-now']],
  ['Science', ['field-notes', 'tech-for-humans']],
  ['Technology', ['tech-for-humans', 'the-workshop']],
  ['Writing', ['first-drafts', 'the-long-read', 'night-owls', '100-words', 'poetry-corner']],
  ['Archive', []],
];

export function seedCommunities(ctx: SeedContext): Communities {
  const { db, rng } = ctx;
  const topics = new Map<string, TopicRow>();
  // Topics are inserted first because each community looks up its topicId in this map.
  for (const name of ['Culture', 'Food + Drink', 'Science', 'Craft', 'Travel', 'Money']) {
    topics.set(name, db.Topic.insert({ id: rng.uuid(), name, slug: slugify(name) }));
  }
  const sponsor = (name: string, url: string, sponsorText: string): SponsorRow =>
    db.Sponsor.insert({
      id: rng.uuid(),
      name,
      sponsorText,
      url,
      picture: ctx.picture(name, 300, 300),
    });
  const sponsors = [
    sponsor(
      'Inkwell Pens',
      'https://inkwell.example/?utm_source=pemlo&utm_campaign=long-read',
      'Presented by',
    ),
    sponsor('Harbour Coffee', 'https://coffee.example/', 'Sponsored by'),
    sponsor('Northwind Bank', 'https://bank.example/savings', 'In partnership with'),
  ];
  // The given fields are spread last, so they win over the defaults. The defaults are still
  // evaluated: a community with a fixed id uses up one generated id as well, and removing that
  // draw would change the records after it. The colour is padded to six digits, so 255 becomes
  // #0000ff.
  const site = (fields: Partial<SiteRow> & Pick<SiteRow, 'name' | 'tagline'>): SiteRow =>
    db.Site.insert({
      id: rng.uuid(),
      slug: slugify(fields.name),
      description: `${fields.tagline}. A community of writers and readers on Pemlo.`,
      primaryColor: `#${rng.int(0, 0xffffff).toString(16).padStart(6, '0')}`,
      isLive: true,
      isFeatured: false,
      creatorsCount: 0,
      storiesCount: 0,
      hero: ctx.picture(fields.name, 1284, 428),
      logo: ctx.picture(fields.name, 600, 200),
      topicId: null,
      sponsorId: null,
      relatedSiteIds: [],
      ...fields,
    });

  const main = site({
    id: MAIN_COMMUNITY.id,
    name: MAIN_COMMUNITY.name,
    slug: MAIN_COMMUNITY.slug,
    tagline: 'Stories worth the time they take',
    isFeatured: true,
    topicId: topics.get('Culture')?.id ?? null,
    sponsorId: sponsors[0].id,
  });
  // By position, The Workshop (2) and Night Owls (5) are featured, and Kitchen Table (0) gets the
  // second sponsor. The third sponsor is attached to no community here.
  const others = SITES.map(([name, tagline, topic], i) =>
    site({
      name,
      tagline,
      topicId: topics.get(topic)?.id ?? null,
      isFeatured: i === 2 || i === 5,
      sponsorId: i === 0 ? sponsors[1].id : null,
    }),
  );
  const platform = site({
    name: 'Pemlo',
    slug: PLATFORM_SITE_SLUG,
    tagline: 'News and pages of the platform',
  });
  // A community that is closed down: not listed anywhere.
  site({ name: 'Old Magazine', tagline: 'No longer published', isLive: false });
  // Related ids are set by an update because the other communities had no ids yet when the main
  // one was inserted. The positions stand for First Drafts, Night Owls, Poetry Corner and Sound
  // and Vision.
  db.Site.update(main.id, {
    relatedSiteIds: [others[8].id, others[5].id, others[9].id, others[10].id],
  });
  // The link goes one way: Kitchen Table lists Garden Club, but Garden Club's own list is not
  // changed.
  db.Site.update(others[0].id, { relatedSiteIds: [others[6].id] });

  // Neither the platform's community nor the closed one is in this map, so no interest can list
  // them.
  const bySlug = new Map([main, ...others].map((s) => [s.slug, s.id]));
  for (const [name, slugs] of INTERESTS) {
    // A slug with no match is dropped without an error, so a renamed community quietly disappears
    // from its interests unless the table is changed too.
    const row: InterestRow = {
      id: rng.uuid(),
      name,
      slug: name === 'Archive' ? EMPTY_INTEREST_SLUG : slugify(name),
      siteIds: slugs.map((s) => bySlug.get(s)).filter((id): id is string => id !== undefined),
    };
    db.Interest.insert(row);
  }

  const channels = ['Editors’ Collection', 'Weekend Reads', 'Beginner Guides'].map((name) =>
    db.Channel.insert({
      id: rng.uuid(),
      name,
      slug: slugify(name),
      logo: ctx.picture(name, 120, 120),
    }),
  );
  const tags = [
    'Memoir',
    'How-To',
    'Essay',
    'Fiction',
    'Interview',
    'Recipe',
    'Review',
    'Opinion',
    'Travel',
    'Science',
    'Money',
    'Poetry',
  ].map((name) => db.Tag.insert({ id: rng.uuid(), name, slug: slugify(name) }));

  // The closed community, the topics and the interests are not handed on; they can be reached only
  // through the database.
  return { main, platform, others, sponsors, channels, tags };
}
