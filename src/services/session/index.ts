export * from './AuthContext';
export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export {
  sendFirstSessionCheck,
  startWaitsForSessionCheck,
  type SessionCheck,
} from './sessionCheck';
export { useBeforeSignOut } from './signOutTasks';
export {
  clearAuthenticationStorage,
  initAuth,
  retrieveUserState,
  storeUserState,
  type AuthCredentials,
  type UserState,
} from './storage';
export {
  authenticationServices,
  invalidateSessionToken,
  passwordSignIn,
  socialAuthSignIn,
  webSessionSignIn,
} from './operations';
export {
  isEmptyString,
  isPasswordComplexEnough,
  isProbablyEmail,
  isValidUserName,
  MIN_PASSWORD_LENGTH,
  sanitizeEmail,
  sanitizeUserName,
} from './validators';
