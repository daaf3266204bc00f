import { createContext, useContext } from 'react';

/** Sign-in methods the platform lists for an e-mail address. */
export type AuthService = 'password' | 'facebook' | 'twitter' | 'google' | 'apple';

/** The services that sign in through the platform's web site in the in-app browser. */
export type SocialAuthService = Exclude<AuthService, 'password'>;

/** Given by a social sign-in whose account signs in another way. */
export type SocialAuthOutcome = {
  availableServices: AuthService[] | undefined;
  email: string;
};

type SessionFlags = {
  /** True until the first session check after start has answered or failed. */
  isInitializingAuthStatus: boolean;
  /** True while a sign-in runs. */
  isSigningIn: boolean;
};

/** Operations of a reader who may still sign in. */
export type SignInOperations = {
  /** The sign-in methods of an address, or nothing when the lookup failed. */
  checkAvailableServices: (input: { email: string }) => Promise<AuthService[] | undefined>;
  /**
   * Fails with the server's error, so the screen can tell a wrong password apart. Resolves true
   * once the session check names the reader, false when the server gave no session (an answer
   * without a token) and nobody was signed in.
   */
  signInWithPassword: (input: { email: string; password: string }) => Promise<boolean>;
  /** Gives the account's other methods when the address signs in another way. */
  signInWithSocialAuth: (service: SocialAuthService) => Promise<SocialAuthOutcome | undefined>;
  signInWithWebSession: () => Promise<void>;
};

/** A user id is known, whatever the guest flag says. */
export type SignedInSession = SessionFlags & {
  id: string;
  isAuthenticated: true;
  isGuest: false;
  /**
   * Ends the session on the server when it answers, then clears this device whatever the server
   * did: without a network, after a refusal, or past `SIGN_OUT_SERVER_WAIT_MS`, the reader is
   * signed out here all the same (and the server's session is left as it was).
   */
  signOut: () => Promise<void>;
};

/** Browsing without an account. */
export type GuestSession = SessionFlags &
  SignInOperations & {
    id?: undefined;
    isAuthenticated: false;
    isGuest: true;
  };

/** Neither signed in nor a guest: the gate shows onboarding. */
export type SignedOutSession = SessionFlags &
  SignInOperations & {
    id?: undefined;
    isAuthenticated: false;
    isGuest: false;
    signInAsGuest: () => void;
  };

/** What a component outside the session provider reads: every flag false, no operations. */
export type NoSession = SessionFlags & {
  id?: undefined;
  isAuthenticated: false;
  isGuest: false;
};

export type AuthenticationValue = SignedInSession | GuestSession | SignedOutSession | NoSession;

export const DEFAULT_AUTHENTICATION: NoSession = Object.freeze({
  isAuthenticated: false,
  isGuest: false,
  isInitializingAuthStatus: false,
  isSigningIn: false,
});

export const AuthenticationContext = createContext<AuthenticationValue>(DEFAULT_AUTHENTICATION);
AuthenticationContext.displayName = 'AuthenticationContext';

/** The same context under its short name. */
export const AuthContext = AuthenticationContext;

/**
 * The reader's session: signed in, guest, or neither. Outside the provider it gives the default
 * value, with no operations, so callers check for an operation before calling it.
 */
export function useAuthentication(): AuthenticationValue {
  return useContext(AuthenticationContext);
}
