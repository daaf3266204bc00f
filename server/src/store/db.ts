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

/** The most entries kept of each side-effect list: the newest, for tests to read back. */
export const MAX_RECORDS = 10_000;

/** Adds `item` to the list, dropping the oldest entries past `max`. */
export function keepNewest<T>(list: T[], item: T, max = MAX_RECORDS): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Side effects the app sends but never reads back; the test endpoints show them. */
export interface Records {
  expoTokens: Map<string, string>;
  reads: { postId: string; userId: string | null; at: string }[];
  storyReports: { postId: string; reason: string; details: string | null; userId: string }[];
  installations: {
    userId: string;
    build: string | null;
    deviceModel: string | null;
    platform: string | null;
    version: string | null;
  }[];
  verifyEmailTokens: { id: string; userId: string }[];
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
  readonly CommentReport = new Table<CommentReportRow>();
  readonly Sentiment = new Table<SentimentRow>();
  readonly CreatorSubscription = new Table<CreatorSubscriptionRow>();
  readonly DeleteAccountRequest = new Table<DeleteAccountRequestRow>();
  readonly Patronage = new Table<PatronageRow>();
  readonly UserCredit = new Table<UserCreditRow>();
  readonly FeatureFlag = new Table<FeatureFlagRow>();
  readonly records: Records = {
    expoTokens: new Map(),
    reads: [],
    storyReports: [],
    installations: [],
    verifyEmailTokens: [],
  };
  /** Every seeded picture by key, for the image route. */
  readonly pictures = new Map<string, Picture>();
  private counter = 0;

  /** Ids for records made at run time; the seed's ids come from its own generator. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${Date.now().toString(36)}-${this.counter}`;
  }
}
