import { clearGraphQLStorage } from '@/graphql/client';
import { log } from '@/platform/log';
import { keyValueStore } from '@/platform/storage';
import { env } from '@/services/env';
import { clearAuthenticationStorage } from '@/services/session';

/** The server that the stored session and the persisted cache came from. */
export const DATA_HOST_KEY = 'ENV_data_host';

/**
 * The stored session and cache belong to the server that gave them: after a developer switched
 * servers, the old token must not reach the new host and the old records must not come back.
 * Resolves false when the stored data was another server's, so the caller starts signed out.
 * The overrides themselves are never touched here.
 */
export async function keepStoredDataToItsHost(): Promise<boolean> {
  // A production build cannot switch servers.
  if (!env.SHOW_DEV_TOOLS) return true;
  const host = env.PLATFORM_HOST;
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(DATA_HOST_KEY);
  } catch (error) {
    log.error('Unable to read the server of the stored data', error);
    return true;
  }
  if (stored === host) return true;
  if (stored === null) {
    // First start with this record: nothing says the data is another server's.
    await keyValueStore
      .setItem(DATA_HOST_KEY, host)
      .catch((error: unknown) => log.error('Unable to store the server of the data', error));
    return true;
  }
  try {
    await Promise.all([clearAuthenticationStorage(), clearGraphQLStorage()]);
    await keyValueStore.setItem(DATA_HOST_KEY, host);
  } catch (error) {
    // The record stays as it was, so the next start clears again.
    log.error('Unable to clear the data of the previous server', error);
  }
  return false;
}
