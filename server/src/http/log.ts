/** Where request lines go; the entry point prints them, tests usually drop them. */
export type LogSink = (line: string) => void;

/** What a GraphQL request names: its operation and whether it came by hash alone. */
export interface OperationFacts {
  name: string;
  mode: 'hash-only' | 'full' | 'none';
}

const safeName = (value: unknown): string =>
  typeof value === 'string' && /^[A-Za-z_][A-Za-z0-9_]{0,63}$/.test(value) ? value : '-';

/** Reads the operation's name and mode from GraphQL parameters, without their variables. */
export function operationFacts(params: unknown): OperationFacts {
  if (typeof params !== 'object' || params === null) return { name: '-', mode: 'none' };
  const p = params as { operationName?: unknown; query?: unknown; extensions?: unknown };
  const hasQuery = typeof p.query === 'string' && p.query.length > 0;
  const ext = typeof p.extensions === 'object' && p.extensions !== null ? p.extensions : null;
  const persisted = ext !== null && 'persistedQuery' in ext;
  let name = safeName(p.operationName);
  if (name === '-' && hasQuery) {
    name = safeName(
      /^\s*(?:query|mutation|subscription)\s+([A-Za-z_]\w*)/.exec(p.query as string)?.[1],
    );
  }
  return { name, mode: hasQuery ? 'full' : persisted ? 'hash-only' : 'none' };
}

/** One line per request: never a query string, a header, a body or a variable value. */
export function requestLine(
  method: string,
  path: string,
  status: number,
  ms: number,
  op: OperationFacts | null,
): string {
  const cleanPath = path.replace(/[^\x21-\x7e]/g, '?').slice(0, 200);
  const what = op ? ` ${op.name} ${op.mode}` : '';
  return `${method} ${cleanPath}${what} ${status} ${ms}ms`;
}

/** How much the server writes: every request, or errors and a line a minute of totals. */
export type LogMode = 'requests' | 'summary';

export interface RequestLog {
  /** Takes one finished request. */
  record(method: string, path: string, status: number, ms: number, op: OperationFacts | null): void;
  /** Writes the totals since the last flush, if there were requests (summary mode). */
  flush(): void;
}

/**
 * The request log. In summary mode a request is written only when the server failed it (5xx),
 * and `flush` writes one line of totals: how many requests, how many GraphQL operations, how
 * many the server refused (4xx) or failed, and the slowest.
 */
export function requestLog(write: LogSink, mode: LogMode): RequestLog {
  let totals = { requests: 0, graphql: 0, refused: 0, failed: 0, slowest: 0 };
  return {
    record(method, path, status, ms, op) {
      if (mode === 'requests') {
        write(requestLine(method, path, status, ms, op));
        return;
      }
      if (status >= 500) write(requestLine(method, path, status, ms, op));
      totals.requests += 1;
      if (op) totals.graphql += 1;
      if (status >= 400 && status < 500) totals.refused += 1;
      if (status >= 500) totals.failed += 1;
      totals.slowest = Math.max(totals.slowest, ms);
    },
    flush() {
      const { requests, graphql, refused, failed, slowest } = totals;
      if (requests === 0) return;
      write(
        `${requests} requests in the last minute (${graphql} GraphQL): ${refused} refused, ` +
          `${failed} failed, slowest ${slowest}ms`,
      );
      totals = { requests: 0, graphql: 0, refused: 0, failed: 0, slowest: 0 };
    },
  };
}
