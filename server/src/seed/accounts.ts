/**
 * The seeded accounts. Their passwords are test fixtures of the local stand-in only; tests of
 * the app import these constants rather than repeating the values.
 */

/** A sign-in method, as `authenticationServices` names it. */
export type AuthService = 'password' | 'facebook' | 'twitter' | 'google' | 'apple';

export interface SeedAccount {
  /** Stable short name: the sign-in pages' button ids are `account-<key>`. */
  key: string;
  id: string;
  name: string;
  slug: string;
  email: string;
  /** Null for an account that signs in only through a social service. */
  password: string | null;
  services: readonly AuthService[];
  /** What the account is for in tests. */
  purpose: string;
}

/** A plain reader with nothing special pending: the main road of every screen. */
export const READER = {
  key: 'reader',
  id: '6f0c8a52-1d3e-4b7a-9c21-5e8f0a7b3d01',
  name: 'Riley Reader',
  slug: 'riley-reader',
  email: 'reader@pemlo.test',
  password: 'reader-pass-1234',
  services: ['password'],
  purpose:
    'Plain reader: e-mail confirmed, may comment, no deletion request, push and tracking never ' +
    'answered; follows 45 creators (and unfollowed 3 more), likes 65 published stories (and 2 ' +
    'archived ones), has a notification feed of more than 30 groups of all twelve verbs.',
} as const satisfies SeedAccount;

/** The featured creator of the main community. */
export const CREATOR = {
  key: 'creator',
  id: '0b7e4d19-8a2c-4f63-b5d0-2c9e71a4f802',
  name: 'Casey Creator',
  slug: 'casey-creator',
  email: 'creator@pemlo.test',
  password: 'creator-pass-1234',
  services: ['password'],
  purpose:
    'Founding member and Pemlo+ member with a rich-content bio and a cover: 14 published ' +
    'stories (3 pinned), a draft, more than 15 badges, pledges and tips enabled, its own ' +
    'notification feed.',
} as const satisfies SeedAccount;

export const UNVERIFIED = {
  key: 'unverified',
  id: '9a3f6b2e-4c1d-4e8a-a7f3-1b6d2e9c4f03',
  name: 'Uma Unverified',
  slug: 'uma-unverified',
  email: 'unverified@pemlo.test',
  password: 'unverified-pass-1234',
  services: ['password'],
  purpose: 'Password account whose e-mail address is not confirmed.',
} as const satisfies SeedAccount;

export const LEAVING = {
  key: 'leaving',
  id: '3d8b1f7a-6e2c-4a9d-8b5e-7f1a3c6d2e04',
  name: 'Dana Leaving',
  slug: 'dana-leaving',
  email: 'leaving@pemlo.test',
  password: 'leaving-pass-1234',
  services: ['password'],
  purpose: 'Password account with a pending account-deletion request.',
} as const satisfies SeedAccount;

export const SOCIAL = {
  key: 'social',
  id: 'c5e2a9d4-7b3f-4d1e-9a6c-4e8b2f7d1a05',
  name: 'Sam Social',
  slug: 'sam-social',
  email: 'social@pemlo.test',
  password: null,
  services: ['google'],
  purpose: 'Signs in only with Google; a password sign-in is refused.',
} as const satisfies SeedAccount;

export const MUTED = {
  key: 'muted',
  id: 'e7a4c1b8-2d9f-4e3a-b6c7-8d2f4a1e9b06',
  name: 'Morgan Muted',
  slug: 'morgan-muted',
  email: 'muted@pemlo.test',
  password: 'muted-pass-1234',
  services: ['password'],
  purpose: 'May not comment (a guidelines violation); reading and liking work.',
} as const satisfies SeedAccount;

export const PATRON = {
  key: 'patron',
  id: '1f9d6e3a-8c4b-4a2e-9d7f-2a5c8e1b4d07',
  name: 'Pat Patron',
  slug: 'pat-patron',
  email: 'patron@pemlo.test',
  password: 'patron-pass-1234',
  services: ['password', 'apple'],
  purpose:
    'Pledges to the creator (the story page offers "Manage Pledge"); also signs in with Apple.',
} as const satisfies SeedAccount;

export const NEWCOMER = {
  key: 'newcomer',
  id: '8b2e5a1d-3f7c-4b9e-a4d8-6c1e3b7a2f08',
  name: 'Nico Newcomer',
  slug: 'nico-newcomer',
  email: 'new@pemlo.test',
  password: 'newcomer-pass-1234',
  services: ['password'],
  purpose: 'Follows nobody, likes nothing and has an empty notification feed: the empty states.',
} as const satisfies SeedAccount;

/** An author whose stories take no comments. */
export const NO_COMMENTS = {
  key: 'nocomments',
  id: '2a7c4e91-5d3b-4f8a-b1e6-9c0d7a3f5e09',
  name: 'Nora Nocomments',
  slug: 'nora-nocomments',
  email: 'nocomments@pemlo.test',
  password: 'nocomments-pass-1234',
  services: ['password'],
  purpose:
    'An author who allows no comments (enableComments false) with one published story ' +
    '(NO_COMMENTS_STORY), whose commenting is off.',
} as const satisfies SeedAccount;

export const PUSHED = {
  key: 'pushed',
  id: '4c9e6b13-7f5d-4a2c-8e3b-1d6f9c5a7b10',
  name: 'Penny Pushed',
  slug: 'penny-pushed',
  email: 'pushed@pemlo.test',
  password: 'pushed-pass-1234',
  services: ['password'],
  purpose: 'A plain reader with push notifications switched on (enablePushNotifications true).',
} as const satisfies SeedAccount;

/** The creator with more than 30 stories and more than 30 badges, for lists that page. */
export const PROLIFIC = {
  key: 'prolific',
  id: '7e1a3c58-9b6d-4e2f-a4c7-3f8b1e6d9a11',
  name: 'Perry Prolific',
  slug: 'perry-prolific',
  email: 'prolific@pemlo.test',
  password: 'prolific-pass-1234',
  services: ['password'],
  purpose: '34 published stories (all editor picks) and 36 badges, so its lists page with data.',
} as const satisfies SeedAccount;

/** The accounts of the first seed; their records are built before every later addition. */
export const FIRST_ACCOUNTS: readonly SeedAccount[] = [
  READER,
  CREATOR,
  UNVERIFIED,
  LEAVING,
  SOCIAL,
  MUTED,
  PATRON,
  NEWCOMER,
];

/** Every seeded account that can sign in, in the order the sign-in pages list them. */
export const SEEDED_ACCOUNTS: readonly SeedAccount[] = [
  ...FIRST_ACCOUNTS,
  NO_COMMENTS,
  PUSHED,
  PROLIFIC,
];

/** Fixed ids the app itself links to: the two legal texts are stories of the platform. */
export const LEGAL_STORY_IDS = {
  termsOfUse: '9d4078cb-6e2e-4fbe-b3c1-ee9d201d210e',
  privacyPolicy: '7455c235-6735-4ac3-bae0-30dd998be54d',
} as const;
