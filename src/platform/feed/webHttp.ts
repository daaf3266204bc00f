// Loaded by the web build in place of the HTTP library that the feed service's client library is
// built on (see metro.config.js): that client sends every request through `create(defaults)` and
// the function it gives, so the browser's own fetch does the same with the library left out of
// the page. What the client reads is kept: the status, the parsed answer, an error that carries
// the answer when the status is not a success, and a time limit.

/** A request as the feed client describes it. */
export type HttpRequest = {
  method?: string;
  url?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string | undefined>;
  /** Milliseconds; none when 0 or absent. */
  timeout?: number;
  withCredentials?: boolean;
};

export type HttpResponse = {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequest;
};

/** A failed request: with the answer when the server gave one that is not a success. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

// As the library encodes query values: `:`, `$` and `,` stay, a space is `+`.
const encode = (value: string) =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const text = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The address with its query: an absent or null value is left out, a list repeats its key with "[]". */
export function addressOf(url: string, params: Record<string, unknown> = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value) {
        if (entry !== undefined && entry !== null)
          pairs.push(`${encode(`${key}[]`)}=${encode(text(entry))}`);
      }
    } else {
      pairs.push(`${encode(key)}=${encode(text(value))}`);
    }
  }
  if (pairs.length === 0) return url;
  const base = url.split('#')[0];
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(data);
}

function parsed(body: string): unknown {
  if (body === '') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

async function send(config: HttpRequest): Promise<HttpResponse> {
  const headers = new Headers({ accept: 'application/json, text/plain, */*' });
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (value !== undefined) headers.set(name, value);
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = config.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout)
    : undefined;
  try {
    const answer = await fetch(addressOf(config.url ?? '', config.params), {
      method: (config.method ?? 'GET').toUpperCase(),
      headers,
      body: bodyOf(config.data, headers),
      credentials: config.withCredentials ? 'include' : 'same-origin',
      signal: controller.signal,
    });
    const response: HttpResponse = {
      data: parsed(await answer.text()),
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers.entries()),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError(`Request failed with status code ${answer.status}`, config, response);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) {
      throw new HttpError(
        `timeout of ${config.timeout}ms exceeded`,
        config,
        undefined,
        'ECONNABORTED',
      );
    }
    throw new HttpError(
      error instanceof Error ? error.message : 'Network Error',
      config,
      undefined,
      'ERR_NETWORK',
    );
  } finally {
    clearTimeout(timer);
  }
}

/** A client whose requests take `defaults` under their own settings. */
export function create(defaults: HttpRequest = {}): (config: HttpRequest) => Promise<HttpResponse> {
  return (config) =>
    send({ ...defaults, ...config, headers: { ...defaults.headers, ...config.headers } });
}

export default { create };
