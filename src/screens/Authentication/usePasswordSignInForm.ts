import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useSingleFlight } from '@/components/helpers';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { env } from '@/services/env';
import { isEmptyString, useAuthentication } from '@/services/session';

import { failureMessage, PASSWORD_REQUIRED, UNABLE_TO_SIGN_IN, WRONG_PASSWORD } from './messages';

export type PasswordSignInForm = {
  password: string;
  setPassword: (text: string) => void;
  /** The message under the "Password" label. */
  passwordError: string | undefined;
  /** The message of the screen's error banner. */
  serverError: string | undefined;
  /** True from the start of a sign-in until it fails; it stays on once the reader is in. */
  loading: boolean;
  passwordRef: RefObject<NativeTextInput | null>;
  /** Signs in with the address and the password as typed; never fails. */
  submit: () => Promise<void>;
  /** Hands the platform's page for a forgotten password to the system; the flow stays. */
  onForgotPassword: () => void;
};

function openForgotPassword(): void {
  openURL(`${env.PEMLO_SITE_URI}/forgot`).catch((error: unknown) =>
    log.error('Unable to open the forgotten-password page', error),
  );
}

/**
 * The password step of sign-in, shared by the two password screens. The password lives only
 * here and goes to nothing but the session's sign-in; nothing of it reaches the console.
 */
export function usePasswordSignInForm(email: string): PasswordSignInForm {
  const session = useAuthentication();
  const signInWithPassword = 'signInWithPassword' in session ? session.signInWithPassword : null;
  const [password, setPasswordText] = useState('');
  const [passwordError, setPasswordError] = useState<string>();
  const [serverError, setServerError] = useState<string>();
  // Once the session knows the reader the flow closes itself, so the form stays busy till then.
  const [isSignedIn, setSignedIn] = useState(false);
  const passwordRef = useRef<NativeTextInput>(null);

  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    if (!isEmptyString(text)) setPasswordError(undefined);
  }, []);

  const { run, isBusy } = useSingleFlight(async () => {
    if (isSignedIn || !signInWithPassword) return;
    setServerError(undefined);
    if (isEmptyString(password)) {
      setPasswordError(PASSWORD_REQUIRED);
      passwordRef.current?.focus();
      return;
    }
    try {
      if (await signInWithPassword({ email, password })) {
        setSignedIn(true);
        return;
      }
      // The server gave no session and no failure: without this the button would spin forever.
      setServerError(UNABLE_TO_SIGN_IN);
    } catch (error) {
      setServerError(
        failureMessage(error).startsWith('[passwordAuth:failure]')
          ? WRONG_PASSWORD
          : UNABLE_TO_SIGN_IN,
      );
    }
  });
  return {
    password,
    setPassword,
    passwordError,
    serverError,
    loading: isBusy || isSignedIn,
    passwordRef,
    submit: run,
    onForgotPassword: openForgotPassword,
  };
}
