import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import { answerTooLarge, freshWork, stopRequest, type FieldWork } from './fieldWork';
import { bearerToken } from '../auth/sessions';
import type { Settings } from '../settings';
import type { State } from '../state';
import type { UserRow } from '../store/records';

/** What every resolver gets: the state of the moment, the reader of the token, and the address
 * the request came to (pictures and links are made absolute on it). */
export interface Ctx {
  state: State;
  settings: Settings;
  viewer: UserRow | null;
  token: string | null;
  origin: string;
  /** The client's network address, for the sign-in limits. */
  client: string;
  /** Rows this request's lists have returned so far, bounded by `MAX_ROWS`. */
  rows: number;
  /** The `where` of each field of the document, as its first row got it (see `filterOf`). */
  filters: WeakMap<object, Args>;
  /** What the request has resolved so far, bounded as it runs (see `boundFieldWork`). */
  work: FieldWork;
}

/** Far more records than any screen asks for in one request; past it the answer is refused. */
export const MAX_ROWS = 10_000;

/** Counts a list's rows against the request's bound and gives the list back; past the
 * bound the whole request stops, so the lists after it cost nothing more. */
export function charge<T>(ctx: Ctx, rows: T[]): T[] {
  ctx.rows += rows.length;
  if (ctx.rows > MAX_ROWS) throw stopRequest(ctx.work, answerTooLarge());
  return rows;
}

/** Set by the HTTP route from the socket (any such header a client sends is dropped first). */
export const CLIENT_HEADER = 'x-stand-in-client';

export function createContext(state: State, settings: Settings, request: Request): Ctx {
  const token = bearerToken(request.headers.get('authorization'));
  const userId = state.sessions.userIdOf(token);
  const viewer = userId ? (state.db.User.get(userId) ?? null) : null;
  return {
    state,
    settings,
    viewer,
    token,
    origin: new URL(request.url).origin,
    client: request.headers.get(CLIENT_HEADER) ?? '-',
    rows: 0,
    filters: new WeakMap(),
    work: freshWork(),
  };
}

export const viewerIdOf = (ctx: Ctx): string | null => ctx.viewer?.id ?? null;

export function unauthenticated(): GraphQLError {
  return new GraphQLError('You need to be signed in to do this.', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** A table that holds all the server will keep of its kind while it runs. */
export function limitReached(what: string): GraphQLError {
  return new GraphQLError(
    `The server holds as many ${what} as it will keep while it runs; a restart makes room.`,
    { extensions: { code: 'LIMIT_REACHED' } },
  );
}

/** A record the request names and the reader may not reach, by the argument that named it
 * (`data.post`), never by the id sent, which the app writes to its console. */
export function notFound(what: string, argument: string): GraphQLError {
  return new GraphQLError(`No ${what} found for "${argument}".`, {
    extensions: { code: 'NOT_FOUND' },
  });
}

/** The signed-in reader, or a refusal. */
export function requireViewer(ctx: Ctx): UserRow {
  if (!ctx.viewer) throw unauthenticated();
  return ctx.viewer;
}

/** Resolver arguments as GraphQL hands them over, already checked against the schema. */
export type Args = Record<string, unknown>;

export const str = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export const obj = (value: unknown): Args | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Args) : null;

/**
 * The `where` of a field, the same object for every row the field runs under: a field's
 * arguments follow from its place in the document and the request's variables alone, and a
 * filter object is compiled and planned once for as long as it lives.
 */
export function filterOf(args: Args, ctx: Ctx, info: GraphQLResolveInfo): Args | null {
  const where = obj(args.where);
  if (!where) return null;
  const node = info.fieldNodes[0];
  const known = ctx.filters.get(node);
  if (known) return known;
  ctx.filters.set(node, where);
  return where;
}

/** The id in a `{connect: {id}}` relation input. */
export function connectId(value: unknown): string | null {
  return str(obj(obj(value)?.connect)?.id);
}
