// Loaded by the web build: the build writes the app manifest into the bundle as JSON text in
// place of `process.env.APP_MANIFEST` (the same text the platform's constants module reads), so
// the page reads it without loading that module and the native-module layer under it.
import type { Manifest } from './types';

export type { Manifest } from './types';

let manifest: Manifest | null | undefined;

function parse(text: string | undefined): Manifest | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Manifest) : null;
  } catch {
    return null;
  }
}

/** The app manifest, or undefined when the build wrote none. */
export function readManifest(): Manifest | undefined {
  manifest ??= parse(process.env.APP_MANIFEST);
  return manifest ?? undefined;
}

/** The `extra` block of the app manifest, or undefined when the manifest has none. */
export function readManifestExtra(): Record<string, unknown> | undefined {
  const extra = readManifest()?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : undefined;
}
