/** The flow's texts that more than one screen shows. */
export const UNABLE_TO_SIGN_IN = 'Unable to sign in. Please try again.';
export const WRONG_PASSWORD =
  'The password you entered is incorrect. Try again, or tap ‘Forgot Password’ to reset it.';
export const PASSWORD_REQUIRED = 'Please enter your password';
export const INVALID_EMAIL = 'Please enter a valid email address.';
export const NAME_REQUIRED = 'Your name is required';
export const PASSWORD_TOO_SHORT = 'Your password must be at least 8 characters long';
export const EMAIL_IN_USE = 'Email is already in use. Please try again.';
export const UNABLE_TO_JOIN = 'Unable to join. Please try again.';

/** The server's text of a failure (the GraphQL client puts it in the message). */
export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
