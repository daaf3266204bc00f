import { embedThumbnails } from '../embeds/registry';
import { Db } from '../store/db';
import type { Feeds } from '../stream/feeds';
import { seedFeeds } from './activities';
import { seedAdditions } from './additions';
import { seedCommunities } from './communities';
import { SeedContext } from './context';
import { seedPeople } from './people';
import { seedSocial } from './social';
import { seedStories } from './stories';

export interface Seed {
  db: Db;
  feeds: Feeds;
}

/**
 * Builds the whole seed. The same `now` gives the same records, ids and dates: the generator's
 * seed is fixed, and every date counts back from `now`.
 */
export function buildSeed(now: Date): Seed {
  const db = new Db();
  for (const thumbnail of embedThumbnails()) db.pictures.set(thumbnail.key, thumbnail);
  const ctx = new SeedContext(db, now);
  const people = seedPeople(ctx);
  const places = seedCommunities(ctx);
  const stories = seedStories(ctx, people, places);
  const social = seedSocial(ctx, people, stories);
  const feeds = seedFeeds(ctx, people, stories, social);
  seedAdditions(ctx, people, places);
  return { db, feeds };
}
