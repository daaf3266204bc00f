import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { GraphQLAnswer, TestServer } from './helpers';
import { codeOf, range, serverWith, tally } from './limits';
import { CREATOR, NEWCOMER, PATRON, PROLIFIC, PUSHED, READER } from '../src/seed/accounts';
import { MAIN_STORY, QUIET_STORY } from '../src/seed/landmarks';
import type { State } from '../src/state';

const COMMENT =
  'mutation M($p: ID!, $t: String) { createComment(data: {post: {connect: {id: $p}}, text: $t}) { id } }';
const REPLY =
  'mutation R($c: ID!, $t: String) { createCommentReply(data: {comment: {connect: {id: $c}}, text: $t}) { id } }';

describe('comments and replies', () => {
  const LIMITS = { postsPerMinute: 3, posts: 8, postCharacters: 25_000 };
  let server: TestServer;
  let state: () => State;
  let reset: () => Promise<unknown>;
  beforeAll(async () => ({ server, state, reset } = await serverWith(LIMITS)));
  afterAll(() => server.stop());
  beforeEach(() => reset());

  const post = async (token: string, kind: 'comment' | 'reply', text = 'Hello') => {
    if (kind === 'comment') return server.gql(COMMENT, { p: QUIET_STORY.id, t: text }, token);
    const [comment] = state().db.Comment.index('postId').get(MAIN_STORY.id) ?? [];
    return server.gql(REPLY, { c: comment.id, t: text }, token);
  };

  it('refuses a reader past their posts of a minute, comments and replies together, and no one else', async () => {
    const token = await server.signIn(READER);
    const kinds = ['comment', 'reply', 'comment', 'reply', 'comment'] as const;
    const answers: GraphQLAnswer[] = [];
    for (const kind of kinds) answers.push(await post(token, kind));
    expect(answers.map(codeOf)).toEqual([
      'ok',
      'ok',
      'ok',
      'TOO_MANY_ATTEMPTS',
      'TOO_MANY_ATTEMPTS',
    ]);
    expect(answers[3].errors?.[0].message).toMatch(/3 comments and replies a minute/);
    expect(answers[3].data).toEqual({ createCommentReply: null });
    expect(codeOf(await post(await server.signIn(CREATOR), 'reply'))).toBe('ok');
  });

  it('counts only the posts it stored: a refused text leaves the reader their turns', async () => {
    const token = await server.signIn(READER);
    for (let i = 0; i < 3; i += 1) {
      expect(codeOf(await post(token, 'comment', '\u0007'))).toBe('BAD_USER_INPUT');
    }
    expect(tally(await Promise.all(range(4).map(() => post(token, 'comment'))))).toEqual({
      ok: 3,
      TOO_MANY_ATTEMPTS: 1,
    });
  });

  it.each([
    ['in number', 'Short', 8],
    ['in characters', 'x'.repeat(10_000), 2],
  ])(
    'keeps the seed and at most the bound of what is posted while running, %s, refusing the rest',
    async (_, text, kept) => {
      const seeded = state().db.Comment.size + state().db.CommentReply.size;
      const tokens = await Promise.all(
        [READER, CREATOR, PATRON, NEWCOMER].map((a) => server.signIn(a)),
      );
      const answers = await Promise.all(
        tokens.flatMap((t) => [
          post(t, 'comment', text),
          post(t, 'reply', text),
          post(t, 'comment', text),
        ]),
      );
      const codes = tally(answers);
      expect(codes.ok).toBe(kept);
      expect(codes.LIMIT_REACHED).toBe(12 - kept);
      expect(state().db.Comment.size + state().db.CommentReply.size).toBe(seeded + kept);
      const limited = answers.find((a) => codeOf(a) === 'LIMIT_REACHED');
      expect(limited?.errors?.[0].message).toMatch(/comments and replies/);
      // A comment marked deleted is kept, so it frees no room.
      const own = state()
        .db.Comment.all()
        .find((c) => c.createdById === READER.id && c.postId === QUIET_STORY.id);
      const deleted = await server.gql(
        `mutation { updateComment(id: "${own?.id}", data: {isDeleted: true}) { id } }`,
        {},
        tokens[0],
      );
      expect(deleted.errors).toBeUndefined();
      expect(codeOf(await post(await server.signIn(PUSHED), 'comment', text))).toBe(
        'LIMIT_REACHED',
      );
    },
  );

  it('a reset makes room again', async () => {
    const tokens = await Promise.all([READER, CREATOR, PATRON].map((a) => server.signIn(a)));
    await Promise.all(tokens.flatMap((t) => range(3).map(() => post(t, 'comment'))));
    expect(codeOf(await post(await server.signIn(PROLIFIC), 'comment'))).toBe('LIMIT_REACHED');
    await reset();
    expect(codeOf(await post(await server.signIn(PROLIFIC), 'comment'))).toBe('ok');
  });
});

describe('a flood of long comments', () => {
  // Run-time options of the engine: with them, a test can ask for a full collection.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const retained = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };

  it('leaves the memory where the bound says, whatever is sent', async () => {
    const { server, state } = await serverWith({ postsPerMinute: 1_000_000, posts: 40 });
    try {
      const tokens = await Promise.all(
        [READER, CREATOR, PATRON, NEWCOMER].map((a) => server.signIn(a)),
      );
      // Characters past Latin-1 take two bytes each: 20 KB a comment, 30 MB in all.
      const text = '日'.repeat(10_000);
      const batch = (n: number) =>
        Promise.all(
          range(20).map((i) =>
            server.gql(COMMENT, { p: QUIET_STORY.id, t: text }, tokens[(n + i) % tokens.length]),
          ),
        );
      // The first batch builds what any request would (indexes, compiled code) and is kept.
      await batch(0);
      const before = retained();
      for (const n of range(74)) await batch(n + 1);
      const grown = retained() - before;
      expect(state().db.Comment.index('postId').get(QUIET_STORY.id)).toHaveLength(40);
      // The twenty kept since hold 0.4 MB; the 1,460 refused must have left nothing behind.
      expect(grown).toBeLessThan(10_000_000);
    } finally {
      await server.stop();
    }
  });
});
