/*
 * Holds the two texts with an error for each, and lets a password out only through submit. Typing
 * can only take errors away; they are set on submit. The password check comes before the match, so
 * one press sets at most one message and moves the focus to that field. The text goes to onSubmit
 * without trimming, leading blanks included.
 */
import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CredentialInput } from '@/components/CredentialInput';
import { Field } from '@/components/Field';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { isPasswordComplexEnough } from '@/services/session/validators';

import { doPasswordsMatch } from './doPasswordsMatch';

/**
 * The number in this text is only a message: the limit itself is kept by isPasswordComplexEnough,
 * so the two have to change together.
 */
export const TOO_SHORT = 'Your password must be at least 8 characters long';
export const MISMATCH = 'Your passwords do not match';

export type AccountPasswordProps = {
  /**
   * While true, the button shows activity and submit does nothing.
   */
  isUpdating: boolean;
  /** Sends the new password as typed. */
  onSubmit: (password: string) => unknown;
};

/** The password form: too short or not confirmed stays here, with the focus on the field at fault. */
export function AccountPassword({ isUpdating, onSubmit }: AccountPasswordProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Undefined stands for no error, here and for the confirmation.
  const [passwordError, setPasswordError] = useState<string>();
  const [confirmationError, setConfirmationError] = useState<string>();
  const passwordInput = useRef<NativeTextInput>(null);
  const confirmationInput = useRef<NativeTextInput>(null);

  // An edit here can settle either error: with 'eight889' as the confirmation, correcting
  // 'eight888' to 'eight889' clears the mismatch as well.
  const changePassword = (next: string) => {
    setPassword(next);
    if (isPasswordComplexEnough(next)) setPasswordError(undefined);
    if (doPasswordsMatch(next, confirmation)) setConfirmationError(undefined);
  };
  const changeConfirmation = (next: string) => {
    setConfirmation(next);
    // Compares with next, because confirmation still holds the old text until the next render.
    if (doPasswordsMatch(password, next)) setConfirmationError(undefined);
  };

  const submit = () => {
    // The keyboard's done key also calls submit, so the guard belongs here and not on the button
    // alone.
    if (isUpdating) return;
    // 'seven77' typed twice does match, but its 7 characters stop it here and the confirmation is
    // not looked at.
    if (!isPasswordComplexEnough(password)) {
      setPasswordError(TOO_SHORT);
      passwordInput.current?.focus();
      return;
    }
    if (doPasswordsMatch(password, confirmation)) {
      void onSubmit(password);
      return;
    }
    // 'eight888' against 'eight889' ends here: long enough but different, so nothing is sent.
    setConfirmationError(MISMATCH);
    confirmationInput.current?.focus();
  };

  return (
    <Main contentInsetAdjustmentBehavior="automatic" testID="screen-AccountPassword">
      <Stack gap="large" sx={{ padding: 'large', paddingTop: 'medium' }}>
        <Field label="New Password" isRequired errorMessage={passwordError}>
          <CredentialInput
            kind="newPassword"
            ref={passwordInput}
            value={password}
            onChangeText={changePassword}
            accessibilityLabel="New Password"
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => confirmationInput.current?.focus()}
            testID="account-new-password"
          />
        </Field>
        <Field label="Confirm Password" isRequired errorMessage={confirmationError}>
          <CredentialInput
            kind="newPassword"
            ref={confirmationInput}
            value={confirmation}
            onChangeText={changeConfirmation}
            accessibilityLabel="Confirm Password"
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="account-confirm-password"
          />
        </Field>
        <Button label="Change Password" hasActivity={isUpdating} onPress={submit} />
      </Stack>
    </Main>
  );
}
