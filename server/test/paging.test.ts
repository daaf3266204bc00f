/*
 * Checks that paging by `skip` neither repeats nor loses a record when one is added between pages,
 * as long as later pages carry a `queryDate`. Each case reads the whole list, then its first page,
 * adds a record by mutation, and reads the rest with the date of the first item. Nothing is reset
 * between cases, so each compares with a `before` of its own.
 */
import { loadDocuments, startServer, type TestServer } from './helpers';
import { READER } from '../src/seed/accounts';
import { MAIN_STORY, QUIET_STORY } from '../src/seed/landmarks';

type Item = { id: string; createdAt: string };
type Answer = Record<string, Item[] | { count: number }>;

describe('paging with skip and a date cut-off', () => {
  let server: TestServer;
  let token: string;
  const documents = loadDocuments();
  beforeAll(async () => {
    server = await startServer();
    token = await server.signIn(READER);
  });
  afterAll(() => server.stop());

  it.each([
    {
      list: 'comments',
      doc: 'refreshCommentList',
      vars: { postId: MAIN_STORY.id },
      key: 'comments',
      meta: 'allCommentsMeta',
      add: `mutation { createComment(data: {post: {connect: {id: "${MAIN_STORY.id}"}}, text: "Meanwhile"}) { id } }`,
    },
    {
      list: 'likes',
      doc: 'getAllSentiments',
      vars: { userId: READER.id },
      key: 'allSentiments',
      meta: 'meta',
      add: `mutation { createSentiment(data: {post: {connect: {id: "${QUIET_STORY.id}"}}}) { id } }`,
    },
  ])('keeps the pages of the $list stable while a record is added between them', async (c) => {
    const run = async (first: number, skip: number, queryDate?: string) => {
      const answer = await server.gql<Answer>(
        documents.get(c.doc) ?? '',
        { ...c.vars, first, skip, queryDate },
        token,
      );
      expect(answer.errors).toBeUndefined();
      return {
        ids: (answer.data?.[c.key] as Item[]).map((i) => i.id),
        first: (answer.data?.[c.key] as Item[])[0],
        count: (answer.data?.[c.meta] as { count: number }).count,
      };
    };
    const before = await run(100, 0);
    const page1 = await run(10, 0);
    const queryDate = page1.first.createdAt;

    expect((await server.gql(c.add, {}, token)).errors).toBeUndefined();

    const page2 = await run(10, 10, queryDate);
    // Skips of 0, 10 and 20 join up without a gap. The comparison needs a list of at most 100
    // records, since `before` stops there.
    const page3 = await run(100, 20, queryDate);
    expect([...page1.ids, ...page2.ids, ...page3.ids]).toEqual(before.ids);
    expect(page2.count).toBe(before.count);
    // Without the cut-off the new record shifts the offsets by one.
    const open = await run(10, 10);
    // The record at index 9 has moved to index 10, so this page repeats the last item of page one.
    expect(open.ids[0]).toBe(before.ids[9]);
    expect(open.count).toBe(before.count + 1);
  });
});
