/**
 * The records the stand-in keeps. Relations are stored as ids (`authorId`); many-to-many
 * relations as id lists on the owning record (`tagIds`). Dates are ISO 8601 texts in UTC.
 */

/** A generated picture: the image route draws it from these facts at any size. */
export interface Picture {
  /** Unique key; the picture's addresses end in `<key>.png`. */
  key: string;
  /** One or two letters drawn over the gradient. */
  initials: string;
  /** Hue of the gradient, 0-359. */
  hue: number;
  width: number;
  height: number;
}

export interface UnsplashPhoto extends Picture {
  description: string;
  photographer: string;
  photographerUrl: string;
}

export interface EmbedRef {
  type: 'video' | 'rich';
  url: string;
  title: string;
  providerName: string;
  width: number;
  height: number;
  thumbnail: Picture | null;
}

export interface ContentImageBlock {
  id: string;
  align: 'left' | 'center' | 'right';
  picture: Picture;
}

export interface ContentPhotoBlock {
  id: string;
  photo: UnsplashPhoto;
}

export interface ContentEmbedBlock {
  id: string;
  embed: EmbedRef;
}

export interface RichContentValue {
  document: string;
  images: ContentImageBlock[];
  photos: ContentPhotoBlock[];
  embeds: ContentEmbedBlock[];
}

export interface UserRow {
  id: string;
  name: string;
  slug: string;
  email: string;
  /** scrypt hash, or null for an account that signs in only through a social service. */
  passwordHash: string | null;
  socialServices: string[];
  createdAt: string;
  picture: Picture | null;
  cover: Picture | null;
  bio: RichContentValue | null;
  isFoundingMember: boolean;
  isPemloPlusMember: boolean;
  enablePledges: boolean;
  enableComments: boolean;
  isTippable: boolean;
  allowCommenting: boolean;
  isEmailVerified: boolean;
  enablePushNotifications: boolean | null;
  isAdvertiserTrackingEnabled: boolean | null;
  isAppInstalled: boolean | null;
  numOfChallenges: number;
  /** When the user's newest published story came out; kept up to date by the seed. */
  lastPublishedAt: string | null;
}

export type PublishStatus = 'draft' | 'published' | 'archived';
export type MediaType = 'image' | 'video' | 'unsplash';

export interface PostRow {
  id: string;
  name: string;
  slug: string;
  subtitle: string;
  summary: string;
  createdAt: string;
  publishedAt: string | null;
  contentUpdatedAt: string | null;
  publishStatus: PublishStatus;
  isEditorPick: boolean;
  editorPickAt: string | null;
  isPinned: boolean;
  pinnedAt: string | null;
  mediaType: MediaType;
  mediaLayout: string;
  heroPicture: Picture | null;
  heroImageAltText: string | null;
  heroImageCaption: string | null;
  heroPhoto: UnsplashPhoto | null;
  heroVideo: EmbedRef | null;
  wordCount: number;
  content: RichContentValue;
  isCommentingEnabled: boolean;
  authorId: string;
  sponsorId: string | null;
  pemloSiteId: string;
  channelId: string | null;
  tagIds: string[];
  seoKeywords: string;
}

export interface SiteRow {
  id: string;
  name: string;
  slug: string;
  tagline: string;
  description: string;
  primaryColor: string;
  isLive: boolean;
  isFeatured: boolean;
  creatorsCount: number;
  storiesCount: number;
  hero: Picture;
  logo: Picture;
  topicId: string | null;
  sponsorId: string | null;
  relatedSiteIds: string[];
}

export interface SponsorRow {
  id: string;
  name: string;
  sponsorText: string;
  url: string;
  picture: Picture;
}

export interface TopicRow {
  id: string;
  name: string;
  slug: string;
}

export interface TagRow {
  id: string;
  name: string;
  slug: string;
}

export interface ChannelRow {
  id: string;
  name: string;
  slug: string;
  logo: Picture;
}

export interface InterestRow {
  id: string;
  name: string;
  slug: string;
  siteIds: string[];
}

export interface BadgeRow {
  id: string;
  name: string;
  rank: number;
  createdAt: string;
  picture: Picture;
  postId: string;
}

export interface CommentRow {
  id: string;
  text: string;
  isDeleted: boolean;
  createdAt: string;
  createdById: string;
  postId: string;
}

export interface CommentReplyRow {
  id: string;
  text: string;
  isDeleted: boolean;
  createdAt: string;
  createdById: string;
  commentId: string;
}

export interface CommentReportRow {
  id: string;
  reason: string;
  originalText: string;
  createdAt: string;
  reporterId: string;
  commentId: string | null;
  commentReplyId: string | null;
  postId: string | null;
}

export interface SentimentRow {
  id: string;
  createdAt: string;
  postId: string;
  userId: string;
}

export interface CreatorSubscriptionRow {
  id: string;
  createdAt: string;
  isSubscribed: boolean;
  userId: string;
  creatorId: string;
}

export type DeleteRequestStatus = 'pending' | 'canceled' | 'completed';

export interface DeleteAccountRequestRow {
  id: string;
  status: DeleteRequestStatus;
  createdAt: string;
  userId: string;
}

export interface PatronageRow {
  id: string;
  amountUsd: string;
  createdAt: string;
  kind: 'pledge' | 'tip';
  /** Null for an anonymous tip. */
  patronId: string | null;
  creatorId: string;
}

export interface UserCreditRow {
  id: string;
  eventName: string;
  amountUsd: string;
  createdAt: string;
  userId: string;
}

export interface FeatureFlagRow {
  id: string;
  name: string;
  isActive: boolean;
}
