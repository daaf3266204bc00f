import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { GoogleFillColor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { AuthenticationParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SignIn'>;

/** Sign in by e-mail address, or through a social service. */
export function SignInScreen({ navigation }: Props) {
  const session = useAuthentication();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  if (!('checkAvailableServices' in session)) return null;
  const { checkAvailableServices, signInWithSocialAuth } = session;

  const next = async () => {
    const address = email.trim();
    setBusy(true);
    setError(undefined);
    const services = await checkAvailableServices({ email: address });
    setBusy(false);
    if (!services) setError('Unable to sign in. Please try again.');
    else if (services.includes('password'))
      navigation.navigate('SignInPassword', { email: address });
    else if (services.length)
      navigation.navigate('SignInAccountExistsSocial', { email: address, services });
    else navigation.navigate('SignUpPassword', { email: address });
  };

  const google = async () => {
    const answer = await signInWithSocialAuth('google');
    if (!answer) return;
    const services = answer.availableServices ?? [];
    if (services.every((s) => s === 'password')) {
      navigation.navigate('SignInAccountExistsPassword', { email: answer.email });
    } else {
      navigation.navigate('SignInAccountExistsSocial', { email: answer.email, services });
    }
  };

  return (
    <Main
      testID="screen-SignIn"
      sx={{ paddingHorizontal: 'large' }}
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="large">
        <Heading typography="heading.2">Sign in or create an account</Heading>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          accessibilityLabel="Email"
          testID="sign-in-email"
        />
        {error ? (
          <Text typography="body.2" color="error.text">
            {error}
          </Text>
        ) : null}
        <Button
          label="Continue"
          tone="brand"
          hasActivity={busy}
          disabled={!email.trim()}
          onPress={() => void next()}
        />
        <Button
          label="Continue with Google"
          variant="outline"
          adornmentLeft={<GoogleFillColor />}
          onPress={() => void google()}
        />
      </Stack>
    </Main>
  );
}
