/*
 * Sends the app's GraphQL documents to a freshly reset server and checks that each answers without
 * errors and at a bounded cost. CASES pairs a document's name with its variables and the reader to
 * send it as. A test signs that reader in, builds the variables, estimates the cost and only then
 * sends the document. Cases that need a record of their own make it with the same token, after the
 * reset. A separate test holds the table and the app's documents equal, so a new document needs a
 * case here.
 */
import { estimateOn, fieldsIn, loadDocuments, startServer, type TestServer } from './helpers';
import { MAX_FIELD_WORK } from '../src/graphql/operationCost';
import { CREATOR, LEAVING, READER, SOCIAL } from '../src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../src/seed/landmarks';

type Variables = Record<string, unknown>;

/**
 * One document and what it takes to send it. `doc` must equal a key of the map from loadDocuments,
 * since the test looks the text up by it.
 */
interface Case {
  doc: string;
  /**
   * The variables; a document that acts on a record of its own makes it first, through the
   * server, with the reader's token.
   */
  variables?: (server: TestServer, token: string) => Variables | Promise<Variables>;
  /** The reader whose token goes along: the main reader unless named; "guest" for none. */
  as?: 'guest' | 'leaving';
}

/**
 * The first page of 30, shared by the cases that page; most spread it beside an id of their own.
 */
const page = { first: 30, skip: 0 };

/** Runs a mutation for a case's set-up and gives the id it made. */
async function made(server: TestServer, token: string, query: string, variables: Variables) {
  const answer = await server.gql<Record<string, { id: string }>>(query, variables, token);
  // Takes the id from the first field of the answer, whatever its name, so the mutation should
  // have a single root field. From { createComment: { id: 'c1' } } it gives 'c1'.
  const id = Object.values(answer.data ?? {})[0]?.id;
  // Failing here, with the server's errors in the message, keeps a broken set-up from looking like
  // a failure of the document under test.
  if (!id) throw new Error(`The set-up made nothing: ${JSON.stringify(answer.errors)}`);
  return id;
}

/**
 * Makes a new comment on each call, so the cases that reply to, report or delete one do not depend
 * on which comments the seed holds.
 */
const aComment = (server: TestServer, token: string) =>
  made(
    server,
    token,
    'mutation($id: ID!) { createComment(data: {post: {connect: {id: $id}}, text: "Hello"}) { id } }',
    { id: MAIN_STORY.id },
  );

/**
 * A reply needs a comment to connect to, so each call adds two records and gives the id of the
 * second.
 */
const aReply = async (server: TestServer, token: string) =>
  made(
    server,
    token,
    'mutation($id: ID!) { createCommentReply(data: {comment: {connect: {id: $id}}, text: "Reply"}) { id } }',
    { id: await aComment(server, token) },
  );

/**
 * No case builds on another, because the seed is restored before each. That is why SignOut,
 * DeleteAccount or a password change can stand anywhere in the list.
 */
