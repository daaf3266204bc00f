import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import type { AuthenticationParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

type Props = NativeStackScreenProps<AuthenticationParamList, 'JoinPemlo'>;

/** Why to join, the way to sign in, and the choice to look around as a guest first. */
export function JoinPemloScreen({ navigation }: Props) {
  const session = useAuthentication();
  return (
    <Main testID="screen-JoinPemlo" sx={{ paddingHorizontal: 'large', paddingBottom: 'large' }}>
      <Stack gap="xxxlarge">
        <Heading typography="heading.2">
          {'There is more to Pemlo \nthan just great stories.'}
        </Heading>
        <Stack gap="small">
          <Button
            label="Sign In or Join Pemlo"
            tone="brand"
            onPress={() => navigation.navigate('SignIn')}
          />
          {'signInAsGuest' in session ? (
            <Button label="Maybe Another Time" variant="plain" onPress={session.signInAsGuest} />
          ) : null}
        </Stack>
      </Stack>
    </Main>
  );
}
