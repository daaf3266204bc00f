import { randomBytes } from 'node:crypto';

import { DEFAULT_GROWTH_LIMITS } from '../store/growth';

/** Sessions a reader holds at once, across their devices and sign-ins; past it the oldest ends. */
export const MAX_SESSIONS_PER_USER = 50;

/** Session tokens: 256 random bits as hex, which survives any URL encoding unchanged. */
export class Sessions {
  /** Every token and its reader, oldest first. */
  private readonly byToken = new Map<string, string>();
  /** Each reader's tokens, oldest first. */
  private readonly byUser = new Map<string, Set<string>>();

  constructor(
    private readonly perUser = MAX_SESSIONS_PER_USER,
    /** Sessions held at once over every reader; past it the oldest of all ends. */
    private readonly total = DEFAULT_GROWTH_LIMITS.sessions,
  ) {}

  create(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, userId);
    const tokens = this.byUser.get(userId) ?? new Set<string>();
    tokens.add(token);
    this.byUser.set(userId, tokens);
    for (const oldest of tokens) {
      if (tokens.size <= this.perUser) break;
      this.revoke(oldest);
    }
    for (const oldest of this.byToken.keys()) {
      if (this.byToken.size <= this.total) break;
      this.revoke(oldest);
    }
    return token;
  }

  /** Sessions held now, over every reader. */
  get size(): number {
    return this.byToken.size;
  }

  userIdOf(token: string | null): string | null {
    return token ? (this.byToken.get(token) ?? null) : null;
  }

  revoke(token: string): boolean {
    const userId = this.byToken.get(token);
    if (userId === undefined) return false;
    this.byToken.delete(token);
    const tokens = this.byUser.get(userId);
    tokens?.delete(token);
    if (tokens?.size === 0) this.byUser.delete(userId);
    return true;
  }

  /** Ends every session of the reader but the one named by `kept`. */
  revokeOthers(userId: string, kept: string | null): void {
    for (const token of [...(this.byUser.get(userId) ?? [])]) {
      if (token !== kept) this.revoke(token);
    }
  }

  clear(): void {
    this.byToken.clear();
    this.byUser.clear();
  }
}

/** The token of an `authorization` header: "Bearer <token>", or none for the empty text. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  return match ? match[1] : null;
}
