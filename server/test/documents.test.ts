import { loadDocuments, startServer, type TestServer } from './helpers';
import { CREATOR, LEAVING, READER, SOCIAL } from '../src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../src/seed/landmarks';

/** Ids found while the documents run, for the documents that act on them. */
interface World {
  token: string;
  leavingToken: string;
  likeId?: string;
  commentId?: string;
  replyId?: string;
  deleteRequestId?: string;
}

interface Case {
  doc: string;
  variables?: (w: World) => Record<string, unknown>;
  /** The reader whose token goes along: the main reader unless named; "guest" for none. */
  as?: 'guest' | 'leaving';
  capture?: (data: Record<string, unknown>, w: World) => void;
}

const first = (value: unknown): Record<string, unknown> =>
  (Array.isArray(value) ? value[0] : value) as Record<string, unknown>;

const page = { first: 30, skip: 0 };

// Ordered: a document that acts on a record runs after the one that makes or finds it, and
// signing out comes last.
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
    capture: (d, w) => (w.likeId = first(d.createSentiment).id as string),
  },
  { doc: 'GetSentiment', variables: () => ({ userId: READER.id, storyId: MAIN_STORY.id }) },
  { doc: 'DeleteSentiment', variables: (w) => ({ id: w.likeId }) },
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
    capture: (d, w) => (w.commentId = first(d.createComment).id as string),
  },
  { doc: 'refreshComment', variables: (w) => ({ id: w.commentId }) },
  {
    doc: 'createCommentReply',
    variables: (w) => ({ data: { comment: { connect: { id: w.commentId } }, text: 'Reply' } }),
    capture: (d, w) => (w.replyId = first(d.createCommentReply).id as string),
  },
  {
    doc: 'ReportComment',
    variables: (w) => ({
      data: {
        comment: { connect: { id: w.commentId } },
        originalText: 'Hello',
        post: { connect: { id: MAIN_STORY.id } },
        reason: 'spam',
      },
    }),
  },
  { doc: 'deleteCommentReply', variables: (w) => ({ id: w.replyId }) },
  { doc: 'deleteComment', variables: (w) => ({ id: w.commentId }) },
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
    doc: 'allPosts.latest',
    variables: () => ({ ...page, siteId: MAIN_COMMUNITY.id }),
    as: 'guest',
  },
  {
    doc: 'allPosts.editorPicks',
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
  { doc: 'currentUserDetails.account', variables: () => ({ userId: READER.id }) },
  { doc: 'currentUserDetails.email' },
  { doc: 'CreateVerifyEmailToken', variables: () => ({ userId: READER.id }) },
  { doc: 'UpdateUserEmail', variables: () => ({ userId: READER.id, email: 'riley@pemlo.test' }) },
  {
    doc: 'UpdateUserPassword',
    variables: () => ({ userId: READER.id, password: 'another-pass-1' }),
  },
  {
    doc: 'currentUserDetails.delete',
    variables: () => ({ userId: LEAVING.id }),
    as: 'leaving',
    capture: (d, w) => (w.deleteRequestId = first(d.allDeleteAccountRequests).id as string),
  },
  {
    doc: 'UndoDeleteAccount',
    variables: (w) => ({ deleteRequestId: w.deleteRequestId }),
    as: 'leaving',
  },
  { doc: 'DeleteAccount', as: 'leaving' },
  { doc: 'SignOut' },
];

describe('every document of the app against the seed', () => {
  let server: TestServer;
  const world = {} as World;
  const documents = loadDocuments();

  beforeAll(async () => {
    server = await startServer();
    world.token = await server.signIn(READER);
    world.leavingToken = await server.signIn(LEAVING);
  });
  afterAll(() => server.stop());

  it('covers every fixture document', () => {
    expect(CASES.map((c) => c.doc).sort()).toEqual([...documents.keys()].sort());
  });

  it.each(CASES.map((c) => [c.doc, c] as const))('%s answers without errors', async (_, c) => {
    const token = c.as === 'guest' ? '' : c.as === 'leaving' ? world.leavingToken : world.token;
    const answer = await server.gql(documents.get(c.doc) ?? '', c.variables?.(world) ?? {}, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.status).toBe(200);
    expect(answer.data).toBeTruthy();
    c.capture?.(answer.data ?? {}, world);
  });
});
