/*
 * Sends the same text through six GraphQL mutations to a started test server and checks which
 * stored fields refuse it and which take it. Before each test the server is reset, the reader
 * signs in and a comment of the main story is looked up, and the senders then read the shared
 * `token` and `commentId`. `outcomes` collects what each field did, and `expected` builds a record
 * of the same shape from a list of refusing fields. Separate tests check that line breaks and tabs
 * survive storage, and that blank symbols in an email address are refused.
 */
import { startServer, type GraphQLAnswer, type TestServer } from './helpers';
import { READER } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';

/** Every field that stores a text a reader typed, each sending `text` as that field. */
type Field =
  'sign-up name' | 'name change' | 'comment' | 'reply' | 'report details' | 'reported copy';

/**
 * The groups follow the differences in the table below: only names refuse line breaks and tabs,
 * names and posts both refuse texts that look blank, and the report fields take all of these.
 */
const NAMES: Field[] = ['sign-up name', 'name change'];
const POSTS: Field[] = ['comment', 'reply'];
const REPORTS: Field[] = ['report details', 'reported copy'];
/**
 * `outcomes` and `expected` both walk this list. The compiler does not notice a `Field` left out
 * of it; such a field would simply go untested.
 */
const EVERY: Field[] = [...NAMES, ...POSTS, ...REPORTS];

