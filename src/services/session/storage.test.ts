/*
 * Checks how the stored session is read, migrated and cleared, using the Map behind the test form
 * of expo-secure-store. Tests place raw texts in the Map, as the key store would hold them, call
 * the storage functions and inspect the Map again.
 */
import {
  AUTH_CREDENTIALS_KEY,
  clearAuthenticationStorage,
  initAuth,
  LEGACY_USER_ID_KEY,
  SESSION_TOKEN_KEY,
  storeAuthCredentials,
  USER_STATE_KEY,
} from './storage';

const store: Map<string, string> = require('expo-secure-store').__store;

beforeEach(() => store.clear());

describe('the stored session', () => {
  it('moves an older "user_id" into the session state, whatever that held', async () => {
    store.set(LEGACY_USER_ID_KEY, 'old-user');
    // The older id wins over this guest state because the migration overwrites the record before
    // it is read.
    store.set(USER_STATE_KEY, JSON.stringify({ isGuest: true }));
    store.set(SESSION_TOKEN_KEY, 'token');
    expect(await initAuth()).toEqual({
      token: 'token',
      user: { isGuest: false, userId: 'old-user' },
    });
    expect(store.has(LEGACY_USER_ID_KEY)).toBe(false);
    expect(JSON.parse(store.get(USER_STATE_KEY)!)).toEqual({ isGuest: false, userId: 'old-user' });
  });

  // The last column tells whether an error is logged. Only `{oops` makes JSON.parse throw; `null`
  // and `[1]` parse well and are turned away by the shape checks, silently.
  it.each([
    ['absent', undefined, false],
    ['the JSON text null', 'null', false],
    ['not JSON', '{oops', true],
    ['a list', '[1]', false],
  ])('a session state that is %s reads as signed out', async (_t, stored, logged) => {
    if (stored !== undefined) store.set(USER_STATE_KEY, stored);
    expect((await initAuth()).user).toEqual({ isGuest: false, userId: undefined });
    if (logged)
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^retrieveUserState: /));
  });

  it('drops a stored token no header can carry, and the user it signed in', async () => {
    store.set(SESSION_TOKEN_KEY, 'token-\u{1F600}');
    store.set(USER_STATE_KEY, JSON.stringify({ isGuest: true, userId: 'reader' }));
    // The guest flag survives while the user id goes, as that id is worth nothing without its
    // token. toEqual treats a missing `userId` and an undefined one alike.
    expect(await initAuth()).toEqual({ token: undefined, user: { isGuest: true } });
    expect(store.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'The stored session token cannot be sent; signing out on this device',
    );
  });

  it('keeps the sign-in method without the password and logs its type alone', async () => {
    await storeAuthCredentials({ type: 'password', email: 'a@b.test' });
    expect(JSON.parse(store.get(AUTH_CREDENTIALS_KEY)!)).toEqual({
      type: 'password',
      email: 'a@b.test',
    });
    expect(console.info).toHaveBeenCalledWith('storeAuthCredentials password');
  });

  it('clearing a phone that holds nothing completes, and leaves "user_id" alone', async () => {
    store.set(LEGACY_USER_ID_KEY, 'old');
    await expect(clearAuthenticationStorage()).resolves.toBeUndefined();
    expect(store.get(LEGACY_USER_ID_KEY)).toBe('old');
  });
});
