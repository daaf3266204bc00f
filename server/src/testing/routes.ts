import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, readBody, sendJson } from '../http/respond';
import type { StandInState } from '../state';
import { streamTime, type StreamActivity, type StreamGroup } from '../stream/feeds';

const REFS = ['story', 'patronage', 'userCredit', 'comment', 'commentAuthor', 'creator'] as const;

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const raw = (await readBody(req)).toString('utf8');
  if (!raw.trim()) return {};
  const value: unknown = JSON.parse(raw);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A new group (or a new activity of the group named by `group`) on a reader's feed. */
function addActivity(app: StandInState, body: Record<string, unknown>): StreamGroup | string {
  const { userId, verb } = body;
  if (typeof userId !== 'string' || !app.current.db.User.get(userId))
    return '"userId" must name a user';
  if (typeof verb !== 'string' || !verb) return '"verb" is required';
  const actor = typeof body.actor === 'string' ? body.actor : userId;
  const now = new Date();
  const activity: StreamActivity = {
    id: randomUUID(),
    actor,
    verb,
    object: typeof body.story === 'string' ? `post:${body.story}` : `user:${userId}`,
    foreign_id: `${verb}:${randomUUID()}`,
    time: streamTime(now),
  };
  for (const ref of REFS) {
    if (typeof body[ref] === 'string') activity[ref] = body[ref] as string;
  }
  return app.current.feeds.add(userId, {
    id: randomUUID(),
    verb,
    group: typeof body.group === 'string' ? body.group : `${verb}_${activity.id}`,
    activities: [activity],
    actor_count: 1,
    activity_count: 1,
    created_at: streamTime(now),
    updated_at: streamTime(now),
    is_seen: false,
    is_read: false,
  });
}

/**
 * Endpoints for tests, present only in test mode: reset the seed, add a feed activity, and
 * read back what the app sent but never reads itself (reads, reports, push tokens, ...).
 */
export async function handleTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  app: StandInState,
): Promise<boolean> {
  if (!path.startsWith('/__test/')) return false;
  const route = `${req.method} ${path}`;
  try {
    if (route === 'POST /__test/reset') {
      app.reset();
      sendJson(res, 200, { ok: true });
    } else if (route === 'POST /__test/activities') {
      const body = await jsonBody(req);
      const result = body ? addActivity(app, body) : 'The body must be a JSON object';
      if (typeof result === 'string') sendJson(res, 400, { error: result });
      else sendJson(res, 201, { group: result });
    } else if (route === 'DELETE /__test/persisted-queries') {
      app.persistedQueries.clear();
      sendJson(res, 200, { ok: true });
    } else if (route === 'GET /__test/records') {
      const { records } = app.current.db;
      sendJson(res, 200, {
        ...records,
        expoTokens: [...records.expoTokens].map(([token, userId]) => ({ token, userId })),
      });
    } else {
      sendJson(res, 404, { error: `No test endpoint ${route}` });
    }
  } catch (error) {
    if (error instanceof BodyTooLarge)
      sendJson(res, 413, { error: 'The body is larger than 1 MB' });
    else if (error instanceof SyntaxError) sendJson(res, 400, { error: 'The body is not JSON' });
    else throw error;
  }
  return true;
}
