/** How long a client that signed in to an account stays known to it. */
export const KNOWN_FOR_MS = 30 * 24 * 60 * 60_000;
/** Clients remembered per account: a reader's few devices and networks. */
export const KNOWN_PER_ACCOUNT = 10;

/**
 * The clients that signed in to each account with its password, as a device-cookie scheme
 * would know them, but by network address: the app sends no cookie or device secret. Bounded:
 * the most recent clients of each account, and the accounts signed in to most recently.
 */
export class KnownClients {
  /** Account to client to the time of its last sign-in; both in order of sign-in, oldest first. */
  private readonly byAccount = new Map<string, Map<string, number>>();

  constructor(private readonly capacity: number) {}

  has(account: string, client: string, now: number): boolean {
    const at = this.byAccount.get(account)?.get(client);
    return at !== undefined && now - at < KNOWN_FOR_MS;
  }

  add(account: string, client: string, now: number): void {
    const clients = this.byAccount.get(account) ?? new Map<string, number>();
    this.byAccount.delete(account);
    this.byAccount.set(account, clients);
    clients.delete(client);
    clients.set(client, now);
    for (const oldest of clients.keys()) {
      if (clients.size <= KNOWN_PER_ACCOUNT) break;
      clients.delete(oldest);
    }
    for (const oldest of this.byAccount.keys()) {
      if (this.byAccount.size <= this.capacity) break;
      this.byAccount.delete(oldest);
    }
  }
}
