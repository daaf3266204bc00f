// Loaded on every platform: the manifest's configuration block, as the build wrote it.
import Constants from 'expo-constants';

/** The `extra` block of the app manifest, or undefined when the manifest has none. */
export function readManifestExtra(): Record<string, unknown> | undefined {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : undefined;
}
