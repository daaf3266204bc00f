import type { Db } from './db';

/**
 * How much readers may add while the server runs, so that no reader, nor a crowd of made-up
 * accounts, can fill its memory. The seed's records are kept whatever these say.
 */
export interface GrowthLimits {
  /** Comments and replies one reader may post within a minute, together. */
  postsPerMinute: number;
  /** Comments and replies posted while the server runs, together. */
  posts: number;
  /** The characters those hold, together. */
  postCharacters: number;
  /** Rows each of the other tables readers add to may gain over the seed's. */
  rows: number;
  /** Entries kept of each list the app sends and never reads back, the newest. */
  records: number;
  /** Characters each report list keeps, the newest reports. */
  recordCharacters: number;
  /** Sessions held at once, over every reader. */
  sessions: number;
}

export const DEFAULT_GROWTH_LIMITS: GrowthLimits = {
  postsPerMinute: 10,
  posts: 10_000,
  postCharacters: 5_000_000,
  rows: 20_000,
  records: 10_000,
  recordCharacters: 5_000_000,
  sessions: 20_000,
};

/** Tables readers add rows to (besides comments and replies), each bounded by `rows`. */
export type GrowingTable = 'User' | 'Sentiment' | 'CreatorSubscription' | 'DeleteAccountRequest';
const GROWING: readonly GrowingTable[] = [
  'User',
  'Sentiment',
  'CreatorSubscription',
  'DeleteAccountRequest',
];

const MINUTE_MS = 60_000;

/** Why a comment or reply cannot be stored now. */
export type PostRefusal = 'too fast' | 'full';

/** What readers have added since the seed, against `GrowthLimits`. */
export class Growth {
  private readonly seeded: Record<GrowingTable, number>;
  private readonly seededPosts: number;
  private postCharacters = 0;
  /** Each reader's recent posts, oldest first, at most `postsPerMinute` of them. */
  private readonly recentPosts = new Map<string, number[]>();

  constructor(
    private readonly db: Db,
    readonly limits: GrowthLimits,
    private readonly clock: () => number = Date.now,
  ) {
    this.seeded = Object.fromEntries(GROWING.map((t) => [t, db[t].size])) as Record<
      GrowingTable,
      number
    >;
    this.seededPosts = db.Comment.size + db.CommentReply.size;
  }

  /** Whether the table may take one more row. Rows removed since make room again. */
  hasRoom(table: GrowingTable): boolean {
    return this.db[table].size < this.seeded[table] + this.limits.rows;
  }

  /** Why the reader may not post this text now, or null when they may. */
  postRefusal(readerId: string, text: string): PostRefusal | null {
    if (this.recent(readerId).length >= this.limits.postsPerMinute) return 'too fast';
    const posts = this.db.Comment.size + this.db.CommentReply.size - this.seededPosts;
    if (posts >= this.limits.posts) return 'full';
    if (this.postCharacters + text.length > this.limits.postCharacters) return 'full';
    return null;
  }

  /** Counts a post just stored. */
  posted(readerId: string, text: string): void {
    this.recentPosts.set(readerId, [...this.recent(readerId), this.clock()]);
    this.postCharacters += text.length;
  }

  private recent(readerId: string): number[] {
    const now = this.clock();
    return (this.recentPosts.get(readerId) ?? []).filter((t) => now - t < MINUTE_MS);
  }
}
