import { SignInLimits, SignUpLimits } from './auth/attempts';
import { MAX_SESSIONS_PER_USER, Sessions } from './auth/sessions';
import { boundedStore } from './graphql/persistedStore';
import { DEFAULT_LIMITS, type Limits } from './limits';
import { buildSeed } from './seed/build';
import type { Settings } from './settings';
import type { Db } from './store/db';
import { Growth } from './store/growth';
import { Lists } from './store/query';
import type { Feeds, StreamGroup } from './stream/feeds';
import { Faults } from './testing/faults';

/** Everything the stand-in holds; a reset swaps the whole state for a fresh seed. */
export interface State {
  db: Db;
  lists: Lists;
  feeds: Feeds;
  sessions: Sessions;
  signInLimits: SignInLimits;
  signUpLimits: SignUpLimits;
  /** What readers have added since the seed, against the settings' limits. */
  growth: Growth;
  /** The seed's clock: records made while the server runs sort after the seed's own. */
  now(): Date;
}

/**
 * The time records made while the server runs are stamped with: the real time, so a comment
 * just posted reads "just now", but never earlier than the seed's moment plus the time since
 * start, so they still sort after the seed's records when the seed's moment lies ahead.
 */
export function seedClock(seedTime: Date, started = Date.now()): () => Date {
  return () => {
    const now = Date.now();
    return new Date(Math.max(now, seedTime.getTime() + (now - started)));
  };
}

export function freshState(
  seedTime: Date,
  now: () => Date = seedClock(seedTime),
  limits: Limits = DEFAULT_LIMITS,
): State {
  const { db, feeds } = buildSeed(seedTime, limits);
  return {
    db,
    lists: new Lists(db),
    feeds,
    sessions: new Sessions(MAX_SESSIONS_PER_USER, limits.sessions),
    signInLimits: new SignInLimits(Date.now, limits.attemptCapacity),
    signUpLimits: new SignUpLimits(Date.now, limits.attemptCapacity),
    growth: new Growth(db, limits),
    now,
  };
}

/** Holds the current state and the settings; request handlers read `current` each time. */
export class StandInState {
  current: State;
  /** Documents known by hash; a reset forgets them too, so every test starts from a miss. */
  readonly persistedQueries = boundedStore();
  /** Told of every activity added to any feed, across resets. */
  feedListener: ((userId: string, group: StreamGroup) => void) | null = null;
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
    this.current = this.fresh();
  }

  private fresh(): State {
    const state = freshState(this.seedTime, this.now, this.settings.limits);
    state.feeds.listener = (userId, group) => this.feedListener?.(userId, group);
    return state;
  }

  reset(): void {
    this.current = this.fresh();
    this.faults.clear();
    this.persistedQueries.clear();
  }
}
