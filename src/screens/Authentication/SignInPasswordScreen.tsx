import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { AuthenticationParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SignInPassword'>;

const WRONG_PASSWORD =
  'The password you entered is incorrect. Try again, or tap ‘Forgot Password’ to reset it.';

/** The password step of sign-in. */
export function SignInPasswordScreen({ route }: Props) {
  const session = useAuthentication();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  if (!('signInWithPassword' in session)) return null;
  const { signInWithPassword, isSigningIn } = session;
  const { email } = route.params;

  const submit = async () => {
    setError(undefined);
    try {
      await signInWithPassword({ email, password });
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      setError(
        message.startsWith('[passwordAuth:failure]')
          ? WRONG_PASSWORD
          : 'Unable to sign in. Please try again.',
      );
    }
  };

  return (
    <Main
      testID="screen-SignInPassword"
      sx={{ paddingHorizontal: 'large' }}
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="large">
        <Heading typography="heading.2">Welcome back</Heading>
        <Text typography="body.1" color="light.text">
          {email}
        </Text>
        <TextInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          autoComplete="current-password"
          accessibilityLabel="Password"
          testID="sign-in-password"
        />
        {error ? (
          <Text typography="body.2" color="error.text">
            {error}
          </Text>
        ) : null}
        <Button
          label="Sign In"
          tone="brand"
          hasActivity={isSigningIn}
          disabled={!password}
          onPress={() => void submit()}
        />
      </Stack>
    </Main>
  );
}
