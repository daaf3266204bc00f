/**
 * Limits on guessing passwords and on making accounts, by the standard form: failures are
 * counted per (address, client) pair, per client and per address, within a sliding window.
 *
 * - A pair that failed `PAIR_FAILURES` times is refused: that client may not guess at that
 *   account any more for a while. Nobody else is locked out by it.
 * - A client that failed `CLIENT_FAILURES` times, or an address failed `ACCOUNT_FAILURES`
 *   times from anywhere, is slowed down rather than refused: its sign-ins are spaced
 *   `THROTTLE_SPACING_MS` apart, so the owner's right password (or a neighbour's behind the
 *   same address) still signs in, while a flood of guesses gets one a spacing. An attempt that
 *   would wait longer than `THROTTLE_MAX_WAIT_MS` is refused at once, so no answer hangs.
 */

export const PAIR_FAILURES = 10;
export const CLIENT_FAILURES = 50;
export const ACCOUNT_FAILURES = 10;
export const WINDOW_MS = 15 * 60_000;
export const THROTTLE_SPACING_MS = 500;
export const THROTTLE_MAX_WAIT_MS = 2_000;

/** Accounts a client may make within `SIGN_UP_WINDOW_MS`. */
export const SIGN_UPS_PER_CLIENT = 20;
export const SIGN_UP_WINDOW_MS = 60 * 60_000;

/** Counters kept per kind: a flood of made-up addresses or clients cannot fill memory. */
const CAPACITY = 10_000;

interface Entry {
  /** The recent events' times, oldest first, at most `limit` of them. */
  times: number[];
  /** When the next spaced-out attempt may run. */
  next: number;
}

/** Events by key within a sliding window, and the spacing of a key past its limit. */
class Tally {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly capacity: number,
  ) {}

  private recent(entry: Entry | undefined, now: number): number[] {
    return (entry?.times ?? []).filter((t) => now - t < this.windowMs);
  }

  /** Whether the key has reached its limit: it locks or slows down. */
  reached(key: string, now: number): boolean {
    return this.recent(this.entries.get(key), now).length >= this.limit;
  }

  add(key: string, now: number): void {
    const entry = this.entries.get(key);
    const times = [...this.recent(entry, now), now].slice(-this.limit);
    if (entry) {
      entry.times = times;
      return;
    }
    if (this.entries.size >= this.capacity) this.sweep(now);
    // Full of counters that still lock: the event goes uncounted here, the other tallies
    // still count it.
    if (this.entries.size >= this.capacity) return;
    this.entries.set(key, { times, next: 0 });
  }

  /**
   * Frees room by dropping every counter that no longer locks. One that does is never
   * dropped, so no flood of new keys can erase a lock.
   */
  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      if (this.recent(entry, now).length < this.limit) this.entries.delete(key);
    }
  }

  /** The wait before a spaced-out attempt of a key past its limit; null when too long. */
  wait(key: string, now: number): number | null {
    const entry = this.entries.get(key);
    const wait = Math.max(0, (entry?.next ?? 0) - now);
    return wait > THROTTLE_MAX_WAIT_MS ? null : wait;
  }

  /** Books the attempt's turn: the next one waits one spacing more. */
  book(key: string, now: number): void {
    const entry = this.entries.get(key);
    if (entry) entry.next = Math.max(now, entry.next) + THROTTLE_SPACING_MS;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }
}

/** Whether a sign-in may be tried now, after a wait, or not at all. */
export type Admission = { wait: number } | { refused: 'locked' | 'busy' };

export class SignInLimits {
  private readonly pairs: Tally;
  private readonly clients: Tally;
  private readonly accounts: Tally;

  constructor(
    private readonly clock: () => number = Date.now,
    capacity = CAPACITY,
  ) {
    this.pairs = new Tally(PAIR_FAILURES, WINDOW_MS, capacity);
    this.clients = new Tally(CLIENT_FAILURES, WINDOW_MS, capacity);
    this.accounts = new Tally(ACCOUNT_FAILURES, WINDOW_MS, capacity);
  }

  /** Decides, and books the turn of, a sign-in of `account` from `client`. */
  admit(account: string, client: string): Admission {
    const now = this.clock();
    if (this.pairs.reached(pairKey(account, client), now)) return { refused: 'locked' };
    const slowed: [Tally, string][] = [];
    if (this.clients.reached(client, now)) slowed.push([this.clients, client]);
    if (this.accounts.reached(account, now)) slowed.push([this.accounts, account]);
    let wait = 0;
    for (const [tally, key] of slowed) {
      const w = tally.wait(key, now);
      if (w === null) return { refused: 'busy' };
      wait = Math.max(wait, w);
    }
    for (const [tally, key] of slowed) tally.book(key, now);
    return { wait };
  }

  failed(account: string, client: string): void {
    const now = this.clock();
    this.pairs.add(pairKey(account, client), now);
    this.clients.add(client, now);
    this.accounts.add(account, now);
  }

  /** The pair's count starts again; the address's and the client's stay, as others may guess on. */
  succeeded(account: string, client: string): void {
    this.pairs.clear(pairKey(account, client));
  }
}

const pairKey = (account: string, client: string) => `${client} ${account}`;

export class SignUpLimits {
  private readonly clients: Tally;

  constructor(
    private readonly clock: () => number = Date.now,
    capacity = CAPACITY,
  ) {
    this.clients = new Tally(SIGN_UPS_PER_CLIENT, SIGN_UP_WINDOW_MS, capacity);
  }

  /** Whether the client may make one more account now; counts it when it may. */
  admit(client: string): boolean {
    const now = this.clock();
    if (this.clients.reached(client, now)) return false;
    this.clients.add(client, now);
    return true;
  }
}
