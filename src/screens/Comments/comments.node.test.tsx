import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from 'react';
import TestRenderer from 'react-test-renderer';

import { useReplies, type UseRepliesResult } from '@/components/Replies/useReplies';
import { createCache } from '@/graphql/client';
import type { CommentFragment } from '@/graphql/generated/graphql';
import { createRequestChain } from '@/graphql/links';

import { PAGE_SIZE, useComments, type UseCommentsResult } from './useComments';
import { READER } from '../../../server/src/seed/accounts';
import { MAIN_STORY, QUIET_STORY } from '../../../server/src/seed/landmarks';
import { spawnStandIn } from '../../../server/testing/spawn';

// React reads this flag to know that updates are wrapped in `act`; without it, the `act` calls
// below draw warnings about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Assigned in `beforeAll`, so anything that reads the server's address has to run inside a hook or
 * a test, not while the file is being loaded.
 */
let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
let readerToken: string;

beforeAll(async () => {
  // Some threads are built by posting more than a reader's minute allows; the rate has tests of
  // its own on the server's side.
  standIn = await spawnStandIn({ testMode: true, env: { STANDIN_POSTS_PER_MINUTE: '1000' } });
});
// The optional call covers a server that failed to start: `standIn` is then still undefined, and
// the teardown adds no second error to the first.
afterAll(() => standIn?.stop());
// The order matters: the token is asked for after the reset, so it is issued by the same server
// state the test runs on.
beforeEach(async () => {
  await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
  readerToken = await signIn();
});

async function signIn(): Promise<string> {
  const response = await fetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($e: String!, $p: String!) { a: authenticateUserWithPassword(email: $e, password: $p) { token } }',
      variables: { e: READER.email, p: READER.password },
    }),
  });
  const body = (await response.json()) as { data: { a: { token: string } } };
  return body.data.a.token;
}

/** What the server holds, asked past the app's cache. */
async function serverCount(query: string, id: string): Promise<number> {
  // No authorization header is sent, so the count is what a guest is told.
  const response = await fetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables: { id } }),
  });
  // The alias `m` is part of the contract: a query passed in has to name its meta field so, or
  // there is nothing to read here.
  const body = (await response.json()) as { data: { m: { count: number } } };
  return body.data.m.count;
}
/**
 * The filter names only the story, not `isDeleted`, so this is a count of records and not the
 * `commentsCount` the thread shows.
 */
const commentsOn = (postId: string) =>
  serverCount(
    'query($id: ID!) { m: _allCommentsMeta(where: { post: { id: $id } }) { count } }',
    postId,
  );
const repliesTo = (commentId: string) =>
  serverCount(
    'query($id: ID!) { m: _allCommentRepliesMeta(where: { comment: { id: $id } }) { count } }',
    commentId,
  );

/** A request of the reader's straight to the server, past the app. */
async function asReader<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  // The token is read at the time of the call, so it is the one fetched for the running test.
  const response = await fetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${readerToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}
/**
 * Hands back the new comment's id so that a test can delete it later. The mounted client learns
 * nothing of it: neither its cache nor the `sent` log changes.
 */
const commentAsReader = async (postId: string, text: string) =>
  (
    await asReader<{ c: { id: string } }>(
      'mutation($d: CommentCreateInput) { c: createComment(data: $d) { id } }',
      { d: { post: { connect: { id: postId } }, text } },
    )
  ).c.id;
/**
 * Deleting means setting `isDeleted`, the same change the app's own `deleteComment` mutation
 * makes, so the record itself is not removed.
 */
const deleteAsReader = (id: string) =>
  asReader('mutation($id: ID!) { updateComment(id: $id, data: { isDeleted: true }) { id } }', {
    id,
  });
/** The texts of a story's live comments as the server holds them. */
const textsOn = async (postId: string) =>
  (
    await asReader<{ all: { text: string }[] }>(
      'query($id: ID!) { all: allComments(where: { post: { id: $id }, isDeleted: false }) { text } }',
      { id: postId },
    )
  ).all.map((c) => c.text);
