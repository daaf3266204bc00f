/*
 * Signs readers in and out, and holds the account lookup and password check that other resolvers
 * share. A sign-in is first admitted by the limits, then held back if they ask for it, then
 * verified against the stored hash, and only a match creates a session. Signing out revokes the
 * session of the token in use.
 */
import { GraphQLError } from 'graphql';

import { DECOY_HASH, hashPasswordAsync, verifyPassword } from '../../auth/passwords';
import { normaliseEmail } from '../../store/email';
import type { UserRow } from '../../store/records';
import { requireViewer, str, type Ctx } from '../context';
import type { Field, ResolverMap } from './types';
import { badInput } from '../texts';

/**
 * Normalises the address itself, so callers may pass it as typed.
 */
export function userByEmail(ctx: Ctx, email: string): UserRow | null {
  const [user] = ctx.state.db.User.index('email').get(normaliseEmail(email)) ?? [];
  return user ?? null;
}

/** The account's sign-in methods; a social-only account has no password. */
export function servicesOf(user: UserRow): string[] {
  // With a password and one social service this gives two entries, `password` first.
  return [...(user.passwordHash ? ['password'] : []), ...user.socialServices];
}

export const MIN_PASSWORD_LENGTH = 8;

/**
 * Used at sign-up and on a password change; a refusal throws before the costly hashing starts.
 */
export async function checkNewPassword(password: string | null): Promise<string> {
  if (password?.includes('\u0000')) throw badInput('A password cannot hold a NUL character.');
  // A missing password is refused as too short; 7 characters fail and 8 pass.
  if (password === null || password.length < MIN_PASSWORD_LENGTH) {
    throw new GraphQLError(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return hashPasswordAsync(password);
}

function tooManyAttempts(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'TOO_MANY_ATTEMPTS' } });
}

/**
 * Holds back only the awaiting request; others go on meanwhile.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const authenticate: Field<unknown> = async (_, args, ctx) => {
  const email = str(args.email) ?? '';
  const password = str(args.password) ?? '';
  const account = normaliseEmail(email);
  // Asked before the lookup and the hashing, so a refused attempt costs neither.
  const admission = ctx.state.signInLimits.admit(account, ctx.client);
  if ('refused' in admission) {
    throw tooManyAttempts(
      admission.refused === 'locked'
        ? 'Too many failed sign-ins. Try again in a few minutes.'
        : 'Too many sign-ins at once. Try again in a moment.',
    );
  }
  if (admission.wait > 0) await pause(admission.wait);
  const user = userByEmail(ctx, email);
  // The decoy keeps a wrong address as slow as a wrong password.
  const matches = await verifyPassword(password, user?.passwordHash ?? DECOY_HASH);
  // Tested after the verification, and with one message for an unknown address, an account without
  // a password and a wrong password, so the answer does not tell them apart.
  if (!user || !user.passwordHash || !matches) {
    throw new GraphQLError('[passwordAuth:failure] Authentication failed.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  // Reached only on a match, so a failed attempt is never reported as a success.
  admission.succeeded();
  return { token: ctx.state.sessions.create(user.id), item: user };
};

export const sessionResolvers: ResolverMap = {
  Query: {
    authenticatedUser: (_: unknown, __, ctx) => ctx.viewer,
    authenticationServices: (_: unknown, args, ctx) => {
      const user = userByEmail(ctx, str(args.email) ?? '');
      return user ? servicesOf(user) : [];
    },
  },
  Mutation: {
    authenticateUserWithPassword: authenticate,
    unauthenticateUser: (_: unknown, __, ctx) => {
      requireViewer(ctx);
      // Without a token there is nothing to revoke, and `success` is false.
      return { success: ctx.token !== null && ctx.state.sessions.revoke(ctx.token) };
    },
  },
};
