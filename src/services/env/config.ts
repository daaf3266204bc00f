/*
 * Resolves named configuration values from the manifest's extra block, which is read again for
 * each value. A production read takes the block as written. Any other read lays the overrides over
 * it first, and may then choose an entry by environment and after that by running system. A
 * required value of the wrong type ends in the error of `typeError`, which names the value and
 * what was found.
 */
import { readManifestExtra } from '@/platform/manifest';
import { systemName } from '@/platform/system';

export const ENV_OVERRIDES_KEY = 'ENV_overrides';

export const MISSING_CONFIGURATION =
  'Missing environment configuration. The object exported in app.config should have an attribute "extra"';

export type Overrides = { APP_ENV?: string; PLATFORM_HOST?: string };

type ReadOptions = { required?: boolean; default?: unknown };

export function typeError(name: string, value: unknown): Error {
  // `typeof` gives "object" for null and for lists, so both are told apart first.
  const kind = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  return new Error(
    `Environment expected ${name} to be type "string" but found type ${kind} - ${text}. Ensure "${name}" is defined correctly in app.config.`,
  );
}

export function readBlock(): Record<string, unknown> {
  const extra = readManifestExtra();
  if (!extra) throw new Error(MISSING_CONFIGURATION);
  return extra;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * False and 0 do not count as empty, so as an environment's entry they are kept and "default" is
 * not consulted.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The platform's per-system choice: the running system's entry, else "native", else "default". */
export function selectForSystem(record: Record<string, unknown>): unknown {
  if (record[systemName] !== undefined) return record[systemName];
  if (record.native !== undefined) return record.native;
  return record.default;
}

/**
 * The default replaces an undefined value but not a null one. With `required` false, a value of
 * whatever type is returned as found.
 */
export function readBuildValue(name: string, options: ReadOptions = {}): unknown {
  const { required = true } = options;
  const block = readBlock();
  const value = block[name] !== undefined ? block[name] : options.default;
  if (typeof value === 'string' || !required) return value;
  throw typeError(name, value);
}

export function readRuntimeValue(
  name: string,
  isProduction: boolean,
  appEnv: () => string,
  overrides: Overrides,
  options: ReadOptions = {},
): unknown {
  // Overrides and per-environment choices play no part here, so a record under a required name
  // throws.
  if (isProduction) return readBuildValue(name, options);
  const { required = true } = options;
  const merged: Record<string, unknown> = { ...readBlock(), ...overrides };
  const value = merged[name] !== undefined ? merged[name] : options.default;
  if (typeof value === 'string') return value;
  // `appEnv` is called for records alone, so a plain string resolves without knowing the
  // environment. For { local: { ios: A }, default: B }, "local" on ios gives A and "testing" gives
  // B.
  if (isRecord(value)) {
    const forEnv = value[appEnv()];
    const entry = isEmpty(forEnv) ? value.default : forEnv;
    return isRecord(entry) ? selectForSystem(entry) : entry;
  }
  if (required) throw typeError(name, value);
  // An optional number or null becomes undefined here, whereas the production read returns it as
  // found.
  return undefined;
}