/**
 * Counts exact matches of the text, so a reply stored twice gives 2 where a mere presence check
 * would pass.
 */
const repliesWith = async (commentId: string, text: string) =>
  (
    await asReader<{ all: { text: string }[] }>(
      'query($id: ID!) { all: allCommentReplies(where: { comment: { id: $id } }) { text } }',
      { id: commentId },
    )
  ).all.filter((r) => r.text === text).length;

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * A thread mounted on a real client against the stand-in. `failNext(name)` makes the next
 * request of that operation fail before it leaves, as a dropped connection would;
 * `loseNext(name)` lets it reach the server and loses the answer on its way back.
 */
async function mountThread(postId: string) {
  // The link and the test share this one array. Tests clear it with `sent.length = 0`; replacing
  // it with a new array would leave the link writing to the old one.
  const sent: Sent[] = [];
  // A name in either set is good for one request. `Set.delete` returns true only if the name was
  // there, so a single call both asks and disarms, and the next request of that operation passes
  // normally.
  const failing = new Set<string>();
  const losing = new Set<string>();
  const spy = new ApolloLink((operation, forward) => {
    // Recorded before any failure is played, so a request that is made to fail still appears in
    // the log.
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    if (failing.delete(operation.operationName ?? '')) {
      return new Observable((observer) => observer.error(new Error('Network request failed')));
    }
    if (losing.delete(operation.operationName ?? '')) {
      return new Observable((observer) => {
        // There is no `next` handler, so the answer is dropped. The error is raised on completion
        // and not earlier: by then the server has answered, so its write is done before the app
        // hears of a failure.
        const answer = forward(operation).subscribe({
          error: (error: unknown) => observer.error(error),
          complete: () => observer.error(new Error('Network request failed')),
        });
        // Passes a cancellation on to the real request, which would otherwise run on without a
        // listener.
        return () => answer.unsubscribe();
      });
    }
    return forward(operation);
  });
  // A new client and cache for each mount keep one test's comments out of the next. The spy has to
  // come first in the chain, since it decides whether a request goes on at all.
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      spy,
      createRequestChain({ current: readerToken }, `${standIn.url}/admin/api`),
    ]),
  });
  // A box that every render of the probe refills. Read `thread.current` afresh after each action;
  // a copy such as `const first = thread.current` stays as it was at that render, which the paging
  // test uses for comparison.
  const thread = {} as { current: UseCommentsResult };
  // The replies of the newest comment, drawn in the same tree so they follow its record.
  const replies = {} as { current: UseRepliesResult };
  function RepliesProbe({ comment }: { comment: CommentFragment }) {
    replies.current = useReplies({ comment, readerId: READER.id });
    return null;
  }
  function Probe() {
    thread.current = useComments({ postId, readerId: READER.id });
    const newest = thread.current.comments?.[0];
    // With an empty thread no replies hook is mounted and `replies.current` is undefined, so tests
    // of replies post a comment first.
    return newest ? <RepliesProbe comment={newest} /> : null;
  }
  await act(async () => {
    TestRenderer.create(
      <ApolloProvider client={client}>
        <Probe />
      </ApolloProvider>,
    );
  });
  // Waits for the first answer, not for comments: an empty array is truthy, so a story without any
  // passes as well.
  await waitUntil(() => Boolean(thread.current.comments));
  return {
    thread,
    replies,
    sent,
    failNext: (name: string) => failing.add(name),
    loseNext: (name: string) => losing.add(name),
  };
}

/** What an action fails with, run inside `act`; nothing when it succeeds. */
async function failureOf(action: () => Promise<unknown>): Promise<string | undefined> {
  let failure: string | undefined;
  await act(async () => {
    // The rejection is caught inside `act`, so the state updates that follow it are still flushed.
    // `String(error)` puts the error's name before the message, which is why callers match a part
    // of the text.
    await action().catch((error: unknown) => {
      failure = String(error);
    });
  });
  return failure;
}

