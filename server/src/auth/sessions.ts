import { randomBytes } from 'node:crypto';

/** Session tokens: 256 random bits as hex, which survives any URL encoding unchanged. */
export class Sessions {
  private readonly byToken = new Map<string, string>();

  create(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, userId);
    return token;
  }

  userIdOf(token: string | null): string | null {
    return token ? (this.byToken.get(token) ?? null) : null;
  }

  revoke(token: string): boolean {
    return this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}

/** The token of an `authorization` header: "Bearer <token>", or none for the empty text. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  return match ? match[1] : null;
}
