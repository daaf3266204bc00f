import { Sessions } from './auth/sessions';
import { boundedStore } from './graphql/persistedStore';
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
}

export function freshState(seedTime: Date): State {
  const { db, feeds } = buildSeed(seedTime);
  return { db, lists: new Lists(db), feeds, sessions: new Sessions() };
}

/** Holds the current state and the settings; request handlers read `current` each time. */
export class StandInState {
  current: State;
  /** Documents known by hash. They outlive a reset, as a real server's would outlive new data. */
  readonly persistedQueries = boundedStore();

  constructor(
    readonly settings: Settings,
    /** The moment the seed counts back from; kept, so a reset rebuilds the very same seed. */
    readonly seedTime: Date,
  ) {
    this.current = freshState(seedTime);
  }

  reset(): void {
    this.current = freshState(this.seedTime);
  }
}
