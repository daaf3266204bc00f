// Loaded on Android and iOS: the manifest's configuration block, as the build wrote it.
import Constants from 'expo-constants';

import type { Manifest } from './types';

export type { Manifest } from './types';

/** The app manifest, or undefined when the build wrote none. */
export function readManifest(): Manifest | undefined {
  return Constants.expoConfig ?? undefined;
}

/** The `extra` block of the app manifest, or undefined when the manifest has none. */
export function readManifestExtra(): Record<string, unknown> | undefined {
  const extra = readManifest()?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : undefined;
}
