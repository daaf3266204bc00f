/** Failed sign-ins allowed per account, and per client across accounts, within the window. */
export const ACCOUNT_FAILURES = 10;
export const CLIENT_FAILURES = 50;
export const WINDOW_MS = 15 * 60_000;
/** Keys kept at most; the oldest go first, so a flood of made-up addresses cannot fill memory. */
const MAX_KEYS = 10_000;

/** Failure times by key, within a sliding window. */
class Window {
  private readonly byKey = new Map<string, number[]>();

  constructor(private readonly limit: number) {}

  private recent(key: string, now: number): number[] {
    return (this.byKey.get(key) ?? []).filter((t) => now - t < WINDOW_MS);
  }

  full(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  add(key: string, now: number): void {
    const times = [...this.recent(key, now), now].slice(-this.limit);
    this.byKey.delete(key);
    this.byKey.set(key, times);
    if (this.byKey.size > MAX_KEYS) {
      const oldest = this.byKey.keys().next().value;
      if (oldest !== undefined) this.byKey.delete(oldest);
    }
  }

  clear(key: string): void {
    this.byKey.delete(key);
  }
}

/** Limits password guessing per account and per client; a success clears the account's count. */
export class SignInLimits {
  private readonly accounts = new Window(ACCOUNT_FAILURES);
  private readonly clients = new Window(CLIENT_FAILURES);

  constructor(private readonly clock: () => number = Date.now) {}

  blocked(account: string, client: string): boolean {
    const now = this.clock();
    return this.accounts.full(account, now) || this.clients.full(client, now);
  }

  failed(account: string, client: string): void {
    const now = this.clock();
    this.accounts.add(account, now);
    this.clients.add(client, now);
  }

  succeeded(account: string): void {
    this.accounts.clear(account);
  }
}
