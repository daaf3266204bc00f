import type { UserRow } from './records';

/** The fields every new user record needs from its caller. */
export type UserRowIdentity = Pick<UserRow, 'id' | 'name' | 'slug' | 'email' | 'createdAt'>;

/**
 * The one way to make a user record: a plain reader with no password, picture or settings yet
 * and a confirmed address, with `fields` laid over it.
 */
export function createUserRow(fields: UserRowIdentity & Partial<UserRow>): UserRow {
  return {
    passwordHash: null,
    socialServices: [],
    picture: null,
    cover: null,
    bio: null,
    isFoundingMember: false,
    isPemloPlusMember: false,
    enablePledges: false,
    enableComments: true,
    isTippable: false,
    allowCommenting: true,
    isEmailVerified: true,
    enablePushNotifications: null,
    isAdvertiserTrackingEnabled: null,
    isAppInstalled: null,
    numOfChallenges: 0,
    lastPublishedAt: null,
    ...fields,
  };
}
