/*
 * Answers the feed client's HTTP read of one notification feed from the groups held in memory, and
 * sets the seen and read marks the same request asks for. A request passes the checks on path and
 * method, API key, token and ownership in that order, and the first that fails writes its own
 * error answer. The page is cut before the marks are applied, while the counts come from a second
 * look at the feed afterwards.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { verifyJwt } from '../auth/jwt';
import { sendJson } from '../http/respond';
import type { Settings } from '../settings';
import type { Feeds, StreamGroup } from './feeds';

const PATH = /^\/stream\/api\/v1\.0\/(?:enrich\/)?feed\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)\/?$/;
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 25;

function refuse(res: ServerResponse, status: number, exception: string, detail: string): void {
  sendJson(res, status, {
    code: status === 401 ? 17 : 4,
    detail,
    duration: '0.00ms',
    exception,
    status_code: status,
  });
}

/** `true`, or a comma-separated list of group ids. */
function idSet(value: string | null): ReadonlySet<string> | null | undefined {
  // Undefined marks nothing and null marks the whole feed, so callers must compare with undefined,
  // not test for truth; "a,b" marks just those two groups.
  if (value === null || value === '' || value === 'false') return undefined;
  if (value === 'true') return null;
  return new Set(value.split(','));
}

/**
 * The feed service's read of one feed, as its JS client asks for it:
 * GET <api>/v1.0/enrich/feed/<slug>/<user>/?api_key&limit&id_lt&mark_seen, with the user token
 * (a JWT without "Bearer") in `Authorization` and `stream-auth-type: jwt`.
 */
export function handleStream(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  feeds: Feeds,
  settings: Settings,
): boolean {
  // False leaves the response untouched for the caller to deal with; past this line each way out
  // has answered and returns true.
  if (!url.pathname.startsWith('/stream/api/')) return false;
  const started = process.hrtime.bigint();
  const match = PATH.exec(url.pathname);
  if (!match || req.method !== 'GET') {
    refuse(res, 404, 'DoesNotExistException', 'This endpoint does not exist.');
    return true;
  }
  const [, slug, userId] = match;
  if (url.searchParams.get('api_key') !== settings.streamApiKey) {
    refuse(res, 401, 'AuthenticationFailed', 'The API key is not valid.');
    return true;
  }
  const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  const claims =
    req.headers['stream-auth-type'] === 'jwt' ? verifyJwt(token, settings.streamApiSecret) : null;
  if (!claims) {
    refuse(res, 401, 'NotAllowedException', 'The user token is not valid.');
    return true;
  }
  if (claims.user_id !== userId || slug !== 'notification') {
    refuse(res, 403, 'NotAllowedException', 'This token does not allow reading that feed.');
    return true;
  }
  // "500" gives 100 and "0" gives 1, while "abc" becomes NaN and falls back to 25.
  const limitParam = Number(url.searchParams.get('limit') ?? DEFAULT_LIMIT);
  const limit = Number.isInteger(limitParam)
    ? Math.min(Math.max(limitParam, 1), MAX_LIMIT)
    : DEFAULT_LIMIT;
  const all = feeds.groups(userId);
  const idLt = url.searchParams.get('id_lt');
  let start = 0;
  if (idLt) {
    const at = all.findIndex((g) => g.id === idLt);
    // The page starts just after the named group; an unknown id gives an empty page instead of
    // starting over at the top.
    start = at < 0 ? all.length : at + 1;
  }
  const page: StreamGroup[] = all.slice(start, start + limit);
  const hasMore = start + limit < all.length;

  const seen = idSet(url.searchParams.get('mark_seen'));
  const read = idSet(url.searchParams.get('mark_read'));
  if (read !== undefined) feeds.markRead(userId, read);
  if (seen !== undefined) feeds.markSeen(userId, seen);
  const after = feeds.groups(userId);

  // More groups remain only when the page is full, so its last entry exists. With 60 groups and a
  // limit of 25 the pages start at 0, 25 and 50, and the third has an empty `next`.
  const next = hasMore
    ? `/api/v1.0/enrich/feed/${slug}/${userId}/?api_key=${encodeURIComponent(settings.streamApiKey)}` +
      `&id_lt=${encodeURIComponent(page[page.length - 1].id)}&limit=${limit}`
    : '';
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  // The page shows the groups as they were when read; the counts are those after marking.
  sendJson(res, 200, {
    results: page,
    next,
    unseen: after.filter((g) => !g.is_seen).length,
    unread: after.filter((g) => !g.is_read).length,
    duration: `${ms.toFixed(2)}ms`,
  });
  return true;
}
