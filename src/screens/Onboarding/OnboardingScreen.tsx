import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { OnboardingParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

type Props = NativeStackScreenProps<OnboardingParamList, 'OnboardingIndex'>;

/** A new reader's first screen: sign in or join, or look around first. */
export function OnboardingScreen({ navigation }: Props) {
  const { isSigningIn } = useAuthentication();
  return (
    <Main
      as={SafeAreaView}
      testID="screen-OnboardingIndex"
      sx={{ alignItems: 'center', justifyContent: 'space-between', padding: 'large' }}
    >
      <Box sx={{ marginTop: 'xxxlarge' }}>
        <Heading typography="heading.1" accessibilityLabel="Pemlo">
          Pemlo
        </Heading>
      </Box>
      {isSigningIn ? (
        <ActivityIndicator />
      ) : (
        <Stack gap="xxxxlarge" sx={{ width: '100%' }}>
          <Heading typography="heading.2" accessibilityRole="text" sx={{ textAlign: 'center' }}>
            Find new <Text color="light.accent">handpicked stories you’ll love,</Text> updated
            daily.
          </Heading>
          <Stack gap="small">
            <Button
              label="Sign In or Join Pemlo"
              tone="brand"
              onPress={() => navigation.navigate('Authentication', { screen: 'SignIn' })}
            />
            <Button
              label="Continue as Guest"
              variant="plain"
              onPress={() => navigation.navigate('Authentication', { screen: 'JoinPemlo' })}
            />
          </Stack>
        </Stack>
      )}
    </Main>
  );
}
