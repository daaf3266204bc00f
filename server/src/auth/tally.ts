/** The time between two attempts of a key past its limit. */
export const THROTTLE_SPACING_MS = 500;
/** The longest wait an attempt may get; one that would wait longer is refused at once. */
export const THROTTLE_MAX_WAIT_MS = 2_000;

/** One key's recent events and the turn of its next spaced-out attempt. */
export interface Counter {
  /** The recent events' times, oldest first, at most the tally's limit of them. */
  times: number[];
  /** When the next spaced-out attempt may run. */
  next: number;
}

/**
 * Events by key within a sliding window, in a table of bounded size, and the spacing of a key
 * past its limit. A counter that still locks is never dropped to make room: while the table is
 * full of them, every key without a counter of its own is counted on one shared counter, so a
 * flood of made-up keys slows every new key down together rather than going uncounted.
 */
export class Tally {
  private readonly entries = new Map<string, Counter>();
  private readonly shared: Counter = { times: [], next: 0 };
  /**
   * No counter stops locking before this moment, so a sweep before it frees nothing; a new
   * counter, which may not lock, makes the next sweep worth doing at once.
   */
  private sweepAt = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly capacity: number,
  ) {}

  private recent(counter: Counter, now: number): number[] {
    return counter.times.filter((t) => now - t < this.windowMs);
  }

  /**
   * The counter that counts the key now: its own, none yet while the table has room for one,
   * or the shared counter while the table is full of counters that still lock.
   */
  find(key: string, now: number): Counter | null {
    return this.entries.get(key) ?? (this.hasRoom(now) ? null : this.shared);
  }

  isShared(counter: Counter): boolean {
    return counter === this.shared;
  }

  /** Whether the counter has reached the limit: its key locks or slows down. */
  reached(counter: Counter | null, now: number): boolean {
    return counter !== null && this.recent(counter, now).length >= this.limit;
  }

  /** Counts an event of the key now; gives the counter that holds it. */
  add(key: string, now: number): Counter {
    let counter = this.find(key, now);
    if (!counter) {
      counter = { times: [], next: 0 };
      this.entries.set(key, counter);
      this.sweepAt = 0;
    }
    counter.times = [...this.recent(counter, now), now].slice(-this.limit);
    return counter;
  }

  /** Takes back one event counted at `time` (an attempt that turned out well). */
  remove(counter: Counter, time: number): void {
    const at = counter.times.lastIndexOf(time);
    if (at >= 0) counter.times.splice(at, 1);
  }

  /** The wait before a spaced-out attempt on the counter; null when too long. */
  wait(counter: Counter, now: number): number | null {
    const wait = Math.max(0, counter.next - now);
    return wait > THROTTLE_MAX_WAIT_MS ? null : wait;
  }

  /** Books the attempt's turn: the next one waits one spacing more. */
  book(counter: Counter, now: number): void {
    counter.next = Math.max(now, counter.next) + THROTTLE_SPACING_MS;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private hasRoom(now: number): boolean {
    if (this.entries.size < this.capacity) return true;
    if (now >= this.sweepAt) this.sweep(now);
    return this.entries.size < this.capacity;
  }

  /** Frees room by dropping every counter that no longer locks. */
  private sweep(now: number): void {
    let sweepAt = Number.POSITIVE_INFINITY;
    for (const [key, counter] of this.entries) {
      const recent = this.recent(counter, now);
      if (recent.length < this.limit) this.entries.delete(key);
      // A counter locks until the oldest of its last `limit` events leaves the window.
      else sweepAt = Math.min(sweepAt, recent[recent.length - this.limit] + this.windowMs);
    }
    this.sweepAt = sweepAt;
  }
}