const CASES: Case[] = [
  { doc: 'AvailableAuthServices', variables: () => ({ email: SOCIAL.email }), as: 'guest' },
  { doc: 'existingUserByEmail', variables: () => ({ email: READER.email }), as: 'guest' },
  {
    doc: 'SignInWithPassword',
    variables: () => ({ email: CREATOR.email, password: CREATOR.password }),
    as: 'guest',
  },
  {
    doc: 'createUser',
    // The address must not be in the seed, or the sign-up would be refused as already in use.
    variables: () => ({ name: 'New One', email: 'new-one@pemlo.test', password: 'long-enough-1' }),
    as: 'guest',
  },
  { doc: 'VerifyAuthentication' },
  { doc: 'GetUserProperties' },
  {
    doc: 'UpdateUserProperties',
    variables: () => ({ userId: READER.id, isAdvertiserTrackingEnabled: true }),
  },
  {
    doc: 'TrackApplicationInstallation',
    variables: () => ({
      appInstallationData: {
        build: '1',
        deviceModel: 'Pixel',
        platform: 'android',
        version: '1.0.0',
      },
    }),
  },
  { doc: 'GetFeatureFlags', as: 'guest' },
  { doc: 'GetPostRouteInfo', variables: () => ({ slug: MAIN_STORY.slug }), as: 'guest' },
  { doc: 'GetUserRouteInfo', variables: () => ({ slug: CREATOR.slug }), as: 'guest' },
  { doc: 'GetSiteRouteInfo', variables: () => ({ slug: MAIN_COMMUNITY.slug }), as: 'guest' },
  { doc: 'authenticatedUser' },
  {
    doc: 'UpdateUserPushNotificationsSettings',
    variables: () => ({ userId: READER.id, enablePushNotifications: true }),
  },
  { doc: 'RegisterExpoToken', variables: () => ({ token: 'ExponentPushToken[test]' }) },
  { doc: 'RemoveExpoToken', variables: () => ({ token: 'ExponentPushToken[test]' }) },
  { doc: 'streamCredentials' },
  {
    doc: 'EnrichActivities',
    // The null ids and the empty list belong to the case: the document has to answer without
    // errors when some references are absent.
    variables: () => ({
      users: [READER.id, null],
      stories: [MAIN_STORY.id],
      patronages: [null],
      userCredits: [],
    }),
  },
  { doc: 'GetSubscription', variables: () => ({ userId: READER.id, creatorId: CREATOR.id }) },
  { doc: 'UnsubscribeFromCreator', variables: () => ({ creatorId: CREATOR.id }) },
  { doc: 'SubscribeToCreator', variables: () => ({ creatorId: CREATOR.id }) },
  { doc: 'GetPledgeAndSubscription', variables: () => ({ creatorId: CREATOR.id }), as: 'guest' },
  { doc: 'storyById', variables: () => ({ postId: MAIN_STORY.id }), as: 'guest' },
  { doc: 'RelatedStories', variables: () => ({ postSlug: MAIN_STORY.slug }), as: 'guest' },
  { doc: 'ReadPost', variables: () => ({ post: MAIN_STORY.id }), as: 'guest' },
  {
    doc: 'CreateSentiment',
    variables: () => ({ storyId: MAIN_STORY.id }),
  },
  { doc: 'GetSentiment', variables: () => ({ userId: READER.id, storyId: MAIN_STORY.id }) },
  {
    doc: 'DeleteSentiment',
    // The sentiment to delete is made first and its id passed on, so the case needs none from the
    // seed.
    variables: async (server, token) => ({
      id: await made(
        server,
        token,
        'mutation($id: ID!) { createSentiment(data: {post: {connect: {id: $id}}}) { id } }',
        { id: MAIN_STORY.id },
      ),
    }),
  },
  { doc: 'ReportPost', variables: () => ({ postId: MAIN_STORY.id, reason: 'spam', details: 'x' }) },
  { doc: 'currentUser' },
  {
    doc: 'refreshCommentList',
    variables: () => ({ first: 25, skip: 0, postId: MAIN_STORY.id }),
    as: 'guest',
  },
  {
    doc: 'createComment',
    variables: () => ({ data: { post: { connect: { id: MAIN_STORY.id } }, text: 'Hello' } }),
  },
  {
    doc: 'refreshComment',
    variables: async (server, token) => ({ id: await aComment(server, token) }),
  },
  {
    doc: 'createCommentReply',
    // Only the parent comment is made here; the reply is what the document under test creates.
    variables: async (server, token) => ({
      data: { comment: { connect: { id: await aComment(server, token) } }, text: 'Reply' },
    }),
  },
  {
    doc: 'ReportComment',
    // originalText repeats the text that aComment writes, and the post is the one it comments on.
    variables: async (server, token) => ({
      data: {
        comment: { connect: { id: await aComment(server, token) } },
        originalText: 'Hello',
        post: { connect: { id: MAIN_STORY.id } },
        reason: 'spam',
      },
    }),
  },
  {
    doc: 'deleteCommentReply',
    variables: async (server, token) => ({ id: await aReply(server, token) }),
  },
  {
    doc: 'deleteComment',
    variables: async (server, token) => ({ id: await aComment(server, token) }),
  },
  { doc: 'getTopPosts', variables: () => page, as: 'guest' },
  { doc: 'LibraryData', variables: () => ({ userId: READER.id }) },
  { doc: 'GetSubscriptionFeedCreators', variables: () => ({ ...page, userId: READER.id }) },
  { doc: 'GetSubscriptionFeed', variables: () => page },
  { doc: 'getAllSentiments', variables: () => ({ ...page, userId: READER.id }) },
  {
    doc: 'GetCommunityCreators',
    variables: () => ({ first: 12, siteId: MAIN_COMMUNITY.id }),
    as: 'guest',
  },
  {
    doc: 'allPosts.CommunityLatestStories',
    variables: () => ({ ...page, siteId: MAIN_COMMUNITY.id }),
    as: 'guest',
  },
  {
    doc: 'allPosts.CommunityTopStories',
    variables: () => ({ ...page, siteId: MAIN_COMMUNITY.id }),
    as: 'guest',
  },
  {
    doc: 'CreatorAchievements',
    variables: () => ({ ...page, creatorId: CREATOR.id }),
    as: 'guest',
  },
  { doc: 'CreatorStories', variables: () => ({ ...page, creatorId: CREATOR.id }), as: 'guest' },
  // Sent with a variable it does not declare, as the app does.
  { doc: 'exploreData', variables: () => ({ skip: 0 }), as: 'guest' },
  { doc: 'CommunityScreen', variables: () => ({ siteId: MAIN_COMMUNITY.id }), as: 'guest' },
  { doc: 'creatorDetails', variables: () => ({ userId: CREATOR.id, skip: 0 }), as: 'guest' },
  { doc: 'currentUserDetails.Account', variables: () => ({ userId: READER.id }) },
  { doc: 'currentUserDetails.AccountEmail' },
  { doc: 'CreateVerifyEmailToken', variables: () => ({ userId: READER.id }) },
  { doc: 'UpdateUserEmail', variables: () => ({ userId: READER.id, email: 'riley@pemlo.test' }) },
  {
    doc: 'UpdateUserPassword',
    variables: () => ({ userId: READER.id, password: 'another-pass-1' }),
  },
  {
    doc: 'currentUserDetails.AccountDelete',
    // The id belongs to the same reader whose token `as` sends along.
    variables: () => ({ userId: LEAVING.id }),
    as: 'leaving',
  },
  {
    doc: 'UndoDeleteAccount',
    // Relies on the seed holding a pending deletion request that this reader can see, since
    // nothing here makes one. The id is asked of the server; with no request it would be undefined
    // and drop out of the JSON variables.
    variables: async (server, token) => {
      const pending = await server.gql<{ requests: { id: string }[] }>(
        '{ requests: allDeleteAccountRequests(where: {status: pending}) { id } }',
        {},
        token,
      );
      return { deleteRequestId: pending.data?.requests[0]?.id };
    },
    as: 'leaving',
  },
  { doc: 'DeleteAccount', as: 'leaving' },
  { doc: 'SignOut' },
];

