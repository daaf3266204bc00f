import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useSingleFlight } from '@/components/helpers';
import { log } from '@/platform/log';
import {
  isPasswordComplexEnough,
  isValidUserName,
  sanitizeUserName,
  useAuthentication,
} from '@/services/session';

import { CREATE_USER } from './documents';
import {
  EMAIL_IN_USE,
  failureMessage,
  NAME_REQUIRED,
  PASSWORD_TOO_SHORT,
  UNABLE_TO_JOIN,
} from './messages';

export type SignUpForm = {
  name: string;
  setName: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  nameError: string | undefined;
  passwordError: string | undefined;
  bannerText: string | undefined;
  busy: boolean;
  nameRef: RefObject<NativeTextInput | null>;
  passwordRef: RefObject<NativeTextInput | null>;
  submit: () => Promise<void>;
};

const takenAddress = (message: string) =>
  message.includes('Email is already in use') || message.includes('violates unique constraint');

/**
 * Creates the account of an address and signs in with it. When the account was made but the
 * sign-in after it failed, a new submit with the same password only signs in again: creating
 * it a second time would meet the taken address and leave the reader stuck.
 */
export function useSignUpPassword(email: string): SignUpForm {
  const client = useApolloClient();
  const session = useAuthentication();
  const signInWithPassword = 'signInWithPassword' in session ? session.signInWithPassword : null;
  const [name, setNameText] = useState('');
  const [password, setPasswordText] = useState('');
  const [nameError, setNameError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [bannerText, setBannerText] = useState<string>();
  const nameRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  // The password of the account this screen created, held only while the screen is open.
  const created = useRef<string | null>(null);

  const setName = useCallback((text: string) => {
    setNameText(text);
    if (isValidUserName(text)) setNameError(undefined);
  }, []);
  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    if (isPasswordComplexEnough(text)) setPasswordError(undefined);
  }, []);

  const { run: submit, isBusy: busy } = useSingleFlight(async () => {
    if (!signInWithPassword) return;
    setBannerText(undefined);
    const nameOk = isValidUserName(name);
    const passwordOk = isPasswordComplexEnough(password);
    if (!nameOk) setNameError(NAME_REQUIRED);
    if (!passwordOk) setPasswordError(PASSWORD_TOO_SHORT);
    if (!nameOk || !passwordOk) {
      (nameOk ? passwordRef : nameRef).current?.focus();
      return;
    }
    try {
      if (created.current !== password) {
        await client.mutate({
          mutation: CREATE_USER,
          variables: { name: sanitizeUserName(name), email, password },
        });
        created.current = password;
      }
      if (!(await signInWithPassword({ email, password }))) {
        throw new Error('The server gave no session');
      }
    } catch (error) {
      // The message is the server's; the password is never part of it.
      log.error('Failed to join', error);
      setBannerText(takenAddress(failureMessage(error)) ? EMAIL_IN_USE : UNABLE_TO_JOIN);
    }
  });

  return {
    name,
    setName,
    password,
    setPassword,
    nameError,
    passwordError,
    bannerText,
    busy,
    nameRef,
    passwordRef,
    submit,
  };
}
