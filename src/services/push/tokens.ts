import type { ApolloClient } from '@apollo/client';

import { log } from '@/platform/log';
import { getDevicePushToken } from '@/platform/notifications';
import { env } from '@/services/env';

import { REGISTER_EXPO_TOKEN, REMOVE_EXPO_TOKEN } from './documents';

// The token is the device's address for the account's notifications: it goes to the server and
// nowhere else, neither to the console nor into the persisted cache (the answer echoes it).

/** Registers this device's push token for the signed-in reader; a failure is logged. */
export async function registerDeviceToken(client: ApolloClient): Promise<void> {
  try {
    const token = await getDevicePushToken(env.EXPO_PROJECT_ID);
    await client.mutate({
      mutation: REGISTER_EXPO_TOKEN,
      variables: { token },
      fetchPolicy: 'no-cache',
    });
    log.info('Registered token in platform');
  } catch (error) {
    log.error('Error registering token in platform', error);
  }
}

/** Withdraws this device's push token from the signed-in reader; a failure is logged. */
export async function withdrawDeviceToken(client: ApolloClient): Promise<void> {
  try {
    const token = await getDevicePushToken(env.EXPO_PROJECT_ID);
    await client.mutate({
      mutation: REMOVE_EXPO_TOKEN,
      variables: { token },
      fetchPolicy: 'no-cache',
    });
    log.info('Removed token from platform');
  } catch (error) {
    log.error('Failed to remove token from platform', error);
  }
}
