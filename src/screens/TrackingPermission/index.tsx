/*
 * Draws a full-screen prompt with a heading, a short explanation and one button, whose press
 * starts the permission request. It keeps no state of its own; the request comes from the tracking
 * hook.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useTrackingPermission } from '@/services/tracking';

/** Asks for the ad-tracking permission; the answer moves the gate on. */
export function TrackingPermissionScreen() {
  const { requestPermission } = useTrackingPermission();
  // With space-between and two children, the text block sits at the top and the button at the
  // bottom, inside the safe area.
  return (
    <Main
      as={SafeAreaView}
      testID="screen-TrackingPermission"
      sx={{ justifyContent: 'space-between', padding: 'large' }}
    >
      <Stack sx={{ marginTop: 'xxxlarge' }}>
        <Heading typography="heading.2">Help us keep Pemlo free</Heading>
        <Text typography="body.1" color="light.text">
          Your permission lets us show you more relevant stories and measure what works.
        </Text>
      </Stack>
      <Button label="Continue" tone="brand" onPress={() => void requestPermission()} />
    </Main>
  );
}
