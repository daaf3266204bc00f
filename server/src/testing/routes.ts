/*
 * Serves the endpoints under /__test/ through which a test resets, changes and inspects the state
 * of a running server. handleTestRoute matches the method and path, parses the body where one is
 * needed and hands it to a helper. A helper checks the input before it changes anything, and a
 * string it returns is the reason for a refusal, answered with 400. The helpers write into the
 * shared StandInState, so later requests to the same server meet the change.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, readBody, sendOwnJson as sendJson } from '../http/respond';
import type { StandInState } from '../state';
import type { PostRow } from '../store/records';
import { streamTime, type StreamActivity, type StreamGroup } from '../stream/feeds';

/**
 * Body keys that addActivity copies onto the activity when they hold a string; a key neither
 * listed here nor read there by name is dropped without an error.
 */
const REFS = ['story', 'patronage', 'userCredit', 'comment', 'commentAuthor', 'creator'] as const;

/**
 * A blank body counts as {}, so the helpers' own checks name the missing field. JSON that is no
 * object, such as [1] or null, gives null, while text that is not JSON throws a SyntaxError for
 * handleTestRoute to catch.
 */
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
  // One reading of the clock serves the activity and its group, so their times agree.
  const now = app.now();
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
  // Without `group` the name is the verb plus the activity's fresh id, so two such calls never
  // name the same group.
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
 * Both ends are allowed: 400 and 599 pass, 399 and 600 are refused.
 */
const STATUS_MIN = 400;
const STATUS_MAX = 599;

/** `{operationName, times, error?, status?}`: the next `times` requests of that operation fail. */
function armFault(app: StandInState, body: Record<string, unknown>): string | null {
  const { operationName, times, error, status } = body;
  // Only the form of the name is checked, not that such an operation exists. A name with a dot or
  // a leading digit is refused.
  if (typeof operationName !== 'string' || !/^[A-Za-z_]\w*$/.test(operationName))
    return '"operationName" must name an operation';
  // The lower limit matters because Faults.take hands out a fault before it looks at the count, so
  // a fault armed with 0 would still fail one request.
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000)
    return '"times" must be a whole number from 1 to 1000';
  if (error !== undefined && typeof error !== 'string') return '"error" must be a text';
  if (
    status !== undefined &&
    (typeof status !== 'number' ||
      !Number.isInteger(status) ||
      status < STATUS_MIN ||
      status > STATUS_MAX)
  )
    return `"status" must be an HTTP error status (${STATUS_MIN}-${STATUS_MAX})`;
  // True when both are missing and also when both are given, so exactly one passes.
  if ((error === undefined) === (status === undefined)) return 'Give either "error" or "status"';
  // Arming a name again replaces what was left of its earlier fault, as Faults keeps one entry per
  // operation.
  app.faults.arm(operationName, { times, error, status });
  return null;
}

/** The story named by `storyId`, or the reason there is none. */
function storyOf(app: StandInState, body: Record<string, unknown>): PostRow | string {
  const post = typeof body.storyId === 'string' ? app.current.db.Post.get(body.storyId) : undefined;
  return post ?? '"storyId" must name a story';
}

/** An editor picks the story now, so it tops the editors' list. */
function editorPick(app: StandInState, body: Record<string, unknown>): PostRow | string {
  const post = storyOf(app, body);
  // A row is an object, so a string here can only be the reason there is no story.
  if (typeof post === 'string') return post;
  if (post.publishStatus !== 'published') return 'Only a published story can be picked';
  return app.current.db.Post.update(post.id, {
    isEditorPick: true,
    editorPickAt: app.now().toISOString(),
  });
}

/** The author publishes a draft (or an archived story) now. */
function publish(app: StandInState, body: Record<string, unknown>): PostRow | string {
  const post = storyOf(app, body);
  if (typeof post === 'string') return post;
  // Refusing keeps the publishedAt of a story that is already out from moving to now.
  if (post.publishStatus === 'published') return 'The story is already published';
  const { db } = app.current;
  const at = app.now().toISOString();
  const row = db.Post.update(post.id, { publishStatus: 'published', publishedAt: at });
  db.User.update(row.authorId, { lastPublishedAt: at });
  // Read after the story's update, because the filter goes by publishStatus. The counts are worked
  // out anew rather than raised by one: four published stories by two authors give storiesCount 4
  // and creatorsCount 2.
  const siteStories = (db.Post.index('pemloSiteId').get(row.pemloSiteId) ?? []).filter(
    (p) => p.publishStatus === 'published',
  );
  db.Site.update(row.pemloSiteId, {
    storiesCount: siteStories.length,
    creatorsCount: new Set(siteStories.map((p) => p.authorId)).size,
  });
  return row;
}

const story = (post: PostRow) => ({
  id: post.id,
  slug: post.slug,
  publishStatus: post.publishStatus,
  publishedAt: post.publishedAt,
  isEditorPick: post.isEditorPick,
  editorPickAt: post.editorPickAt,
});

/**
 * Endpoints for tests, present only in test mode: reset the seed, add a feed activity, arrange
 * a failure of a named operation, pick or publish a story now, and read back what the app sent
 * but never reads itself (reads, reports, push tokens, ...).
 */
export async function handleTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  app: StandInState,
): Promise<boolean> {
  // False leaves the response untouched for the caller to answer; true means an answer was sent,
  // the 404 for an unknown test path included.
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
    } else if (route === 'POST /__test/fault') {
      const body = await jsonBody(req);
      const problem = body ? armFault(app, body) : 'The body must be a JSON object';
      if (problem) sendJson(res, 400, { error: problem });
      else sendJson(res, 200, { ok: true });
    } else if (route === 'POST /__test/editor-pick' || route === 'POST /__test/publish') {
      const body = await jsonBody(req);
      const change = route === 'POST /__test/publish' ? publish : editorPick;
      const result = body ? change(app, body) : 'The body must be a JSON object';
      if (typeof result === 'string') sendJson(res, 400, { error: result });
      else sendJson(res, 200, { story: story(result) });
    } else if (route === 'DELETE /__test/persisted-queries') {
      app.persistedQueries.clear();
      sendJson(res, 200, { ok: true });
    } else if (route === 'GET /__test/records') {
      // JSON would write a Map as {}, so the pairs in expoTokens are spelled out as a list, placed
      // after the spread to replace its entry.
      const { records } = app.current.db;
      sendJson(res, 200, {
        ...records,
        expoTokens: [...records.expoTokens].map(([token, userId]) => ({ token, userId })),
      });
    } else {
      sendJson(res, 404, { error: 'No test endpoint answers this method and path' });
    }
  } catch (error) {
    // The SyntaxError comes from JSON.parse in jsonBody. Errors of other kinds are rethrown, so a
    // failure in the server is not reported as a bad request.
    if (error instanceof BodyTooLarge)
      sendJson(res, 413, { error: 'The body is larger than 1 MB' });
    else if (error instanceof SyntaxError) sendJson(res, 400, { error: 'The body is not JSON' });
    else throw error;
  }
  return true;
}
