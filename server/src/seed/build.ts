import { seedFeeds } from './activities';
import { seedAdditions } from './additions';
import { seedCommunities } from './communities';
import { SeedContext } from './context';
import { seedPeople } from './people';
import { seedSocial } from './social';
import { seedStories } from './stories';
import { embedThumbnails } from '../embeds/registry';
import { Db } from '../store/db';
import type { GrowthLimits } from '../store/growth';
import type { Feeds } from '../stream/feeds';

export interface Seed {
  db: Db;
  feeds: Feeds;
}

/**
 * Builds the whole seed. The same `now` gives the same records, ids and dates: the generator's
 * seed is fixed, and every date counts back from `now`. `limits` bound the lists the app
 * writes to while the server runs.
 */
export function buildSeed(now: Date, limits?: GrowthLimits): Seed {
  const db = new Db(limits);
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
