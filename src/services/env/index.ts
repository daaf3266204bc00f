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
};

export type Env = typeof env;

/** Reads the developer overrides (non-production builds); never fails. */
export async function init(): Promise<void> {
  if (IS_PRODUCTION) return;
  try {
    const stored = await keyValueStore.getItem(ENV_OVERRIDES_KEY);
    if (stored) overrides = JSON.parse(stored) as Overrides;
  } catch (error) {
    console.error('Unable to read the environment overrides', error);
    overrides = {};
  }
}

/** Replaces the developer overrides in memory at once, then in storage. */
export async function setOverrides(environment: string, host?: string): Promise<void> {
  const trimmed = host?.trim();
  overrides =
    environment === 'local' && trimmed
      ? { APP_ENV: environment, PLATFORM_HOST: trimmed }
      : { APP_ENV: environment };
  await keyValueStore.setItem(ENV_OVERRIDES_KEY, JSON.stringify(overrides));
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
