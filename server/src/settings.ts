import type { LogMode } from './http/log';
import { DEFAULT_LIMITS, type Limits } from './limits';
import type { GrowthLimits } from './store/growth';

/** Settings of the stand-in, read from the process environment with local defaults. */
export interface Settings {
  port: number;
  host: string;
  /** Enables the `/__test/` endpoints. */
  testMode: boolean;
  streamApiKey: string;
  streamApiSecret: string;
  /** The feed service's app id, which names the realtime channels (the app's `STREAM_APP_ID`). */
  streamAppId: string;
  iframelyApiKey: string;
  /** Origins (scheme://host[:port]) besides localhost to which the sign-in pages may return. */
  allowedReturnOrigins: string[];
  /** The moment the seed's dates count back from; the start time when not set. */
  seedTime: Date | null;
  /** What the server writes: every request, or errors and a line a minute of totals. */
  log: LogMode;
  /**
   * The bounds kept on clients (timeouts, connections, attempt counters, realtime clients) and on
   * what readers may add while the server runs; tests lower them to stay quick.
   */
  limits: Limits;
}

type Env = Record<string, string | undefined>;

/** Documented, so fit only for a server nobody else can reach. */
export const DEFAULT_STREAM_SECRET = 'local-stream-secret';

/** Whether a listening host is reachable from this machine alone. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

const value = (env: Env, name: string, fallback: string): string => {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
};

/** The environment variable of each limit. */
export const LIMIT_VARIABLES: Record<keyof GrowthLimits, string> = {
  postsPerMinute: 'STANDIN_POSTS_PER_MINUTE',
  posts: 'STANDIN_MAX_POSTS',
  postCharacters: 'STANDIN_MAX_POST_CHARACTERS',
  rows: 'STANDIN_MAX_ADDED_ROWS',
  records: 'STANDIN_MAX_RECORDS',
  recordCharacters: 'STANDIN_MAX_RECORD_CHARACTERS',
  sessions: 'STANDIN_MAX_SESSIONS',
};

function readLimits(env: Env): Limits {
  const limits = { ...DEFAULT_LIMITS };
  for (const [key, name] of Object.entries(LIMIT_VARIABLES) as [keyof GrowthLimits, string][]) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const n = Number(raw);
    if (!Number.isSafeInteger(n) || n < 1) throw new Error(`Bad ${name}: a whole number from 1`);
    limits[key] = n;
  }
  return limits;
}

export function readSettings(env: Env = process.env): Settings {
  const port = Number(value(env, 'PORT', '4000'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${env.PORT}`);
  const seed = env.STANDIN_SEED_TIME ? new Date(env.STANDIN_SEED_TIME) : null;
  if (seed && Number.isNaN(seed.getTime())) throw new Error('Bad STANDIN_SEED_TIME');
  const log = value(env, 'STANDIN_LOG', 'requests');
  if (log !== 'requests' && log !== 'summary') {
    throw new Error('Bad STANDIN_LOG: "requests" or "summary"');
  }
  return {
    port,
    host: value(env, 'HOST', '127.0.0.1'),
    testMode: env.STANDIN_TEST === '1',
    streamApiKey: value(env, 'STREAM_API_KEY', 'local-stream-key'),
    streamApiSecret: value(env, 'STREAM_API_SECRET', DEFAULT_STREAM_SECRET),
    streamAppId: value(env, 'STREAM_APP_ID', '100001'),
    iframelyApiKey: value(env, 'IFRAMELY_API_KEY', 'local-iframely-key'),
    allowedReturnOrigins: value(env, 'ALLOWED_RETURN_ORIGINS', '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    seedTime: seed,
    log,
    limits: readLimits(env),
  };
}
