import { isSendableToken } from '@/graphql/links';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

export const SESSION_TOKEN_KEY = 'session_token';
export const USER_STATE_KEY = 'user_state';
export const AUTH_CREDENTIALS_KEY = 'auth_credentials';
/** Where older versions of the app kept the signed-in user's id. */
export const LEGACY_USER_ID_KEY = 'user_id';

export type UserState = { isGuest?: boolean; userId?: string };

/**
 * The last sign-in method. The password is never kept: nothing reads this record back, and a
 * password in the key store would outlive every reason to hold it.
 */
export type AuthCredentials =
  | { type: 'password'; email: string }
  | { type: 'social-auth'; service: string }
  | { type: 'web-session' };

export async function migrateUserIdToUserState(): Promise<void> {
  const userId = await secureStore.getItem(LEGACY_USER_ID_KEY);
  if (!userId) return;
  await storeUserState({ isGuest: false, userId });
  await secureStore.removeItem(LEGACY_USER_ID_KEY);
}

export async function retrieveUserState(): Promise<UserState> {
  try {
    await migrateUserIdToUserState();
    const stored = await secureStore.getItem(USER_STATE_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const { isGuest, userId } = parsed as Record<string, unknown>;
      return {
        isGuest: isGuest === true,
        userId: typeof userId === 'string' && userId ? userId : undefined,
      };
    }
  } catch (error) {
    log.error('retrieveUserState', error);
  }
  return { isGuest: false, userId: undefined };
}

export function storeUserState({ isGuest, userId }: UserState): Promise<void> {
  const state: UserState = { isGuest: isGuest ?? false };
  if (userId) state.userId = userId;
  return secureStore.setItem(USER_STATE_KEY, JSON.stringify(state));
}

export const storeSessionToken = (token: string) => secureStore.setItem(SESSION_TOKEN_KEY, token);
export const retrieveSessionToken = () => secureStore.getItem(SESSION_TOKEN_KEY);
export const clearSessionToken = () => secureStore.removeItem(SESSION_TOKEN_KEY);

export function storeAuthCredentials(credentials: AuthCredentials): Promise<void> {
  log.info(`storeAuthCredentials ${credentials.type}`);
  return secureStore.setItem(AUTH_CREDENTIALS_KEY, JSON.stringify(credentials));
}

export function clearAuthCredentials(): Promise<void> {
  log.info('clearAuthCredentials');
  return secureStore.removeItem(AUTH_CREDENTIALS_KEY);
}

/** The stored token and session state; never fails (a failed read starts signed out). */
export async function initAuth(): Promise<{ token: string | undefined; user: UserState }> {
  try {
    const token = (await retrieveSessionToken()) ?? undefined;
    const user = await retrieveUserState();
    if (token && !isSendableToken(token)) {
      // No request could carry it, sign-in included: the reader is signed out on this phone.
      log.warn('The stored session token cannot be sent; signing out on this device');
      await clearSessionToken();
      return { token: undefined, user: { isGuest: user.isGuest } };
    }
    return { token, user };
  } catch (error) {
    log.error('initAuth', error);
    return { token: undefined, user: {} };
  }
}

/** Deletes the token, the session state and the last sign-in method, all together. */
export async function clearAuthenticationStorage(): Promise<void> {
  await Promise.all([
    clearSessionToken(),
    secureStore.removeItem(USER_STATE_KEY),
    clearAuthCredentials(),
  ]);
}
