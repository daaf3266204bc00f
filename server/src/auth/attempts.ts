/**
 * Limits on guessing passwords and on making accounts, by the standard form: attempts are
 * counted per (address, client) pair, per client and per address, within a sliding window.
 *
 * - A pair that failed `PAIR_FAILURES` times is refused: that client may not guess at that
 *   account any more for a while. Nobody else is locked out by it.
 * - A client that failed `CLIENT_FAILURES` times, or an address failed `ACCOUNT_FAILURES`
 *   times from anywhere, is slowed down rather than refused: its sign-ins are spaced
 *   `THROTTLE_SPACING_MS` apart, so a flood of guesses gets one a spacing. An attempt that
 *   would wait longer than `THROTTLE_MAX_WAIT_MS` is refused at once, so no answer hangs.
 * - A client that signed in to the account before is not queued behind the failures of others:
 *   the reader's own device still signs in while strangers flood the account. Its own failures
 *   still count, and still lock it out after `PAIR_FAILURES`.
 *
 * An attempt counts as a failure from the moment it is admitted, and is taken back when it
 * succeeds, so a burst sent at once is counted before any of its passwords has been checked.
 */

import { KnownClients } from './knownClients';
import { Tally, THROTTLE_MAX_WAIT_MS, THROTTLE_SPACING_MS, type Counter } from './tally';

export { THROTTLE_MAX_WAIT_MS, THROTTLE_SPACING_MS };

export const PAIR_FAILURES = 10;
export const CLIENT_FAILURES = 50;
export const ACCOUNT_FAILURES = 10;
export const WINDOW_MS = 15 * 60_000;

/** Accounts a client may make within `SIGN_UP_WINDOW_MS`. */
export const SIGN_UPS_PER_CLIENT = 20;
export const SIGN_UP_WINDOW_MS = 60 * 60_000;

/** Counters kept per kind: a flood of made-up addresses or clients cannot fill memory. */
export const ATTEMPT_CAPACITY = 10_000;

/** An admitted sign-in: how long it waits for its turn, and how to report that it succeeded. */
export interface Admitted {
  wait: number;
  /** The password was right: the attempt is no failure, and the client is known to the account. */
  succeeded(): void;
}

/** Whether a sign-in may be tried now, after a wait, or not at all. */
export type Admission = Admitted | { refused: 'locked' | 'busy' };

export class SignInLimits {
  private readonly pairs: Tally;
  private readonly clients: Tally;
  private readonly accounts: Tally;
  private readonly known: KnownClients;

  constructor(
    private readonly clock: () => number = Date.now,
    capacity = ATTEMPT_CAPACITY,
  ) {
    this.pairs = new Tally(PAIR_FAILURES, WINDOW_MS, capacity);
    this.clients = new Tally(CLIENT_FAILURES, WINDOW_MS, capacity);
    this.accounts = new Tally(ACCOUNT_FAILURES, WINDOW_MS, capacity);
    this.known = new KnownClients(capacity);
  }

  /** Decides, books the turn of, and counts a sign-in of `account` from `client`. */
  admit(account: string, client: string): Admission {
    const now = this.clock();
    const pairKey = `${client} ${account}`;
    const pair = this.pairs.find(pairKey, now);
    if (pair && !this.pairs.isShared(pair) && this.pairs.reached(pair, now)) {
      return { refused: 'locked' };
    }
    const queues: [Tally, Counter | null][] = [[this.pairs, pair]];
    // The reader's own device is not held up by what strangers did to the account or behind
    // its address; the pair's own count still bounds its guesses.
    if (!this.known.has(account, client, now)) {
      queues.push([this.clients, this.clients.find(client, now)]);
      queues.push([this.accounts, this.accounts.find(account, now)]);
    }
    const slowed: [Tally, Counter][] = [];
    for (const [tally, counter] of queues) {
      if (counter && tally.reached(counter, now)) slowed.push([tally, counter]);
    }
    let wait = 0;
    for (const [tally, counter] of slowed) {
      const w = tally.wait(counter, now);
      if (w === null) return { refused: 'busy' };
      wait = Math.max(wait, w);
    }
    for (const [tally, counter] of slowed) tally.book(counter, now);
    const pairCounter = this.pairs.add(pairKey, now);
    const clientCounter = this.clients.add(client, now);
    const accountCounter = this.accounts.add(account, now);
    return {
      wait,
      succeeded: () => {
        if (this.pairs.isShared(pairCounter)) this.pairs.remove(pairCounter, now);
        else this.pairs.clear(pairKey);
        this.clients.remove(clientCounter, now);
        this.accounts.remove(accountCounter, now);
        this.known.add(account, client, this.clock());
      },
    };
  }
}

export class SignUpLimits {
  private readonly clients: Tally;

  constructor(
    private readonly clock: () => number = Date.now,
    capacity = ATTEMPT_CAPACITY,
  ) {
    this.clients = new Tally(SIGN_UPS_PER_CLIENT, SIGN_UP_WINDOW_MS, capacity);
  }

  /** Whether the client may make one more account now; counts it when it may. */
  admit(client: string): boolean {
    const now = this.clock();
    if (this.clients.reached(this.clients.find(client, now), now)) return false;
    this.clients.add(client, now);
    return true;
  }
}