describe('texts a reader stores', () => {
  let server: TestServer;
  let token: string;
  let commentId: string;
  // Not set back between tests, so each sign-up in the file gets an address of its own (texts-1,
  // texts-2 and so on).
  let signUps = 0;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // Comes first, so that the token and the comment id below belong to the data the test will run
    // on.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    token = await server.signIn(READER);
    const thread = await server.gql<{ allComments: { id: string }[] }>(
      `{ allComments(first: 1, where: {post: {id: "${MAIN_STORY.id}"}, isDeleted: false}) { id } }`,
    );
    // An answer without data gives an empty id, but an empty list throws here: the main story
    // needs at least one comment that is not deleted.
    commentId = thread.data?.allComments[0].id ?? '';
  });

  // Typed as a full record, so a new `Field` without a sender does not compile. The senders read
  // `token` and `commentId` when called, which is how they see the values set before each test.
  const send: Record<Field, (text: string) => Promise<GraphQLAnswer>> = {
    'sign-up name': (text) => {
      signUps += 1;
      return server.gql(
        'mutation C($n: String, $e: String) { createUser(data: {name: $n, email: $e, password: "long-enough-1"}) { id } }',
        { n: text, e: `texts-${signUps}@pemlo.test` },
      );
    },
    'name change': (text) =>
      server.gql(
        'mutation U($id: ID!, $n: String) { updateUser(id: $id, data: {name: $n}) { id } }',
        { id: READER.id, n: text },
        token,
      ),
    comment: (text) =>
      server.gql(
        'mutation M($p: ID!, $t: String) { createComment(data: {post: {connect: {id: $p}}, text: $t}) { id } }',
        { p: MAIN_STORY.id, t: text },
        token,
      ),
    reply: (text) =>
      server.gql(
        'mutation R($c: ID!, $t: String) { createCommentReply(data: {comment: {connect: {id: $c}}, text: $t}) { id } }',
        { c: commentId, t: text },
        token,
      ),
    'report details': (text) =>
      server.gql(
        'mutation P($p: ID!, $d: String) { reportPost(postId: $p, reason: spam, details: $d) }',
        { p: MAIN_STORY.id, d: text },
        token,
      ),
    'reported copy': (text) =>
      server.gql(
        'mutation R($c: ID!, $t: String) { createCommentReport(data: {comment: {connect: {id: $c}}, reason: spam, originalText: $t}) { id } }',
        { c: commentId, t: text },
        token,
      ),
  };

  /** Which fields refuse the text; the others take it. */
  async function outcomes(text: string): Promise<Record<Field, 'refused' | 'taken'>> {
    const out = {} as Record<Field, 'refused' | 'taken'>;
    for (const field of EVERY) {
      const answer = await send[field](text);
      // Only this code counts as a refusal. Any other error, such as a failed sign-in, must not
      // pass for one.
      const refused = answer.errors?.[0].extensions?.code === 'BAD_USER_INPUT';
      // A text that was not refused must come back without errors, so an unrelated failure breaks
      // the test instead of counting as taken. A refusal must also return nothing: both `{
      // createUser: null }` and missing data end up as null here.
      if (!refused) expect(answer.errors).toBeUndefined();
      else expect(Object.values(answer.data ?? {})[0] ?? null).toBeNull();
      out[field] = refused ? 'refused' : 'taken';
    }
    return out;
  }

  // For example, `expected(NAMES)` marks the two name fields as refused and the other four as
  // taken.
  const expected = (refusedBy: Field[]) =>
    Object.fromEntries(EVERY.map((f) => [f, refusedBy.includes(f) ? 'refused' : 'taken']));

  // Each row holds a label, the text and the fields that must refuse it; an empty list means that
  // all six take it. The last rows guard against refusing too much: U+200D is refused at the start
  // of a word but taken between emoji that it joins.
  it.each<[string, string, Field[]]>([
    ['a start-of-heading control', 'Hi\u0001there', EVERY],
    ['an escape sequence', '\u001b[31mRed\u001b[0m', EVERY],
    ['a bell', 'Ding\u0007', EVERY],
    ['a carriage return that writes over a line', 'Safe\rEvil', EVERY],
    ['a direction override', 'Ana\u202eanA', EVERY],
    ['a direction isolate', 'Ana\u2066x\u2069', EVERY],
    ['a zero-width space inside a word', 'well\u200bknown', EVERY],
    ['a byte order mark inside', 'Ana\ufeffBel', EVERY],
    ['a joiner at the start', '\u200dAna', EVERY],
    ['zero-width characters only', '\u200b\u200c\u200d\u2060', EVERY],
    ['a line break', 'Two\nlines', NAMES],
    ['a tab', 'Tab\tbed', NAMES],
    ['a line separator', 'Two\u2028lines', NAMES],
    ['empty braille cells only', '\u2800\u2800\u2800', [...NAMES, ...POSTS]],
    ['combining marks only', '\u0301\u0308\u20dd', [...NAMES, ...POSTS]],
    ['musical null noteheads only', '\u{1D159}\u{1D159}', [...NAMES, ...POSTS]],
    ['Hangul fillers only', '\u3164\uffa0', [...NAMES, ...POSTS]],
    ['an emoji of joined characters', '👩\u200d👩\u200d👧', []],
    ['a heart on fire (a joiner after a variation selector)', '❤\ufe0f\u200d🔥', []],
    ['a Persian word with a non-joiner', 'می\u200cخواهم', []],
    ["a subdivision's flag", '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', []],
    ['a letter with combining marks', 'Zoe\u0308 e\u0301', []],
    ['a braille word', '\u281e\u2811\u282d\u281e', []],
  ])('%s: refused by the fields that may not hold it, taken by the others', async (_, text, by) => {
    // Compares the whole record, so a field that refuses without being listed fails the row too.
    expect(await outcomes(text)).toEqual(expected(by));
  });

  it('keeps the line breaks and tabs of a comment and of a report as they were sent', async () => {
    const text = 'First line\n\tindented\nlast';
    const made = await send.comment(text);
    const id = (made.data?.createComment as { id: string }).id;
    const stored = await server.gql<{ Comment: { text: string } }>(
      `{ Comment(where: {id: "${id}"}) { text } }`,
    );
    expect(stored.data?.Comment.text).toBe(text);
    await send['report details'](text);
    const records = await (await fetch(`${server.url}/__test/records`)).json();
    // The array must hold exactly this one report, which relies on the reset before the test
    // having emptied it.
    expect(records.storyReports).toEqual([expect.objectContaining({ details: text })]);
  });

  // The symbol sits before the @, inside an address that is otherwise ordinary.
  it.each(['\u2800', '\u{1D159}'])(
    'refuses an address with the blank symbol %p, at sign-up and as a change',
    async (blank) => {
      const email = `reader${blank}@pemlo.test`;
      // The calls are awaited in turn, so the codes below stand in the order sign-up, change. The
      // sign-up uses the same password as the sign-ups that succeed above, which leaves the
      // address as the part to refuse.
      const answers = [
        await server.gql(
          'mutation C($e: String) { createUser(data: {name: "Look-alike", email: $e, password: "long-enough-1"}) { id } }',
          { e: email },
        ),
        await server.gql(
          'mutation U($id: ID!, $e: String) { updateUser(id: $id, data: {email: $e}) { id } }',
          { id: READER.id, e: email },
          token,
        ),
      ];
      expect(answers.map((a) => a.errors?.[0].extensions?.code)).toEqual([
        'BAD_USER_INPUT',
        'BAD_USER_INPUT',
      ]);
    },
  );
});
