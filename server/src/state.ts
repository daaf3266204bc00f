import { Sessions } from './auth/sessions';
import { boundedStore } from './graphql/persistedStore';
import { Faults } from './testing/faults';
import { buildSeed } from './seed/build';
import type { Settings } from './settings';
import type { Db } from './store/db';
import { Lists } from './store/query';
import type { Feeds } from './stream/feeds';

/** Everything the stand-in holds; a reset swaps the whole state for a fresh seed. */
export interface State {
  db: Db;
  lists: Lists;
  feeds: Feeds;
  sessions: Sessions;
  /** The seed's clock: records made while the server runs sort after the seed's own. */
  now(): Date;
}

/** Seed time plus the time since the clock was made, so run-time records follow the seed's. */
export function seedClock(seedTime: Date, started = Date.now()): () => Date {
  return () => new Date(seedTime.getTime() + (Date.now() - started));
}

export function freshState(seedTime: Date, now: () => Date = seedClock(seedTime)): State {
  const { db, feeds } = buildSeed(seedTime);
  return { db, lists: new Lists(db), feeds, sessions: new Sessions(), now };
}

/** Holds the current state and the settings; request handlers read `current` each time. */
export class StandInState {
  current: State;
  /** Documents known by hash. They outlive a reset, as a real server's would outlive new data. */
  readonly persistedQueries = boundedStore();
  /** Failures tests arranged for named operations; a reset forgets them. */
  readonly faults = new Faults();

  /** One clock for the server's life: a reset rebuilds the seed, not the time since start. */
  readonly now: () => Date;

  constructor(
    readonly settings: Settings,
    /** The moment the seed counts back from; kept, so a reset rebuilds the very same seed. */
    readonly seedTime: Date,
  ) {
    this.now = seedClock(seedTime);
    this.current = freshState(seedTime, this.now);
  }

  reset(): void {
    this.current = freshState(this.seedTime, this.now);
    this.faults.clear();
  }
}
