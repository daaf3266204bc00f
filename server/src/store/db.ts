import { DEFAULT_GROWTH_LIMITS, type GrowthLimits } from './growth';
import type {
  BadgeRow,
  Picture,
  ChannelRow,
  CommentReplyRow,
  CommentReportRow,
  CommentRow,
  CreatorSubscriptionRow,
  DeleteAccountRequestRow,
  FeatureFlagRow,
  InterestRow,
  PatronageRow,
  PostRow,
  SentimentRow,
  SiteRow,
  SponsorRow,
  TagRow,
  TopicRow,
  UserCreditRow,
  UserRow,
} from './records';
import { Table } from './table';

/**
 * The newest entries of a side-effect list: past `max` entries, or past `maxCharacters` of the
 * texts `charactersOf` counts, the oldest are dropped. Serialises as the plain list.
 */
export class NewestList<T> {
  private items: T[] = [];
  private characters = 0;

  constructor(
    private readonly max: number,
    private readonly maxCharacters = Infinity,
    private readonly charactersOf: (item: T) => number = () => 0,
  ) {}

  add(item: T): void {
    this.items.push(item);
    this.characters += this.charactersOf(item);
    while (this.items.length > this.max || this.characters > this.maxCharacters) {
      const dropped = this.items.shift();
      if (dropped === undefined) break;
      this.characters -= this.charactersOf(dropped);
    }
  }

  all(): readonly T[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** The characters the kept entries hold. */
  get size(): number {
    return this.characters;
  }

  toJSON(): readonly T[] {
    return this.items;
  }
}

/** Side effects the app sends but never reads back; the test endpoints show them. */
export interface Records {
  /** Push tokens and their readers, the longest registered first. */
  expoTokens: Map<string, string>;
  reads: NewestList<{ postId: string; userId: string | null; at: string }>;
  storyReports: NewestList<{
    postId: string;
    reason: string;
    details: string | null;
    userId: string;
  }>;
  commentReports: NewestList<CommentReportRow>;
  installations: NewestList<{
    userId: string;
    build: string | null;
    deviceModel: string | null;
    platform: string | null;
    version: string | null;
  }>;
  verifyEmailTokens: NewestList<{ id: string; userId: string }>;
}

function emptyRecords(limits: GrowthLimits): Records {
  const list = <T>() => new NewestList<T>(limits.records);
  return {
    expoTokens: new Map(),
    reads: list(),
    storyReports: new NewestList(
      limits.records,
      limits.recordCharacters,
      (r) => r.details?.length ?? 0,
    ),
    commentReports: new NewestList(
      limits.records,
      limits.recordCharacters,
      (r) => r.originalText.length,
    ),
    installations: list(),
    verifyEmailTokens: list(),
  };
}

/** Every record of the stand-in, one table per listed type under its GraphQL type name. */
export class Db {
  readonly User = new Table<UserRow>();
  readonly Post = new Table<PostRow>();
  readonly Site = new Table<SiteRow>();
  readonly Sponsor = new Table<SponsorRow>();
  readonly Topic = new Table<TopicRow>();
  readonly Tag = new Table<TagRow>();
  readonly Channel = new Table<ChannelRow>();
  readonly Interest = new Table<InterestRow>();
  readonly Badge = new Table<BadgeRow>();
  readonly Comment = new Table<CommentRow>();
  readonly CommentReply = new Table<CommentReplyRow>();
  readonly Sentiment = new Table<SentimentRow>();
  readonly CreatorSubscription = new Table<CreatorSubscriptionRow>();
  readonly DeleteAccountRequest = new Table<DeleteAccountRequestRow>();
  readonly Patronage = new Table<PatronageRow>();
  readonly UserCredit = new Table<UserCreditRow>();
  readonly FeatureFlag = new Table<FeatureFlagRow>();
  readonly records: Records;
  /** Every seeded picture by key, for the image route. */
  readonly pictures = new Map<string, Picture>();
  private counter = 0;

  constructor(limits: GrowthLimits = DEFAULT_GROWTH_LIMITS) {
    this.records = emptyRecords(limits);
  }

  /** Ids for records made at run time; the seed's ids come from its own generator. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${Date.now().toString(36)}-${this.counter}`;
  }
}
