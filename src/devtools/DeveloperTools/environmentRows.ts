import type { Env } from '@/services/env';

/** The configuration values the developer page lists, in its order. */
export const ENVIRONMENT_KEYS = [
  'APP_ENV',
  'BUILD_TARGET',
  'EXPO_PROJECT_ID',
  'GRAPHQL_URI',
  'HEAP_APP_ID',
  'IFRAMELY_API_KEY',
  'PACKAGE_NAME',
  'PLATFORM_HOST',
  'SHOW_DEV_TOOLS',
  'STREAM_API_KEY',
  'STREAM_APP_ID',
  'STREAM_LOCATION',
  'PEMLO_SITE_URI',
] as const satisfies readonly (keyof Env)[];

// Keys are shown on a screen that may be shared or recorded: only whether one is set.
const MASKED: ReadonlySet<string> = new Set(['IFRAMELY_API_KEY', 'STREAM_API_KEY']);
export const MASK = '••••••••';

export type EnvironmentRow = { label: string; value: string };

/** Each value as text, read now; an unset value reads "undefined", the API keys masked. */
export function environmentRows(source: Pick<Env, (typeof ENVIRONMENT_KEYS)[number]>) {
  return ENVIRONMENT_KEYS.map((key): EnvironmentRow => {
    const value: unknown = source[key];
    if (value === undefined) return { label: key, value: 'undefined' };
    return { label: key, value: MASKED.has(key) ? MASK : String(value) };
  });
}
