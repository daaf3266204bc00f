import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CredentialInput } from '@/components/CredentialInput';
import { Field } from '@/components/Field';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { isProbablyEmail, sanitizeEmail } from '@/services/session/validators';

export const INVALID_EMAIL = 'Please enter a valid email address.';

export type AccountEmailProps = {
  /** The address as loaded; the field starts with it and follows it. */
  email: string | undefined;
  isUpdating: boolean;
  /** Sends the trimmed address. */
  onSubmit: (email: string) => unknown;
};

/** The e-mail form: unchanged text sends nothing; an address of the wrong shape stays here. */
export function AccountEmail({ email, isUpdating, onSubmit }: AccountEmailProps) {
  const [text, setText] = useState(email ?? '');
  const [error, setError] = useState<string>();
  const input = useRef<NativeTextInput>(null);

  // The field goes back to the loaded address whenever that address changes.
  const [loaded, setLoaded] = useState(email);
  if (loaded !== email) {
    setLoaded(email);
    setText(email ?? '');
  }

  const change = (next: string) => {
    setText(next);
    if (isProbablyEmail(next)) setError(undefined);
  };

  const submit = () => {
    if (isUpdating || text === email) return;
    if (isProbablyEmail(text)) {
      void onSubmit(sanitizeEmail(text));
      return;
    }
    setError(INVALID_EMAIL);
    input.current?.focus();
  };

  return (
    <Main contentInsetAdjustmentBehavior="automatic" testID="screen-AccountEmail">
      <Stack gap="large" sx={{ padding: 'large' }}>
        <Field label="Email" isRequired errorMessage={error}>
          <CredentialInput
            kind="email"
            ref={input}
            value={text}
            onChangeText={change}
            accessibilityLabel="Email"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="account-email-input"
          />
        </Field>
        <Button label="Update Email" hasActivity={isUpdating} onPress={submit} />
      </Stack>
    </Main>
  );
}
