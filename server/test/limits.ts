import { startServer, type GraphQLAnswer, type TestServer } from './helpers';
import type { State } from '../src/state';
import { type GrowthLimits } from '../src/store/growth';

export const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/** The code of an answer's first error, 'ok' for none. */
export const codeOf = (a: GraphQLAnswer): string => a.errors?.[0].extensions?.code ?? 'ok';

/** How many answers came back with each code ('ok' for none). */
export function tally(answers: GraphQLAnswer[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const a of answers) out[codeOf(a)] = (out[codeOf(a)] ?? 0) + 1;
  return out;
}

export interface LimitedServer {
  server: TestServer;
  /** The server's state of the moment (a reset replaces it). */
  state: () => State;
  reset: () => Promise<unknown>;
}

/** An in-process test server whose growth limits are lowered as given. */
export async function serverWith(limits: Partial<GrowthLimits>): Promise<LimitedServer> {
  const server = await startServer({ limits });
  return {
    server,
    state: () => server.standIn.state.current,
    reset: () => fetch(`${server.url}/__test/reset`, { method: 'POST' }),
  };
}
