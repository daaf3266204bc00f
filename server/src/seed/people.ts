/*
 * Inserts the seed's users and hands them back in groups for later steps. `seedPeople` adds the
 * team, the featured creator, the other fixed accounts and then 64 generated writers; `account`
 * turns a fixed account into user fields, and `user` fills in the defaults. Ids, dates and picture
 * hues are drawn from the shared generator, so adding, dropping or moving a draw changes what
 * comes after it.
 */
import { hashPassword } from '../auth/passwords';
import type { UserRow } from '../store/records';
import {
  CREATOR,
  LEAVING,
  MUTED,
  NEWCOMER,
  PATRON,
  READER,
  FIRST_ACCOUNTS,
  SOCIAL,
  UNVERIFIED,
  type SeedAccount,
} from './accounts';
import { bioContent } from './content';
import { slugify, type SeedContext } from './context';
import { FIRST_NAMES, LAST_NAMES } from './words';

/**
 * Keyed by the plain password and kept at module level, so it outlives a single seed. Accounts
 * with the same password share one hash string.
 */
const hashes = new Map<string, string>();

/** Hashing is slow on purpose; a reset or a second server in the same process reuses hashes. */
function seededHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month and year of a date, as the creator header shows it. */
export function monthAndYear(iso: string): string {
  // UTC getters keep the result independent of the server's time zone: `2025-06-01T00:30:00.000Z`
  // gives `June 2025` even where it is still May.
  const d = new Date(iso);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/**
 * `fields` is spread last and wins over each default. The default picture is made even when
 * `fields` brings its own or null, so every call registers one and draws a hue.
 */
export function user(
  ctx: SeedContext,
  fields: Partial<UserRow> & Pick<UserRow, 'id' | 'name'>,
): UserRow {
  const createdAt = fields.createdAt ?? ctx.between(1500, 400);
  return {
    slug: slugify(fields.name),
    email: `${slugify(fields.name)}@pemlo.test`,
    passwordHash: null,
    socialServices: [],
    createdAt,
    picture: ctx.picture(fields.name, 400, 400),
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

/**
 * An account without a password keeps a null hash. `password` is filtered out of the services,
 * which leaves only the social ones.
 */
export function account(ctx: SeedContext, a: SeedAccount, fields: Partial<UserRow> = {}): UserRow {
  return user(ctx, {
    id: a.id,
    name: a.name,
    slug: a.slug,
    email: a.email,
    passwordHash: a.password === null ? null : seededHash(a.password),
    socialServices: a.services.filter((s) => s !== 'password'),
    ...fields,
  });
}

export interface People {
  team: UserRow;
  creator: UserRow;
  /** Writers besides the featured creator; the first ones have no story at all. */
  creators: UserRow[];
  /** Accounts that only read, comment and like. */
  readers: UserRow[];
  /**
   * The first four generated writers; `creators` starts after them, so the two lists share nobody.
   */
  inactiveCreators: UserRow[];
}

export function seedPeople(ctx: SeedContext): People {
  const { db } = ctx;
  const team = db.User.insert(
    user(ctx, { id: ctx.rng.uuid(), name: 'Pemlo Team', isPemloPlusMember: true }),
  );
  const creator = db.User.insert(
    account(ctx, CREATOR, {
      createdAt: ctx.ago(1200),
      isFoundingMember: true,
      isPemloPlusMember: true,
      enablePledges: true,
      isTippable: true,
      numOfChallenges: 3,
      cover: ctx.picture('Casey Creator cover', 1512, 302),
      bio: bioContent(CREATOR.name, true),
    }),
  );
  const fixed: Record<string, Partial<UserRow>> = {
    [READER.key]: { createdAt: ctx.ago(700) },
    [UNVERIFIED.key]: { isEmailVerified: false, createdAt: ctx.ago(3) },
    [LEAVING.key]: {},
    [SOCIAL.key]: { picture: null },
    [MUTED.key]: { allowCommenting: false },
    [PATRON.key]: { isPemloPlusMember: true },
    [NEWCOMER.key]: { createdAt: ctx.ago(1) },
  };
  const readers = FIRST_ACCOUNTS.filter((a) => a.key !== CREATOR.key).map((a) =>
    db.User.insert(account(ctx, a, fixed[a.key] ?? {})),
  );

  const creators: UserRow[] = [];
  // Slug and email derive from the name, so a repeated name would repeat both. Starting with the
  // fixed accounts' names keeps generated writers apart from them too.
  const used = new Set<string>(FIRST_ACCOUNTS.map((a) => a.name));
  // Ends only if the word lists offer 64 unused full names.
  while (creators.length < 64) {
    const name = `${ctx.rng.pick(FIRST_NAMES)} ${ctx.rng.pick(LAST_NAMES)}`;
    if (used.has(name)) continue;
    used.add(name);
    // Traits follow the position before the first four are split off: the writer at 4 has no
    // picture and becomes `creators[0]`.
    const i = creators.length;
    creators.push(
      db.User.insert(
        user(ctx, {
          id: ctx.rng.uuid(),
          name,
          // Some writers have no picture, so the app shows their initials.
          picture: i % 9 === 4 ? null : ctx.picture(name, 400, 400),
          isFoundingMember: i % 7 === 0,
          isPemloPlusMember: i % 3 === 0,
          enablePledges: i % 4 === 0,
          isTippable: i % 5 === 0,
          cover: i % 2 === 0 ? ctx.picture(`${name} cover`, 1512, 302) : null,
          bio: i % 3 === 1 ? bioContent(name, false) : null,
        }),
      ),
    );
  }
  return {
    team,
    creator,
    creators: creators.slice(4),
    inactiveCreators: creators.slice(0, 4),
    readers,
  };
}