describe('every document of the app against the seed', () => {
  let server: TestServer;
  // Loaded while the tests are being declared, and only read by them, so one map serves the whole
  // suite.
  const documents = loadDocuments();

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // Undoes the case before. Without it, signing in as the reader would fail once
    // UpdateUserPassword had run, as the password would no longer match the one in READER.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  });

  it('covers every document of the app', () => {
    // Sorted lists are compared rather than sets, so a document with two cases fails just as one
    // with none does.
    expect(CASES.map((c) => c.doc).sort()).toEqual([...documents.keys()].sort());
  });

  // Each row holds the name for the %s in the title and the whole case for the test itself.
  it.each(CASES.map((c) => [c.doc, c] as const))(
    '%s answers without errors, estimated far within the bound of fields',
    async (_, c) => {
      const token =
        c.as === 'guest' ? '' : await server.signIn(c.as === 'leaving' ? LEAVING : READER);
      // Signing in comes first because the set-up may need the token; the await takes plain and
      // promised variables alike.
      const variables = (await c.variables?.(server, token)) ?? {};
      const document = documents.get(c.doc) ?? '';
      const weighed = estimateOn(server, document, variables);
      const answer = await server.gql(document, variables, token);
      expect(answer.errors).toBeUndefined();
      expect(answer.status).toBe(200);
      expect(answer.data).toBeTruthy();
      // estimateOn gives either a problem or a count of fields. Throwing shows the problem's own
      // text and narrows the type for the two checks below.
      if ('problem' in weighed) throw new Error(weighed.problem);
      // Asks for a wide margin: a document estimated at a third of the bound fails here although
      // it is still under the bound itself.
      expect(weighed.fields).toBeLessThan(MAX_FIELD_WORK / 4);
      // The estimate has to be an upper bound of the real answer: with 120 fields answered, an
      // estimate of 120 passes and 119 fails.
      expect(fieldsIn(answer.data)).toBeLessThanOrEqual(weighed.fields);
    },
  );
});
