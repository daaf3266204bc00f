import type { Db } from './db';
import type { Row } from './table';
import { readField } from './table';

/** The record types that follow the list convention, named as in the schema. */
export type TypeName =
  | 'User'
  | 'Post'
  | 'Site'
  | 'Sponsor'
  | 'Topic'
  | 'Tag'
  | 'Channel'
  | 'Interest'
  | 'Badge'
  | 'Comment'
  | 'CommentReply'
  | 'Sentiment'
  | 'CreatorSubscription'
  | 'DeleteAccountRequest'
  | 'Patronage'
  | 'UserCredit'
  | 'FeatureFlag';

/** How a scalar compares: dates are canonical ISO texts, so they order as texts. An `email`
 * is private: it matches only exactly (`email`, `email_in`, in any letter case) and never
 * sorts, so no run of requests can recover an address by comparing around it. */
export type ScalarKind = 'id' | 'string' | 'boolean' | 'number' | 'date' | 'email';

/** A to-many relation: rows of the target pointing back (`back`), ids held here (`ids`), or
 * target rows holding this row's id in a list (`reverseIds`). */
export type ManyRelation =
  | { target: TypeName; back: string }
  | { target: TypeName; ids: string }
  | { target: TypeName; reverseIds: string };

export interface TypeModel {
  scalars: Record<string, ScalarKind>;
  /** To-one relations: the field holding the target's id. */
  one: Record<string, { target: TypeName; fk: string }>;
  many: Record<string, ManyRelation>;
  /** Rows a viewer may not see are left out of lists, counts, lookups and relations. */
  visible?: (row: Row, viewerId: string | null) => boolean;
}

const ownedBy =
  (field: string) =>
  (row: Row, viewerId: string | null): boolean =>
    viewerId !== null && readField(row, field) === viewerId;

export const MODEL: Record<TypeName, TypeModel> = {
  User: {
    scalars: {
      id: 'id',
      slug: 'string',
      name: 'string',
      email: 'email',
      isFoundingMember: 'boolean',
      isPemloPlusMember: 'boolean',
      createdAt: 'date',
      lastPublishedAt: 'date',
    },
    one: {},
    many: { posts: { target: 'Post', back: 'authorId' } },
  },
  Post: {
    scalars: {
      id: 'id',
      slug: 'string',
      name: 'string',
      publishStatus: 'string',
      mediaType: 'string',
      isEditorPick: 'boolean',
      isPinned: 'boolean',
      isCommentingEnabled: 'boolean',
      createdAt: 'date',
      publishedAt: 'date',
      editorPickAt: 'date',
      pinnedAt: 'date',
      wordCount: 'number',
    },
    one: {
      author: { target: 'User', fk: 'authorId' },
      pemloSite: { target: 'Site', fk: 'pemloSiteId' },
      sponsor: { target: 'Sponsor', fk: 'sponsorId' },
      channel: { target: 'Channel', fk: 'channelId' },
    },
    many: {
      tags: { target: 'Tag', ids: 'tagIds' },
      badges: { target: 'Badge', back: 'postId' },
    },
    // Drafts and archived stories are their author's alone.
    visible: (row, viewerId) =>
      readField(row, 'publishStatus') === 'published' ||
      (viewerId !== null && readField(row, 'authorId') === viewerId),
  },
  Site: {
    scalars: {
      id: 'id',
      slug: 'string',
      name: 'string',
      isLive: 'boolean',
      isFeatured: 'boolean',
    },
    one: {
      topic: { target: 'Topic', fk: 'topicId' },
      sponsor: { target: 'Sponsor', fk: 'sponsorId' },
    },
    many: { interests: { target: 'Interest', reverseIds: 'siteIds' } },
  },
  Sponsor: { scalars: { id: 'id', name: 'string' }, one: {}, many: {} },
  Topic: { scalars: { id: 'id', slug: 'string', name: 'string' }, one: {}, many: {} },
  Tag: { scalars: { id: 'id', slug: 'string', name: 'string' }, one: {}, many: {} },
  Channel: { scalars: { id: 'id', slug: 'string', name: 'string' }, one: {}, many: {} },
  Interest: {
    scalars: { id: 'id', slug: 'string', name: 'string' },
    one: {},
    many: { sites: { target: 'Site', ids: 'siteIds' } },
  },
  Badge: {
    scalars: { id: 'id', name: 'string', rank: 'number', createdAt: 'date' },
    one: { post: { target: 'Post', fk: 'postId' } },
    many: {},
  },
  Comment: {
    scalars: { id: 'id', isDeleted: 'boolean', createdAt: 'date' },
    one: {
      post: { target: 'Post', fk: 'postId' },
      createdBy: { target: 'User', fk: 'createdById' },
    },
    many: { replies: { target: 'CommentReply', back: 'commentId' } },
  },
  CommentReply: {
    scalars: { id: 'id', isDeleted: 'boolean', createdAt: 'date' },
    one: {
      comment: { target: 'Comment', fk: 'commentId' },
      createdBy: { target: 'User', fk: 'createdById' },
    },
    many: {},
  },
  Sentiment: {
    scalars: { id: 'id', createdAt: 'date' },
    one: {
      post: { target: 'Post', fk: 'postId' },
      user: { target: 'User', fk: 'userId' },
    },
    many: {},
  },
  CreatorSubscription: {
    scalars: { id: 'id', isSubscribed: 'boolean', createdAt: 'date' },
    one: {
      user: { target: 'User', fk: 'userId' },
      creator: { target: 'User', fk: 'creatorId' },
    },
    many: {},
  },
  DeleteAccountRequest: {
    scalars: { id: 'id', status: 'string', createdAt: 'date' },
    one: { user: { target: 'User', fk: 'userId' } },
    many: {},
    visible: ownedBy('userId'),
  },
  // Money and account records are private to the person they belong to.
  Patronage: {
    scalars: { id: 'id', createdAt: 'date' },
    one: { creator: { target: 'User', fk: 'creatorId' } },
    many: {},
    visible: (row, viewerId) =>
      viewerId !== null &&
      (readField(row, 'creatorId') === viewerId || readField(row, 'patronId') === viewerId),
  },
  UserCredit: {
    scalars: { id: 'id', eventName: 'string', createdAt: 'date' },
    one: { user: { target: 'User', fk: 'userId' } },
    many: {},
    visible: ownedBy('userId'),
  },
  FeatureFlag: {
    scalars: { id: 'id', name: 'string', isActive: 'boolean' },
    one: {},
    many: {},
  },
};

export function tableOf(db: Db, type: TypeName) {
  return db[type];
}