async function waitUntil(condition: () => boolean) {
  // Up to 150 rounds of 20 ms, so about three seconds before giving up. The condition is tested
  // before the first wait, and the pause sits inside `act` so that answers arriving meanwhile are
  // rendered.
  for (let i = 0; i < 150 && !condition(); i++) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  // Turns a timeout into a failed test; without it the caller would go on with a thread that has
  // not settled.
  expect(condition()).toBe(true);
}

describe('the comment thread against the stand-in', () => {
  it('shows 25 of a long thread, counts without the deleted ones, and pages the rest', async () => {
    const { thread, sent } = await mountThread(MAIN_STORY.id);
    const first = thread.current;
    expect(first.comments).toHaveLength(PAGE_SIZE);
    expect(first.hasMoreComments).toBe(true);
    const placeholders = (list: UseCommentsResult['comments']) =>
      (list ?? []).filter((c) => c.isDeleted);
    // Deleted comments are listed only while they keep a live reply, and never counted.
    expect(placeholders(first.comments).every((c) => c.replies.length > 0)).toBe(true);

    sent.length = 0;
    await act(() => thread.current.fetchMoreComments());
    await waitUntil(() => !thread.current.hasMoreComments);
    // One request brings the rest: it skips the 25 already loaded and is cut off at the newest
    // loaded comment's creation time, so a comment written in between cannot shift the page.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      [
        'refreshCommentList',
        { first: 25, skip: 25, postId: MAIN_STORY.id, queryDate: first.comments![0].createdAt },
      ],
    ]);
    const all = thread.current.comments!;
    // The later page is appended: the first 25 keep their content and order, and the unique ids
    // below show that the pages do not overlap.
    expect(all.slice(0, 25)).toEqual(first.comments);
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    expect(thread.current.commentsCount).toBe(all.length - placeholders(all).length);
    // The count comes from the meta queries, not from the list's length, so it is right with only
    // the first page loaded.
    expect(first.commentsCount).toBe(thread.current.commentsCount);
  });

  it('posts a comment first with the count raised, and deletes it away again', async () => {
    const { thread } = await mountThread(QUIET_STORY.id);
    expect(thread.current.comments).toEqual([]);
    expect(thread.current.commentsCount).toBe(0);

    await act(() => thread.current.createComment('A first word'));
    await waitUntil(() => thread.current.commentsCount === 1);
    expect(thread.current.comments?.map((c) => c.text)).toEqual(['A first word']);
    expect(thread.current.commentsCount).toBe(1);

    await act(() => thread.current.deleteComment(thread.current.comments![0].id));
    // The comment has no replies, so once deleted it fits neither branch of the list query's
    // filter and leaves the list altogether.
    await waitUntil(() => thread.current.commentsCount === 0);
    expect(thread.current.comments).toEqual([]);
    expect(thread.current.commentsCount).toBe(0);
  });

  it('a deleted comment with a live reply stays as a placeholder, uncounted; replies come last', async () => {
    const { thread, replies } = await mountThread(QUIET_STORY.id);
    await act(() => thread.current.createComment('Asking the room'));
    await waitUntil(() => thread.current.comments?.length === 1);
    const id = thread.current.comments![0].id;

    await act(() => replies.current.createReply('One answer'));
    await act(() => replies.current.createReply('Another answer'));
    await waitUntil(() => replies.current.repliesCount === 2);
    // Replies run from oldest to newest, the reverse of the comments, whose newest is at index 0.
    expect(replies.current.replies.map((r) => r.text)).toEqual(['One answer', 'Another answer']);
    expect(replies.current.repliesCount).toBe(2);

    // One of the two replies has to stay live: it is what keeps the comment listed when the
    // comment itself is deleted below.
    await act(() => replies.current.deleteReply(replies.current.replies[0].id));
    await waitUntil(() => replies.current.repliesCount === 1);
    expect(replies.current.replies.map((r) => r.text)).toEqual(['Another answer']);

    await act(() => thread.current.deleteComment(id));
    await waitUntil(() => thread.current.comments?.[0]?.isDeleted === true);
    expect(thread.current.comments).toMatchObject([{ id, isDeleted: true }]);
    // The placeholder is in both meta counts, so one listed less one deleted gives 0 while the
    // list still has one entry.
    expect(thread.current.commentsCount).toBe(0);
  });

  it('posting with more than 25 loaded refetches as many as were loaded', async () => {
    const { thread, sent } = await mountThread(MAIN_STORY.id);
    await act(() => thread.current.fetchMoreComments());
    await waitUntil(() => !thread.current.hasMoreComments);
    const loaded = thread.current.comments!.length;
    sent.length = 0;
    await act(() => thread.current.createComment('Late to the party'));
    await waitUntil(() => thread.current.comments?.[0]?.text === 'Late to the party');
    expect(sent.map((s) => s.operationName)).toEqual(['createComment', 'refreshCommentList']);
    // The refetch starts from the top and has no `queryDate`: a cut-off at the formerly newest
    // comment would leave out the one just posted.
    expect(sent[1].variables).toEqual({ first: loaded, postId: MAIN_STORY.id, skip: 0 });
    expect(thread.current.comments![0].text).toBe('Late to the party');
    // The oldest loaded comment drops out, so older ones are offered again.
    expect(thread.current.comments).toHaveLength(loaded);
    // If 40 were loaded, the story now has 41 and the refetch asks for 40, so the total exceeds
    // what is loaded and there is one more to fetch.
    expect(thread.current.hasMoreComments).toBe(true);
  });

  it.each([
    ['a comment', 'refreshCommentList'],
    ['a reply', 'refreshComment'],
  ])(
    '%s saved whose refetch fails resolves once, logged, and exists once',
    async (_what, refetch) => {
      const { thread, replies, failNext, sent } = await mountThread(QUIET_STORY.id);
      await act(() => thread.current.createComment('Opening line'));
      await waitUntil(() => thread.current.comments?.length === 1);
      // Only the refresh is armed, so the mutation goes through and the failure comes after the
      // text is saved.
      failNext(refetch);
      sent.length = 0;
      const text = `Only once (${refetch})`;
      const post =
        refetch === 'refreshComment'
          ? () => replies.current.createReply(text)
          : () => thread.current.createComment(text);

      // Starting from 'pending' separates a promise that has not settled from one that resolved or
      // rejected.
      let settled = 'pending';
      await act(async () => {
        settled = await post().then(
          () => 'resolved',
          () => 'rejected',
        );
      });
      // Rejecting here would tell the composer that the post had failed and invite the reader to
      // send a saved text again.
      expect(settled).toBe('resolved');
      // The matcher accepts only a mock function, so `console.error` has to be mocked by the time
      // this runs.
      expect(console.error).toHaveBeenCalledWith(
        expect.stringMatching(/^Failed to refresh the comment/),
      );
      // The prefix covers both `createComment` and `createCommentReply`, so one check serves both
      // rows.
      expect(sent.filter((s) => s.operationName.startsWith('create'))).toHaveLength(1);
      if (refetch === 'refreshComment') {
        expect(await repliesTo(thread.current.comments![0].id)).toBe(1);
      } else {
        // Two are expected because the opening line is on the story too; the reply case counts
        // only the replies under that line.
        expect(await commentsOn(QUIET_STORY.id)).toBe(2);
      }
    },
  );

  // The last column is how many times the mutation goes out on the second press: 0 when the lookup
  // finds the text on the server, 1 when it does not.
  it.each([
    ['a comment whose answer was lost', 'createComment', 'lost', 0],
    ['a comment that never reached the server', 'createComment', 'failed', 1],
    ['a reply whose answer was lost', 'createCommentReply', 'lost', 0],
    ['a reply that never reached the server', 'createCommentReply', 'failed', 1],
  ])(
    '%s, posted again, is looked for first and exists once',
    async (_what, operation, how, sentAgain) => {
      const { thread, replies, sent, failNext, loseNext } = await mountThread(QUIET_STORY.id);
      await act(() => thread.current.createComment('Opening line'));
      await waitUntil(() => thread.current.comments?.length === 1);
      const isReply = operation === 'createCommentReply';
      const text = `Once only (${how})`;
      const post = () =>
        isReply ? replies.current.createReply(text) : thread.current.createComment(text);

      (how === 'lost' ? loseNext : failNext)(operation);
      expect(await failureOf(post)).toMatch('Network request failed');
      sent.length = 0;
      await act(() => post());

      const lookUp = isReply ? 'refreshComment' : 'refreshCommentList';
      // The lookup has to go before any new mutation; after a network error the client cannot tell
      // a lost answer from a request that did not arrive.
      expect(sent[0].operationName).toBe(lookUp);
      expect(sent.filter((s) => s.operationName === operation)).toHaveLength(sentAgain);
      if (isReply) {
        expect(await repliesTo(thread.current.comments![0].id)).toBe(1);
        await waitUntil(() => replies.current.repliesCount === 1);
        expect(replies.current.replies.map((r) => r.text)).toEqual([text]);
      } else {
        expect(await commentsOn(QUIET_STORY.id)).toBe(2);
        await waitUntil(() => thread.current.comments?.length === 2);
        expect(thread.current.comments?.map((c) => c.text)).toEqual([text, 'Opening line']);
      }
    },
  );

  // The harder case: an identical text is already there by right, so finding the text alone does
  // not prove that the second post arrived.
  it.each([
    ['a comment, the second answer lost', 'createComment', 'lost', 0],
    ['a comment, the second never sent', 'createComment', 'failed', 1],
    ['a reply, the second answer lost', 'createCommentReply', 'lost', 0],
    ['a reply, the second never sent', 'createCommentReply', 'failed', 1],
  ])(
    'the same text posted twice: %s, posted again, is sent again only if it never arrived',
    async (_what, operation, how, sentAgain) => {
      const { thread, replies, sent, failNext, loseNext } = await mountThread(QUIET_STORY.id);
      await act(() => thread.current.createComment('Opening line'));
      await waitUntil(() => thread.current.comments?.length === 1);
      const isReply = operation === 'createCommentReply';
      const text = 'Hear, hear';
      const post = () =>
        isReply ? replies.current.createReply(text) : thread.current.createComment(text);
      await act(() => post());
      // The first copy must be visible in the thread before the second press, so that it counts as
      // known when the failed post is looked for.
      await waitUntil(() =>
        isReply ? replies.current.repliesCount === 1 : thread.current.comments?.length === 2,
      );

      (how === 'lost' ? loseNext : failNext)(operation);
      expect(await failureOf(post)).toMatch('Network request failed');
      sent.length = 0;
      await act(() => post());

      expect(sent.filter((s) => s.operationName === operation)).toHaveLength(sentAgain);
      if (isReply) {
        // Two in either case: the first copy plus the one that arrived unheard, or the first copy
        // plus the one sent again.
        expect(await repliesWith(thread.current.comments![0].id, text)).toBe(2);
      } else {
        expect((await textsOn(QUIET_STORY.id)).filter((t) => t === text)).toHaveLength(2);
      }
    },
  );

  it.each([
    ['pulled into the newest 25 by a deletion', 'delete'],
    ['beyond the page loaded at the press, loaded since', 'page'],
  ])('an older comment of the same text, %s, is not taken for the post', async (_what, how) => {
    // The reader said it once before; 25 newer comments push it off the first page.
    await commentAsReader(QUIET_STORY.id, 'Echo');
    const newer: string[] = [];
    // These 25 and 'Echo' make 26 comments, which puts 'Echo' in place 26, one beyond the first
    // page.
    for (let i = 0; i < PAGE_SIZE; i++) {
      newer.push(await commentAsReader(QUIET_STORY.id, `Later word ${i}`));
    }
    const { thread, sent, failNext } = await mountThread(QUIET_STORY.id);
    expect(thread.current.comments?.map((c) => c.text)).not.toContain('Echo');

    failNext('createComment');
    expect(await failureOf(() => thread.current.createComment('Echo'))).toMatch('failed');
    if (how === 'delete') {
      // The last one posted is the newest. Without it 25 comments remain and 'Echo' is the 25th,
      // so a lookup of the first page now meets it. The deletion bypasses the app, whose list
      // still shows the old page.
      await deleteAsReader(newer[PAGE_SIZE - 1]);
    } else {
      await act(() => thread.current.fetchMoreComments());
      await waitUntil(() => thread.current.comments?.length === PAGE_SIZE + 1);
    }
    sent.length = 0;
    await act(() => thread.current.createComment('Echo'));

    expect(sent.filter((s) => s.operationName === 'createComment')).toHaveLength(1);
    // The old 'Echo' and the new one. A count of 1 would mean that the old comment had been taken
    // for the post and the reader's text dropped.
    expect((await textsOn(QUIET_STORY.id)).filter((t) => t === 'Echo')).toHaveLength(2);
  });

  it('a post whose answer was lost is found after the thread has since shown it', async () => {
    const { thread, sent, loseNext } = await mountThread(QUIET_STORY.id);
    await act(() => thread.current.createComment('Opening line'));
    await act(() => thread.current.createComment('To be withdrawn'));
    await waitUntil(() => thread.current.comments?.length === 2);
    loseNext('createComment');
    expect(await failureOf(() => thread.current.createComment('Said once'))).toMatch('failed');
    // Another change refreshes the thread, which now holds the post whose answer was lost.
    await act(() => thread.current.deleteComment(thread.current.comments![0].id));
    // The comment deleted was 'To be withdrawn': the thread had not heard of the newer 'Said
    // once', so index 0 still pointed at the older one.
    await waitUntil(() => thread.current.comments?.[0]?.text === 'Said once');

    sent.length = 0;
    await act(() => thread.current.createComment('Said once'));
    // Nothing is sent, although the text was already in the list before this press. What counts is
    // that it was not there when the failed attempt was made.
    expect(sent.filter((s) => s.operationName === 'createComment')).toHaveLength(0);
    expect((await textsOn(QUIET_STORY.id)).filter((t) => t === 'Said once')).toHaveLength(1);
  });

  it('a post the server refused goes again as it is, and a changed text is not looked for', async () => {
    const { thread, sent, loseNext } = await mountThread(QUIET_STORY.id);
    // Makes the server itself answer the next `createComment` with an error, unlike `failNext` and
    // `loseNext`, which act on the client's side.
    await fetch(`${standIn.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'createComment', times: 1, error: 'Refused.' }),
    });
    expect(await failureOf(() => thread.current.createComment('Refused once'))).toMatch('Refused.');
    sent.length = 0;
    await act(() => thread.current.createComment('Refused once'));
    // A refusal is an answer, so the outcome is known and no lookup comes first: the mutation goes
    // straight out, followed by the usual refresh.
    expect(sent.map((s) => s.operationName)).toEqual(['createComment', 'refreshCommentList']);

    loseNext('createComment');
    expect(await failureOf(() => thread.current.createComment('First try'))).toMatch('failed');
    sent.length = 0;
    await act(() => thread.current.createComment('Second thoughts'));
    expect(sent.map((s) => s.operationName)).toEqual(['createComment', 'refreshCommentList']);
    // 'Refused once' from its second attempt, 'First try', which was saved though its answer was
    // lost, and 'Second thoughts'.
    expect(await commentsOn(QUIET_STORY.id)).toBe(3);
  });

  it('a failing post fails, so the composer keeps its text', async () => {
    const { thread, failNext } = await mountThread(QUIET_STORY.id);
    failNext('createComment');
    expect(await failureOf(() => thread.current.createComment('Lost?'))).toMatch('failed');
    // The failed text must not linger in the list as if it had been posted.
    expect(thread.current.comments).toEqual([]);
  });
});
