/*
 * Handles what readers do with their own account: signing up, changing it, asking for its
 * deletion, and registering installations and push tokens. The checks for e-mail, name, password
 * and ownership throw, so input they refuse never reaches a table. Accepted rows go to the tables
 * of `ctx.state.db`, while push tokens, installations and verification tokens go to its `records`.
 * Sign-ups, deletion requests and push tokens are also held to bounds, by refusing the new one or
 * forgetting the oldest.
 */
import { GraphQLError } from 'graphql';

import { normaliseEmail } from '../../store/email';
import type { DeleteRequestStatus, UserRow } from '../../store/records';
import { createUserRow } from '../../store/userRow';
import {
  connectId,
  forbidden,
  limitReached,
  notFound,
  obj,
  requireViewer,
  str,
  type Args,
  type Ctx,
} from '../context';
import { checkNewPassword, userByEmail } from './session';
import {
  badInput,
  hasInvisibleCharacter,
  hasVisibleCharacter,
  optionalText,
  storableText,
  TEXT_LIMITS,
} from '../texts';
import type { Field, ResolverMap } from './types';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shared by the first lookup in `checkEmail` and the later one in `createUser`, so both refuse in
 * the same words.
 */
function emailInUse(): GraphQLError {
  return new GraphQLError('Email is already in use.', { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Returns the normalised address, which callers must store in place of the raw one, since
 * `userByEmail` looks accounts up by that form. `self` is the account being changed, or null at
 * sign-up.
 */
function checkEmail(ctx: Ctx, raw: string | null, self: UserRow | null): string {
  const email = storableText(normaliseEmail(raw ?? ''), 'An e-mail address', TEXT_LIMITS.email);
  // An invisible character would make a second account look like the first.
  if (!EMAIL_SHAPE.test(email) || hasInvisibleCharacter(email)) {
    throw badInput('That is not an e-mail address.');
  }
  const owner = userByEmail(ctx, email);
  // Keeping one's own address is allowed. With `self` null the right side is undefined, so whoever
  // owns the address causes a refusal.
  if (owner && owner.id !== self?.id) throw emailInUse();
  return email;
}

/** The name as stored; empty when only blanks were given, so the caller keeps another. */
function nameOf(raw: string): string {
  const name = storableText(raw.trim(), 'A name', TEXT_LIMITS.name);
  // Fillers and marks alone would show the reader as nobody.
  if (name !== '' && !hasVisibleCharacter(name))
    throw badInput('A name needs a visible character.');
  return name;
}

/** The reader may change only their own account. */
function ownAccount(ctx: Ctx, id: unknown): UserRow {
  const viewer = requireViewer(ctx);
  // The id comes unchecked from the arguments; a missing one or one of another type never equals
  // the viewer's, so it is refused too.
  if (id !== viewer.id) throw forbidden('You can only change your own account.');
  return viewer;
}

/**
 * Gathers the changes in `patch` and writes them with one update at the end, so a refusal by a
 * later check leaves the row as it was, even when earlier fields were valid.
 */
const updateUser: Field<unknown> = async (_, args, ctx) => {
  const viewer = ownAccount(ctx, args.id);
  const data: Args = obj(args.data) ?? {};
  const patch: Partial<UserRow> = {};
  // Blanks alone make `nameOf` return an empty string, and the present name stays.
  if (typeof data.name === 'string') patch.name = nameOf(data.name) || viewer.name;
  if ('email' in data && data.email !== null) {
    const email = checkEmail(ctx, str(data.email), viewer);
    // Compared after normalising: sending the present address again changes nothing and keeps its
    // verification, while a different one must be verified anew.
    if (email !== viewer.email) Object.assign(patch, { email, isEmailVerified: false });
  }
  if ('password' in data && data.password !== null) {
    patch.passwordHash = await checkNewPassword(str(data.password));
  }
  for (const flag of [
    'enablePushNotifications',
    'isAdvertiserTrackingEnabled',
    'isAppInstalled',
  ] as const) {
    // Only true and false are taken; null, text or a missing flag leaves the stored value.
    if (typeof data[flag] === 'boolean') patch[flag] = data[flag];
  }
  const updated = ctx.state.db.User.update(viewer.id, patch);
  // Whoever held another session, a stolen one included, must sign in with the new password.
  if (patch.passwordHash) ctx.state.sessions.revokeOthers(viewer.id, ctx.token);
  return updated;
};

/**
 * Checks the address, name and room before the sign-up is counted, so those refusals cost the
 * client nothing; a refused password does count. After the hashing, no await may come between the
 * repeated checks and the insert, or another sign-up could take the address in that gap.
 */
const createUser: Field<unknown> = async (_, args, ctx) => {
  const data: Args = obj(args.data) ?? {};
  const email = checkEmail(ctx, str(data.email), null);
  const name = nameOf(str(data.name) ?? '') || email.split('@')[0];
  if (!ctx.state.growth.hasRoom('User')) throw limitReached('new accounts');
  // Counted before the hashing awaits, so a burst sent at once is counted too.
  if (!ctx.state.signUpLimits.admit(ctx.client)) {
    throw new GraphQLError('Too many new accounts from here. Try again later.', {
      extensions: { code: 'TOO_MANY_ATTEMPTS' },
    });
  }
  const passwordHash = await checkNewPassword(str(data.password));
  const { db } = ctx.state;
  // Asked again: others may have signed up, with this very address too, while it was hashed.
  if (!ctx.state.growth.hasRoom('User')) throw limitReached('new accounts');
  if (userByEmail(ctx, email)) throw emailInUse();
  // Used for the slug as well, which therefore does not depend on the chosen name.
  const id = db.nextId('user');
  return db.User.insert(
    createUserRow({
      id,
      name,
      slug: id,
      email,
      passwordHash,
      createdAt: ctx.state.now().toISOString(),
      // A new address is confirmed through the e-mail the platform sends.
      isEmailVerified: false,
    }),
  );
};

/**
 * Refuses in order: no viewer, no such request, then a request of another reader. An id that is
 * not a string counts as unknown.
 */
function ownRequest(ctx: Ctx, id: unknown) {
  const viewer = requireViewer(ctx);
  const row = typeof id === 'string' ? ctx.state.db.DeleteAccountRequest.get(id) : undefined;
  if (!row) throw notFound('deletion request', 'id');
  if (row.userId !== viewer.id) throw forbidden('You can only change your own deletion request.');
  return row;
}

/** Push tokens kept per reader, one per device they use. */
export const MAX_PUSH_TOKENS_PER_USER = 20;

/**
 * Deletion requests kept per reader: the pending one and the newest withdrawn ones, which the
 * app never reads; past it the oldest withdrawn one is forgotten.
 */
export const MAX_DELETE_REQUESTS_PER_USER = 5;

/**
 * What `updateDeleteAccountRequest` accepts from a reader; another status is refused.
 */
const READER_STATUSES: readonly DeleteRequestStatus[] = ['pending', 'canceled'];

export const accountResolvers: ResolverMap = {
  Query: {
    getUserProperties: (_: unknown, __, ctx) => {
      const viewer = requireViewer(ctx);
      const { db } = ctx.state;
      // Counts the author's posts whatever their publish status.
      const posts = db.Post.index('authorId').get(viewer.id) ?? [];
      // `Number` makes this an addition even for amounts held as text. Rounding to cents below
      // removes binary residue: 0.1 + 0.2 gives 0.30000000000000004, which rounds to 30 hundredths
      // and returns as 0.3.
      const earned = [
        ...(db.Patronage.index('creatorId').get(viewer.id) ?? []),
        ...(db.UserCredit.index('userId').get(viewer.id) ?? []),
      ].reduce((sum, r) => sum + Number(r.amountUsd), 0);
      return {
        id: viewer.id,
        name: viewer.name,
        email: viewer.email,
        createdAt: viewer.createdAt,
        numOfChallenges: viewer.numOfChallenges,
        totalRevene: Math.round(earned * 100) / 100,
        hasPaidSubscription: viewer.isPemloPlusMember,
        isFoundingMember: viewer.isFoundingMember,
        totalContentCreated: posts.length,
        isAdvertiserTrackingEnabled: viewer.isAdvertiserTrackingEnabled,
        isAppInstalled: viewer.isAppInstalled,
      };
    },
  },
  Mutation: {
    updateUser,
    createUser,
    createVerifyEmailToken: (_: unknown, args, ctx) => {
      // Called only for its refusal: the user named in the input must be the viewer before a token
      // is made.
      ownAccount(ctx, connectId(obj(args.data)?.user));
      const token = { id: ctx.state.db.nextId('verify'), userId: requireViewer(ctx).id };
      ctx.state.db.records.verifyEmailTokens.add(token);
      return { id: token.id };
    },
    createDeleteAccountRequest: (_: unknown, __, ctx) => {
      const viewer = requireViewer(ctx);
      const { db } = ctx.state;
      const pending = (db.DeleteAccountRequest.index('userId').get(viewer.id) ?? []).find(
        (r) => r.status === 'pending',
      );
      // Asking twice gives back the same pending request, so repeating the call adds no row.
      if (pending) return pending;
      const own = db.DeleteAccountRequest.index('userId').get(viewer.id) ?? [];
      const withdrawn = own.filter((r) => r.status !== 'pending');
      // Leaves space for the row about to be added: with 5 kept, 5 + 1 - 5 = 1 is removed; with 3,
      // the result is -1 and becomes 0.
      const excess = Math.max(0, own.length + 1 - MAX_DELETE_REQUESTS_PER_USER);
      // `filter` made a new array, so removing rows does not disturb the list being walked.
      for (const old of withdrawn.slice(0, excess)) {
        db.DeleteAccountRequest.remove(old.id);
      }
      if (!ctx.state.growth.hasRoom('DeleteAccountRequest')) {
        throw limitReached('deletion requests');
      }
      return db.DeleteAccountRequest.insert({
        id: db.nextId('delete-request'),
        status: 'pending',
        createdAt: ctx.state.now().toISOString(),
        userId: viewer.id,
      });
    },
    updateDeleteAccountRequest: (_: unknown, args, ctx) => {
      const row = ownRequest(ctx, args.id);
      const status = str(obj(args.data)?.status);
      // No status given means no change, but ownership has been checked by then.
      if (status === null) return row;
      if (!READER_STATUSES.includes(status as DeleteRequestStatus)) {
        throw forbidden('A deletion request can only be made pending or canceled.');
      }
      return ctx.state.db.DeleteAccountRequest.update(row.id, {
        status: status as DeleteRequestStatus,
      });
    },
    trackApplicationInstallation: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const data = obj(args.data) ?? {};
      // Reads one text under the device limit, naming it in the refusal. The facts are read before
      // `add` runs, so one refused fact means nothing is recorded.
      const fact = (name: string) =>
        optionalText(str(data[name]), `The installation's ${name}`, TEXT_LIMITS.deviceFact);
      ctx.state.db.records.installations.add({
        userId: viewer.id,
        build: fact('build'),
        deviceModel: fact('deviceModel'),
        platform: fact('platform'),
        version: fact('version'),
      });
      return true;
    },
    registerExpoToken: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const token = storableText(str(args.id) ?? '', 'A push token', TEXT_LIMITS.pushToken);
      const tokens = ctx.state.db.records.expoTokens;
      const owner = tokens.get(token);
      if (owner && owner !== viewer.id)
        throw forbidden('This push token belongs to another reader.');
      // A map keeps a key's old place when it is set again; deleting first moves the token to the
      // end, so registering again makes it the newest.
      tokens.delete(token);
      tokens.set(token, viewer.id);
      // A reader's devices: past the bound, the token registered longest ago is forgotten.
      const own = [...tokens].filter(([, userId]) => userId === viewer.id);
      // With 21 tokens the first is dropped. With 15 the difference is -5, and without `Math.max`
      // the slice would end five from the back and forget ten.
      for (const [stale] of own.slice(0, Math.max(0, own.length - MAX_PUSH_TOKENS_PER_USER))) {
        tokens.delete(stale);
      }
      // Over every reader, the one registered longest ago goes first.
      for (const [stale] of tokens) {
        // Asked before each removal, so forgetting stops as soon as the total fits.
        if (tokens.size <= ctx.state.growth.limits.records) break;
        tokens.delete(stale);
      }
      return { id: token };
    },
    removeExpoToken: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const token = str(args.id) ?? '';
      const owner = ctx.state.db.records.expoTokens.get(token);
      // A token nobody holds passes; deleting it does nothing and the answer is the same, so
      // removal can be repeated.
      if (owner && owner !== viewer.id)
        throw forbidden('This push token belongs to another reader.');
      ctx.state.db.records.expoTokens.delete(token);
      return { id: token };
    },
  },
};
