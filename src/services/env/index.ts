import { log } from '@/platform/log';
import { keyValueStore } from '@/platform/storage';

import {
  ENV_OVERRIDES_KEY,
  type Overrides,
  readBlock,
  readBuildValue,
  readRuntimeValue,
  selectForSystem,
  typeError,
} from './config';

export { ENV_OVERRIDES_KEY } from './config';

export type EnvironmentName = 'production' | 'staging' | 'testing' | 'local';
export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [
  'production',
  'staging',
  'testing',
  'local',
];

// Read once at load: a build without it must not start at all.
const BUILD_TARGET = readBuildValue('BUILD_TARGET') as string;
const IS_PRODUCTION = BUILD_TARGET === 'production';

let overrides: Overrides = {};

const DEFAULT_HELP_CENTER_HOST = 'https://help.pemlo.com';

function appEnv(): string {
  if (IS_PRODUCTION) return 'production';
  const value = readRuntimeValue('APP_ENV', false, () => 'production', overrides, {
    required: false,
    default: 'production',
  });
  // APP_ENV chooses the entries of every other value, so it cannot itself vary by environment.
  if (typeof value !== 'string') throw typeError('APP_ENV', value);
  return value;
}

function runtime(name: string, required = true): string | undefined {
  return readRuntimeValue(name, IS_PRODUCTION, appEnv, overrides, { required }) as
    string | undefined;
}

const required = (name: string) => runtime(name) as string;

/**
 * The app's configuration. Every value but `BUILD_TARGET` is resolved at each read, so a change
 * of the developer overrides shows at the next read (values already taken, such as the GraphQL
 * client's address, keep what they were built with).
 */
export const env = {
  get BUILD_TARGET(): string {
    return BUILD_TARGET;
  },
  get APP_ENV(): string {
    return appEnv();
  },
  get SHOW_DEV_TOOLS(): boolean {
    return !IS_PRODUCTION;
  },
  get PLATFORM_HOST(): string {
    return required('PLATFORM_HOST');
  },
  get GRAPHQL_URI(): string {
    return `${required('PLATFORM_HOST')}/admin/api`;
  },
  get PEMLO_SITE_URI(): string {
    return required('PLATFORM_HOST');
  },
  get EXPO_PROJECT_ID(): string {
    return required('EXPO_PROJECT_ID');
  },
  get HEAP_APP_ID(): string | undefined {
    return runtime('HEAP_APP_ID', IS_PRODUCTION);
  },
  /**
   * The embed service's host (its API and its embed script). The local environment has no entry:
   * there the stand-in server at the platform host answers for the service.
   */
  get IFRAMELY_HOST(): string {
    const host = runtime('IFRAMELY_HOST', false);
    if (typeof host === 'string' && host !== '') return host;
    if (appEnv() === 'local') return required('PLATFORM_HOST');
    throw typeError('IFRAMELY_HOST', host);
  },
  get IFRAMELY_API_KEY(): string {
    return required('IFRAMELY_API_KEY');
  },
  get PACKAGE_NAME(): string {
    return required('PACKAGE_NAME');
  },
  get STREAM_API_KEY(): string {
    return required('STREAM_API_KEY');
  },
  get STREAM_APP_ID(): string {
    return required('STREAM_APP_ID');
  },
  get STREAM_LOCATION(): string {
    return required('STREAM_LOCATION');
  },
  /**
   * Where the feed and its realtime channel are served in place of the feed service's own hosts:
   * the build's `STREAM_HOST` (a build pointed at a stand-in), else in the local environment the
   * stand-in at the platform host; none when the service itself serves them.
   */
  get STREAM_HOST(): string | undefined {
    const host = runtime('STREAM_HOST', false);
    if (typeof host === 'string' && host !== '') return host;
    return appEnv() === 'local' ? required('PLATFORM_HOST') : undefined;
  },
  /** The help centre, a site on a host of its own. */
  get HELP_CENTER_URI(): string {
    return `${runtime('HELP_CENTER_HOST', false) ?? DEFAULT_HELP_CENTER_HOST}/hc/en-us`;
  },
};

export type Env = typeof env;

/**
 * Overrides as stored, or null when they are not what `setOverrides` writes: an override of
 * the wrong type would make every start fail on a value the developer can no longer reach.
 */
function parseOverrides(stored: string): Overrides | null {
  const value: unknown = JSON.parse(stored);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { APP_ENV, PLATFORM_HOST, ...others } = value as Record<string, unknown>;
  if (Object.keys(others).length > 0) return null;
  if (typeof APP_ENV !== 'string' || !APP_ENV) return null;
  if (PLATFORM_HOST !== undefined && (typeof PLATFORM_HOST !== 'string' || !PLATFORM_HOST)) {
    return null;
  }
  return PLATFORM_HOST === undefined ? { APP_ENV } : { APP_ENV, PLATFORM_HOST };
}

/** Reads the developer overrides (non-production builds); never fails. */
export async function init(): Promise<void> {
  if (IS_PRODUCTION) return;
  overrides = {};
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(ENV_OVERRIDES_KEY);
  } catch (error) {
    log.error('Unable to read the environment overrides', error);
    return;
  }
  if (!stored) return;
  let parsed: Overrides | null = null;
  try {
    parsed = parseOverrides(stored);
  } catch {
    parsed = null;
  }
  if (parsed) {
    overrides = parsed;
    return;
  }
  // Dropped, so the build starts on its own configuration instead of failing at every start.
  log.error('Ignoring the stored environment overrides: they are not valid');
  keyValueStore
    .removeItem(ENV_OVERRIDES_KEY)
    .catch((error: unknown) => log.error('Unable to delete the environment overrides', error));
}

/**
 * Stores the developer overrides, then puts them in force. A failed write rejects and leaves
 * the values in memory as they were, so the page never shows an environment a restart undoes.
 */
export async function setOverrides(environment: string, host?: string): Promise<void> {
  const trimmed = host?.trim();
  const next: Overrides =
    environment === 'local' && trimmed
      ? { APP_ENV: environment, PLATFORM_HOST: trimmed }
      : { APP_ENV: environment };
  await keyValueStore.setItem(ENV_OVERRIDES_KEY, JSON.stringify(next));
  overrides = next;
}

/** The host the manifest itself gives an environment: no overrides, no "default" entry. */
export function previewPlatformHost(environment: string): string | undefined {
  const value = readBlock().PLATFORM_HOST;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = (value as Record<string, unknown>)[environment];
  const resolved =
    typeof entry === 'object' && entry !== null
      ? selectForSystem(entry as Record<string, unknown>)
      : entry;
  return typeof resolved === 'string' ? resolved : undefined;
}

/** Deletes the stored overrides; those in memory stay until the next start. */
export function clearEnvStorage(): Promise<void> {
  return keyValueStore.removeItem(ENV_OVERRIDES_KEY);
}
