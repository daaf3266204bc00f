/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment Reply on CommentReply {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n  }\n": typeof types.ReplyFragmentDoc,
    "\n  fragment Comment on Comment {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n    replies(orderBy: \"createdAt_ASC\", where: { isDeleted: false }) {\n      ...Reply\n    }\n  }\n": typeof types.CommentFragmentDoc,
    "\n  query refreshComment($id: ID!) {\n    comment: Comment(where: { id: $id }) {\n      ...Comment\n    }\n  }\n": typeof types.RefreshCommentDocument,
    "\n  mutation createCommentReply($data: CommentReplyCreateInput!) {\n    createCommentReply(data: $data) {\n      id\n    }\n  }\n": typeof types.CreateCommentReplyDocument,
    "\n  mutation deleteCommentReply($id: ID!) {\n    updateCommentReply(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n": typeof types.DeleteCommentReplyDocument,
    "\n  query GetSubscription($userId: ID!, $creatorId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      where: { user: { id: $userId }, creator: { id: $creatorId }, isSubscribed: true }\n      first: 1\n      orderBy: \"createdAt_DESC\"\n    ) {\n      id\n      isSubscribed\n    }\n  }\n": typeof types.GetSubscriptionDocument,
    "\n  mutation SubscribeToCreator($creatorId: ID!) {\n    subscribeToCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n": typeof types.SubscribeToCreatorDocument,
    "\n  mutation UnsubscribeFromCreator($creatorId: ID!) {\n    unsubscribeFromCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n": typeof types.UnsubscribeFromCreatorDocument,
    "\n  query GetPledgeAndSubscription($creatorId: ID!) {\n    creator: User(where: { id: $creatorId }) {\n      id\n      name\n      enablePledges\n      slug\n      ...Avatar\n    }\n    isAuthorTippable(authorId: $creatorId)\n    getPublicSubscriptionInfo(id: $creatorId) {\n      hasPaidSubscription\n    }\n    isPledgedToCreator(creatorId: $creatorId)\n  }\n": typeof types.GetPledgeAndSubscriptionDocument,
    "\n  fragment Avatar on User {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n": typeof types.AvatarFragmentDoc,
    "\n  fragment SponsorAvatar on Sponsor {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n": typeof types.SponsorAvatarFragmentDoc,
    "\n  fragment AchievementCard on Badge {\n    id\n    name\n    image {\n      url: publicUrlTransformed(\n        transformation: {\n          fetch_format: \"png\"\n          quality: \"auto\"\n          crop: \"fit\"\n          height: \"46\"\n          width: \"46\"\n        }\n      )\n    }\n    post {\n      id\n    }\n  }\n": typeof types.AchievementCardFragmentDoc,
    "\n  fragment CommunityCard on Site {\n    heroImage {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          flags: \"progressive\"\n          height: \"285\"\n          quality: \"auto\"\n          width: \"285\"\n        }\n      )\n    }\n    heroLogo {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { flags: \"progressive\", quality: \"auto\", width: \"285\" }\n      )\n    }\n    id\n    name\n    tagline\n  }\n": typeof types.CommunityCardFragmentDoc,
    "\n  fragment Creator on User {\n    id\n    bioContent {\n      document\n    }\n    coverImage {\n      hero: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"302\"\n          quality: \"auto\"\n          width: \"1512\"\n        }\n      )\n    }\n    dateJoined\n    isFoundingMember\n    isPemloPlusMember\n    name\n    slug\n    _postsMeta(where: { publishStatus: published }) {\n      count\n    }\n    ...Avatar\n  }\n": typeof types.CreatorFragmentDoc,
    "\n  fragment CreatorCard on User {\n    id\n    isPemloPlusMember\n    lastPublishedAt\n    name\n    ...Avatar\n  }\n": typeof types.CreatorCardFragmentDoc,
    "\n  fragment CurrentUserCard on User {\n    id\n    dateJoined\n    email\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n": typeof types.CurrentUserCardFragmentDoc,
    "\n  fragment CurrentUserCardUnAuthenticated on User {\n    id\n    dateJoined\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n": typeof types.CurrentUserCardUnAuthenticatedFragmentDoc,
    "\n  fragment SponsorCard on Sponsor {\n    id\n    name\n    sponsorText\n    url\n    ...SponsorAvatar\n  }\n": typeof types.SponsorCardFragmentDoc,
    "\n  fragment StoryThumbnail on Post {\n    id\n    mediaType\n    heroImage {\n      id: publicUrl\n      url: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"260\"\n          quality: \"auto\"\n          width: \"390\"\n          page: \"1\"\n        }\n      )\n    }\n    heroUnsplashImage {\n      id\n      url: publicUrlTransformed(transformation: { w: \"390\", h: \"260\", fit: \"crop\" })\n    }\n    heroVideo {\n      id: originalUrl\n      ... on OEmbedVideo {\n        width\n        height\n        thumbnail {\n          url\n        }\n      }\n    }\n  }\n": typeof types.StoryThumbnailFragmentDoc,
    "\n  fragment StoryCard on Post {\n    id\n    name\n    subtitle\n    publishedAt\n    author {\n      id\n      ...Avatar\n    }\n    sponsor {\n      id\n      name\n      sponsorText\n      ...SponsorAvatar\n    }\n    pemloSite {\n      id\n      name\n    }\n    wordCount\n    ...StoryThumbnail\n  }\n": typeof types.StoryCardFragmentDoc,
    "\n  query GetPostRouteInfo($slug: String!) {\n    allPosts(where: { slug: $slug, publishStatus: published }, first: 1) {\n      id\n    }\n  }\n": typeof types.GetPostRouteInfoDocument,
    "\n  query GetUserRouteInfo($slug: String!) {\n    allUsers(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n": typeof types.GetUserRouteInfoDocument,
    "\n  query GetSiteRouteInfo($slug: String!) {\n    allSites(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n": typeof types.GetSiteRouteInfoDocument,
    "\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n      isEmailVerified\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n": typeof types.CurrentUserDetailsAccountDocument,
    "\n  mutation CreateVerifyEmailToken($userId: ID!) {\n    token: createVerifyEmailToken(data: { user: { connect: { id: $userId } } }) {\n      id\n    }\n  }\n": typeof types.CreateVerifyEmailTokenDocument,
    "\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n": typeof types.CurrentUserDetailsAccountDeleteDocument,
    "\n  mutation DeleteAccount {\n    createDeleteAccountRequest(data: { status: pending }) {\n      id\n      status\n    }\n  }\n": typeof types.DeleteAccountDocument,
    "\n  mutation UndoDeleteAccount($deleteRequestId: ID!) {\n    updateDeleteAccountRequest(id: $deleteRequestId, data: { status: canceled }) {\n      id\n      status\n    }\n  }\n": typeof types.UndoDeleteAccountDocument,
    "\n  query currentUserDetails {\n    user: authenticatedUser {\n      email\n      id\n      isEmailVerified\n    }\n  }\n": typeof types.CurrentUserDetailsAccountEmailDocument,
    "\n  mutation UpdateUserEmail($userId: ID!, $email: String) {\n    updateUser(id: $userId, data: { email: $email }) {\n      email\n      id\n      isEmailVerified\n    }\n  }\n": typeof types.UpdateUserEmailDocument,
    "\n  mutation UpdateUserPassword($userId: ID!, $password: String) {\n    updateUser(id: $userId, data: { password: $password }) {\n      id\n    }\n  }\n": typeof types.UpdateUserPasswordDocument,
    "\n  query existingUserByEmail($email: String!) {\n    allUsers(where: { email: $email }, first: 1) {\n      ...CurrentUserCardUnAuthenticated\n    }\n  }\n": typeof types.ExistingUserByEmailDocument,
    "\n  mutation createUser($name: String, $email: String, $password: String) {\n    createUser(data: { name: $name, email: $email, password: $password }) {\n      id\n    }\n  }\n": typeof types.CreateUserDocument,
    "\n  query currentUser {\n    user: authenticatedUser {\n      allowCommenting\n      id\n      isEmailVerified\n      name\n      ...Avatar\n    }\n  }\n": typeof types.CurrentUserDocument,
    "\n  query refreshCommentList($first: Int!, $skip: Int, $postId: ID!, $queryDate: String) {\n    comments: allComments(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      ...Comment\n    }\n    allCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n    ) {\n      count\n    }\n    deletedCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        isDeleted: true\n        replies_some: { isDeleted: false }\n      }\n    ) {\n      count\n    }\n  }\n": typeof types.RefreshCommentListDocument,
    "\n  mutation createComment($data: CommentCreateInput!) {\n    createComment(data: $data) {\n      id\n    }\n  }\n": typeof types.CreateCommentDocument,
    "\n  mutation deleteComment($id: ID!) {\n    updateComment(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n": typeof types.DeleteCommentDocument,
    "\n  query LibraryData($userId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      first: 15\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    subscriptionsMeta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      count\n    }\n    feed: getSubscriptionFeed(first: 5) {\n      ...StoryCard\n    }\n    likes: allSentiments(\n      first: 5\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    likesMeta: _allSentimentsMeta(\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      count\n    }\n  }\n": typeof types.LibraryDataDocument,
    "\n  query GetSubscriptionFeedCreators($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    subscriptions: allCreatorSubscriptions(\n      first: $first\n      skip: $skip\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    meta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      count\n    }\n  }\n": typeof types.GetSubscriptionFeedCreatorsDocument,
    "\n  query GetSubscriptionFeed($first: Int, $skip: Int, $queryDate: String) {\n    feed: getSubscriptionFeed(first: $first, skip: $skip, publishedAt_lte: $queryDate) {\n      ...StoryCard\n    }\n  }\n": typeof types.GetSubscriptionFeedDocument,
    "\n  query getAllSentiments($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    allSentiments(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    meta: _allSentimentsMeta(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n    ) {\n      count\n    }\n  }\n": typeof types.GetAllSentimentsDocument,
    "\n  mutation ReportComment($data: CommentReportCreateInput) {\n    createCommentReport(data: $data) {\n      id\n    }\n  }\n": typeof types.ReportCommentDocument,
    "\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n": typeof types.StoryBodyDocument,
    "\n  query getTopPosts($first: Int!, $skip: Int, $queryDate: String) {\n    stories: allPosts(\n      first: $first\n      skip: $skip\n      where: { isEditorPick: true, publishStatus: published, editorPickAt_lte: $queryDate }\n      orderBy: \"editorPickAt_DESC\"\n    ) {\n      id\n      editorPickAt\n      ...StoryCard\n    }\n  }\n": typeof types.GetTopPostsDocument,
    "\n  query streamCredentials {\n    credentials: authenticatedUser {\n      id\n      userToken: streamToken\n    }\n  }\n": typeof types.StreamCredentialsDocument,
    "\n  query EnrichActivities($users: [ID]!, $stories: [ID]!, $patronages: [ID]!, $userCredits: [ID]!) {\n    users: allUsers(where: { id_in: $users }) {\n      ...ActivityActor\n    }\n    stories: allPosts(where: { id_in: $stories }) {\n      ...ActivityStory\n    }\n    patronages: allPatronages(where: { id_in: $patronages }) {\n      ...ActivityPatronage\n    }\n    userCredits: allUserCredits(where: { id_in: $userCredits }) {\n      ...ActivityUserCredit\n    }\n  }\n": typeof types.EnrichActivitiesDocument,
    "\n  fragment ActivityActor on User {\n    id\n    name\n    slug\n    ...Avatar\n  }\n": typeof types.ActivityActorFragmentDoc,
    "\n  fragment ActivityStory on Post {\n    id\n    name\n    slug\n    pemloSite {\n      id\n      slug\n    }\n  }\n": typeof types.ActivityStoryFragmentDoc,
    "\n  fragment ActivityPatronage on Patronage {\n    id\n    amountUsd\n  }\n": typeof types.ActivityPatronageFragmentDoc,
    "\n  fragment ActivityUserCredit on UserCredit {\n    id\n    eventName\n    amountUsd\n  }\n": typeof types.ActivityUserCreditFragmentDoc,
    "\n  query GetFeatureFlags {\n    allFeatureFlags {\n      name\n      isActive\n    }\n  }\n": typeof types.GetFeatureFlagsDocument,
    "\n  query authenticatedUser {\n    user: authenticatedUser {\n      id\n      enablePushNotifications\n    }\n  }\n": typeof types.AuthenticatedUserDocument,
    "\n  mutation UpdateUserPushNotificationsSettings($userId: ID!, $enablePushNotifications: Boolean) {\n    updateUser(id: $userId, data: { enablePushNotifications: $enablePushNotifications }) {\n      id\n      enablePushNotifications\n    }\n  }\n": typeof types.UpdateUserPushNotificationsSettingsDocument,
    "\n  mutation RegisterExpoToken($token: String!) {\n    registerExpoToken(id: $token) {\n      id\n    }\n  }\n": typeof types.RegisterExpoTokenDocument,
    "\n  mutation RemoveExpoToken($token: String!) {\n    removeExpoToken(id: $token) {\n      id\n    }\n  }\n": typeof types.RemoveExpoTokenDocument,
    "\n  mutation SignInWithPassword($email: String!, $password: String!) {\n    auth: authenticateUserWithPassword(email: $email, password: $password) {\n      token\n    }\n  }\n": typeof types.SignInWithPasswordDocument,
    "\n  mutation SignOut {\n    invalidateToken: unauthenticateUser {\n      success\n    }\n  }\n": typeof types.SignOutDocument,
    "\n  query AvailableAuthServices($email: String!) {\n    authenticationServices(email: $email)\n  }\n": typeof types.AvailableAuthServicesDocument,
    "\n  query VerifyAuthentication {\n    user: authenticatedUser {\n      id\n    }\n  }\n": typeof types.VerifyAuthenticationDocument,
    "\n  query GetUserProperties {\n    userProps: getUserProperties {\n      id\n      name\n      email\n      createdAt\n      numOfChallenges\n      totalRevene\n      hasPaidSubscription\n      isFoundingMember\n      totalContentCreated\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n": typeof types.GetUserPropertiesDocument,
    "\n  mutation UpdateUserProperties($userId: ID!, $isAdvertiserTrackingEnabled: Boolean) {\n    updateUser(\n      id: $userId\n      data: { isAdvertiserTrackingEnabled: $isAdvertiserTrackingEnabled, isAppInstalled: true }\n    ) {\n      id\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n": typeof types.UpdateUserPropertiesDocument,
    "\n  mutation TrackApplicationInstallation($appInstallationData: AppInstallationData!) {\n    trackApplicationInstallation(data: $appInstallationData)\n  }\n": typeof types.TrackApplicationInstallationDocument,
};
/**
 * Runtime lookup table behind graphql(). Each key is the full source text of an operation or
 * fragment, and a lookup matches only if every character agrees, including the leading newline,
 * the indentation and the trailing spaces. The operation name plays no part: three entries are
 * named currentUserDetails, yet their differing bodies lead to CurrentUserDetailsAccountDocument,
 * CurrentUserDetailsAccountDeleteDocument and CurrentUserDetailsAccountEmailDocument. The
 * Documents annotation makes the compiler reject a missing key or a value of the wrong document
 * type, so the type and this object have to change in step.
 */
const documents: Documents = {
    "\n  fragment Reply on CommentReply {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n  }\n": types.ReplyFragmentDoc,
    "\n  fragment Comment on Comment {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n    replies(orderBy: \"createdAt_ASC\", where: { isDeleted: false }) {\n      ...Reply\n    }\n  }\n": types.CommentFragmentDoc,
    "\n  query refreshComment($id: ID!) {\n    comment: Comment(where: { id: $id }) {\n      ...Comment\n    }\n  }\n": types.RefreshCommentDocument,
    "\n  mutation createCommentReply($data: CommentReplyCreateInput!) {\n    createCommentReply(data: $data) {\n      id\n    }\n  }\n": types.CreateCommentReplyDocument,
    "\n  mutation deleteCommentReply($id: ID!) {\n    updateCommentReply(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n": types.DeleteCommentReplyDocument,
    "\n  query GetSubscription($userId: ID!, $creatorId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      where: { user: { id: $userId }, creator: { id: $creatorId }, isSubscribed: true }\n      first: 1\n      orderBy: \"createdAt_DESC\"\n    ) {\n      id\n      isSubscribed\n    }\n  }\n": types.GetSubscriptionDocument,
    "\n  mutation SubscribeToCreator($creatorId: ID!) {\n    subscribeToCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n": types.SubscribeToCreatorDocument,
    "\n  mutation UnsubscribeFromCreator($creatorId: ID!) {\n    unsubscribeFromCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n": types.UnsubscribeFromCreatorDocument,
    "\n  query GetPledgeAndSubscription($creatorId: ID!) {\n    creator: User(where: { id: $creatorId }) {\n      id\n      name\n      enablePledges\n      slug\n      ...Avatar\n    }\n    isAuthorTippable(authorId: $creatorId)\n    getPublicSubscriptionInfo(id: $creatorId) {\n      hasPaidSubscription\n    }\n    isPledgedToCreator(creatorId: $creatorId)\n  }\n": types.GetPledgeAndSubscriptionDocument,
    "\n  fragment Avatar on User {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n": types.AvatarFragmentDoc,
    "\n  fragment SponsorAvatar on Sponsor {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n": types.SponsorAvatarFragmentDoc,
    "\n  fragment AchievementCard on Badge {\n    id\n    name\n    image {\n      url: publicUrlTransformed(\n        transformation: {\n          fetch_format: \"png\"\n          quality: \"auto\"\n          crop: \"fit\"\n          height: \"46\"\n          width: \"46\"\n        }\n      )\n    }\n    post {\n      id\n    }\n  }\n": types.AchievementCardFragmentDoc,
    "\n  fragment CommunityCard on Site {\n    heroImage {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          flags: \"progressive\"\n          height: \"285\"\n          quality: \"auto\"\n          width: \"285\"\n        }\n      )\n    }\n    heroLogo {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { flags: \"progressive\", quality: \"auto\", width: \"285\" }\n      )\n    }\n    id\n    name\n    tagline\n  }\n": types.CommunityCardFragmentDoc,
    "\n  fragment Creator on User {\n    id\n    bioContent {\n      document\n    }\n    coverImage {\n      hero: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"302\"\n          quality: \"auto\"\n          width: \"1512\"\n        }\n      )\n    }\n    dateJoined\n    isFoundingMember\n    isPemloPlusMember\n    name\n    slug\n    _postsMeta(where: { publishStatus: published }) {\n      count\n    }\n    ...Avatar\n  }\n": types.CreatorFragmentDoc,
    "\n  fragment CreatorCard on User {\n    id\n    isPemloPlusMember\n    lastPublishedAt\n    name\n    ...Avatar\n  }\n": types.CreatorCardFragmentDoc,
    "\n  fragment CurrentUserCard on User {\n    id\n    dateJoined\n    email\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n": types.CurrentUserCardFragmentDoc,
    "\n  fragment CurrentUserCardUnAuthenticated on User {\n    id\n    dateJoined\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n": types.CurrentUserCardUnAuthenticatedFragmentDoc,
    "\n  fragment SponsorCard on Sponsor {\n    id\n    name\n    sponsorText\n    url\n    ...SponsorAvatar\n  }\n": types.SponsorCardFragmentDoc,
    "\n  fragment StoryThumbnail on Post {\n    id\n    mediaType\n    heroImage {\n      id: publicUrl\n      url: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"260\"\n          quality: \"auto\"\n          width: \"390\"\n          page: \"1\"\n        }\n      )\n    }\n    heroUnsplashImage {\n      id\n      url: publicUrlTransformed(transformation: { w: \"390\", h: \"260\", fit: \"crop\" })\n    }\n    heroVideo {\n      id: originalUrl\n      ... on OEmbedVideo {\n        width\n        height\n        thumbnail {\n          url\n        }\n      }\n    }\n  }\n": types.StoryThumbnailFragmentDoc,
    "\n  fragment StoryCard on Post {\n    id\n    name\n    subtitle\n    publishedAt\n    author {\n      id\n      ...Avatar\n    }\n    sponsor {\n      id\n      name\n      sponsorText\n      ...SponsorAvatar\n    }\n    pemloSite {\n      id\n      name\n    }\n    wordCount\n    ...StoryThumbnail\n  }\n": types.StoryCardFragmentDoc,
    "\n  query GetPostRouteInfo($slug: String!) {\n    allPosts(where: { slug: $slug, publishStatus: published }, first: 1) {\n      id\n    }\n  }\n": types.GetPostRouteInfoDocument,
    "\n  query GetUserRouteInfo($slug: String!) {\n    allUsers(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n": types.GetUserRouteInfoDocument,
    "\n  query GetSiteRouteInfo($slug: String!) {\n    allSites(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n": types.GetSiteRouteInfoDocument,
    "\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n      isEmailVerified\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n": types.CurrentUserDetailsAccountDocument,
    "\n  mutation CreateVerifyEmailToken($userId: ID!) {\n    token: createVerifyEmailToken(data: { user: { connect: { id: $userId } } }) {\n      id\n    }\n  }\n": types.CreateVerifyEmailTokenDocument,
    "\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n": types.CurrentUserDetailsAccountDeleteDocument,
    "\n  mutation DeleteAccount {\n    createDeleteAccountRequest(data: { status: pending }) {\n      id\n      status\n    }\n  }\n": types.DeleteAccountDocument,
    "\n  mutation UndoDeleteAccount($deleteRequestId: ID!) {\n    updateDeleteAccountRequest(id: $deleteRequestId, data: { status: canceled }) {\n      id\n      status\n    }\n  }\n": types.UndoDeleteAccountDocument,
    "\n  query currentUserDetails {\n    user: authenticatedUser {\n      email\n      id\n      isEmailVerified\n    }\n  }\n": types.CurrentUserDetailsAccountEmailDocument,
    "\n  mutation UpdateUserEmail($userId: ID!, $email: String) {\n    updateUser(id: $userId, data: { email: $email }) {\n      email\n      id\n      isEmailVerified\n    }\n  }\n": types.UpdateUserEmailDocument,
    "\n  mutation UpdateUserPassword($userId: ID!, $password: String) {\n    updateUser(id: $userId, data: { password: $password }) {\n      id\n    }\n  }\n": types.UpdateUserPasswordDocument,
    "\n  query existingUserByEmail($email: String!) {\n    allUsers(where: { email: $email }, first: 1) {\n      ...CurrentUserCardUnAuthenticated\n    }\n  }\n": types.ExistingUserByEmailDocument,
    "\n  mutation createUser($name: String, $email: String, $password: String) {\n    createUser(data: { name: $name, email: $email, password: $password }) {\n      id\n    }\n  }\n": types.CreateUserDocument,
    "\n  query currentUser {\n    user: authenticatedUser {\n      allowCommenting\n      id\n      isEmailVerified\n      name\n      ...Avatar\n    }\n  }\n": types.CurrentUserDocument,
    "\n  query refreshCommentList($first: Int!, $skip: Int, $postId: ID!, $queryDate: String) {\n    comments: allComments(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      ...Comment\n    }\n    allCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n    ) {\n      count\n    }\n    deletedCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        isDeleted: true\n        replies_some: { isDeleted: false }\n      }\n    ) {\n      count\n    }\n  }\n": types.RefreshCommentListDocument,
    "\n  mutation createComment($data: CommentCreateInput!) {\n    createComment(data: $data) {\n      id\n    }\n  }\n": types.CreateCommentDocument,
    "\n  mutation deleteComment($id: ID!) {\n    updateComment(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n": types.DeleteCommentDocument,
    "\n  query LibraryData($userId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      first: 15\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    subscriptionsMeta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      count\n    }\n    feed: getSubscriptionFeed(first: 5) {\n      ...StoryCard\n    }\n    likes: allSentiments(\n      first: 5\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    likesMeta: _allSentimentsMeta(\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      count\n    }\n  }\n": types.LibraryDataDocument,
    "\n  query GetSubscriptionFeedCreators($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    subscriptions: allCreatorSubscriptions(\n      first: $first\n      skip: $skip\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    meta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      count\n    }\n  }\n": types.GetSubscriptionFeedCreatorsDocument,
    "\n  query GetSubscriptionFeed($first: Int, $skip: Int, $queryDate: String) {\n    feed: getSubscriptionFeed(first: $first, skip: $skip, publishedAt_lte: $queryDate) {\n      ...StoryCard\n    }\n  }\n": types.GetSubscriptionFeedDocument,
    "\n  query getAllSentiments($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    allSentiments(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    meta: _allSentimentsMeta(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n    ) {\n      count\n    }\n  }\n": types.GetAllSentimentsDocument,
    "\n  mutation ReportComment($data: CommentReportCreateInput) {\n    createCommentReport(data: $data) {\n      id\n    }\n  }\n": types.ReportCommentDocument,
    "\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n": types.StoryBodyDocument,
    "\n  query getTopPosts($first: Int!, $skip: Int, $queryDate: String) {\n    stories: allPosts(\n      first: $first\n      skip: $skip\n      where: { isEditorPick: true, publishStatus: published, editorPickAt_lte: $queryDate }\n      orderBy: \"editorPickAt_DESC\"\n    ) {\n      id\n      editorPickAt\n      ...StoryCard\n    }\n  }\n": types.GetTopPostsDocument,
    "\n  query streamCredentials {\n    credentials: authenticatedUser {\n      id\n      userToken: streamToken\n    }\n  }\n": types.StreamCredentialsDocument,
    "\n  query EnrichActivities($users: [ID]!, $stories: [ID]!, $patronages: [ID]!, $userCredits: [ID]!) {\n    users: allUsers(where: { id_in: $users }) {\n      ...ActivityActor\n    }\n    stories: allPosts(where: { id_in: $stories }) {\n      ...ActivityStory\n    }\n    patronages: allPatronages(where: { id_in: $patronages }) {\n      ...ActivityPatronage\n    }\n    userCredits: allUserCredits(where: { id_in: $userCredits }) {\n      ...ActivityUserCredit\n    }\n  }\n": types.EnrichActivitiesDocument,
    "\n  fragment ActivityActor on User {\n    id\n    name\n    slug\n    ...Avatar\n  }\n": types.ActivityActorFragmentDoc,
    "\n  fragment ActivityStory on Post {\n    id\n    name\n    slug\n    pemloSite {\n      id\n      slug\n    }\n  }\n": types.ActivityStoryFragmentDoc,
    "\n  fragment ActivityPatronage on Patronage {\n    id\n    amountUsd\n  }\n": types.ActivityPatronageFragmentDoc,
    "\n  fragment ActivityUserCredit on UserCredit {\n    id\n    eventName\n    amountUsd\n  }\n": types.ActivityUserCreditFragmentDoc,
    "\n  query GetFeatureFlags {\n    allFeatureFlags {\n      name\n      isActive\n    }\n  }\n": types.GetFeatureFlagsDocument,
    "\n  query authenticatedUser {\n    user: authenticatedUser {\n      id\n      enablePushNotifications\n    }\n  }\n": types.AuthenticatedUserDocument,
    "\n  mutation UpdateUserPushNotificationsSettings($userId: ID!, $enablePushNotifications: Boolean) {\n    updateUser(id: $userId, data: { enablePushNotifications: $enablePushNotifications }) {\n      id\n      enablePushNotifications\n    }\n  }\n": types.UpdateUserPushNotificationsSettingsDocument,
    "\n  mutation RegisterExpoToken($token: String!) {\n    registerExpoToken(id: $token) {\n      id\n    }\n  }\n": types.RegisterExpoTokenDocument,
    "\n  mutation RemoveExpoToken($token: String!) {\n    removeExpoToken(id: $token) {\n      id\n    }\n  }\n": types.RemoveExpoTokenDocument,
    "\n  mutation SignInWithPassword($email: String!, $password: String!) {\n    auth: authenticateUserWithPassword(email: $email, password: $password) {\n      token\n    }\n  }\n": types.SignInWithPasswordDocument,
    "\n  mutation SignOut {\n    invalidateToken: unauthenticateUser {\n      success\n    }\n  }\n": types.SignOutDocument,
    "\n  query AvailableAuthServices($email: String!) {\n    authenticationServices(email: $email)\n  }\n": types.AvailableAuthServicesDocument,
    "\n  query VerifyAuthentication {\n    user: authenticatedUser {\n      id\n    }\n  }\n": types.VerifyAuthenticationDocument,
    "\n  query GetUserProperties {\n    userProps: getUserProperties {\n      id\n      name\n      email\n      createdAt\n      numOfChallenges\n      totalRevene\n      hasPaidSubscription\n      isFoundingMember\n      totalContentCreated\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n": types.GetUserPropertiesDocument,
    "\n  mutation UpdateUserProperties($userId: ID!, $isAdvertiserTrackingEnabled: Boolean) {\n    updateUser(\n      id: $userId\n      data: { isAdvertiserTrackingEnabled: $isAdvertiserTrackingEnabled, isAppInstalled: true }\n    ) {\n      id\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n": types.UpdateUserPropertiesDocument,
    "\n  mutation TrackApplicationInstallation($appInstallationData: AppInstallationData!) {\n    trackApplicationInstallation(data: $appInstallationData)\n  }\n": types.TrackApplicationInstallationDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Reply on CommentReply {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n  }\n"): (typeof documents)["\n  fragment Reply on CommentReply {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Comment on Comment {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n    replies(orderBy: \"createdAt_ASC\", where: { isDeleted: false }) {\n      ...Reply\n    }\n  }\n"): (typeof documents)["\n  fragment Comment on Comment {\n    id\n    text\n    isDeleted\n    createdAt\n    createdBy {\n      id\n      name\n      slug\n      ...Avatar\n    }\n    replies(orderBy: \"createdAt_ASC\", where: { isDeleted: false }) {\n      ...Reply\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query refreshComment($id: ID!) {\n    comment: Comment(where: { id: $id }) {\n      ...Comment\n    }\n  }\n"): (typeof documents)["\n  query refreshComment($id: ID!) {\n    comment: Comment(where: { id: $id }) {\n      ...Comment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createCommentReply($data: CommentReplyCreateInput!) {\n    createCommentReply(data: $data) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation createCommentReply($data: CommentReplyCreateInput!) {\n    createCommentReply(data: $data) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteCommentReply($id: ID!) {\n    updateCommentReply(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation deleteCommentReply($id: ID!) {\n    updateCommentReply(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSubscription($userId: ID!, $creatorId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      where: { user: { id: $userId }, creator: { id: $creatorId }, isSubscribed: true }\n      first: 1\n      orderBy: \"createdAt_DESC\"\n    ) {\n      id\n      isSubscribed\n    }\n  }\n"): (typeof documents)["\n  query GetSubscription($userId: ID!, $creatorId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      where: { user: { id: $userId }, creator: { id: $creatorId }, isSubscribed: true }\n      first: 1\n      orderBy: \"createdAt_DESC\"\n    ) {\n      id\n      isSubscribed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubscribeToCreator($creatorId: ID!) {\n    subscribeToCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n"): (typeof documents)["\n  mutation SubscribeToCreator($creatorId: ID!) {\n    subscribeToCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UnsubscribeFromCreator($creatorId: ID!) {\n    unsubscribeFromCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n"): (typeof documents)["\n  mutation UnsubscribeFromCreator($creatorId: ID!) {\n    unsubscribeFromCreator(creatorId: $creatorId) {\n      id\n      isSubscribed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPledgeAndSubscription($creatorId: ID!) {\n    creator: User(where: { id: $creatorId }) {\n      id\n      name\n      enablePledges\n      slug\n      ...Avatar\n    }\n    isAuthorTippable(authorId: $creatorId)\n    getPublicSubscriptionInfo(id: $creatorId) {\n      hasPaidSubscription\n    }\n    isPledgedToCreator(creatorId: $creatorId)\n  }\n"): (typeof documents)["\n  query GetPledgeAndSubscription($creatorId: ID!) {\n    creator: User(where: { id: $creatorId }) {\n      id\n      name\n      enablePledges\n      slug\n      ...Avatar\n    }\n    isAuthorTippable(authorId: $creatorId)\n    getPublicSubscriptionInfo(id: $creatorId) {\n      hasPaidSubscription\n    }\n    isPledgedToCreator(creatorId: $creatorId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Avatar on User {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n"): (typeof documents)["\n  fragment Avatar on User {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SponsorAvatar on Sponsor {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n"): (typeof documents)["\n  fragment SponsorAvatar on Sponsor {\n    id\n    name\n    avatar: image {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { quality: \"60\", width: \"108\", height: \"108\", crop: \"thumb\", page: \"1\" }\n      )\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AchievementCard on Badge {\n    id\n    name\n    image {\n      url: publicUrlTransformed(\n        transformation: {\n          fetch_format: \"png\"\n          quality: \"auto\"\n          crop: \"fit\"\n          height: \"46\"\n          width: \"46\"\n        }\n      )\n    }\n    post {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment AchievementCard on Badge {\n    id\n    name\n    image {\n      url: publicUrlTransformed(\n        transformation: {\n          fetch_format: \"png\"\n          quality: \"auto\"\n          crop: \"fit\"\n          height: \"46\"\n          width: \"46\"\n        }\n      )\n    }\n    post {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommunityCard on Site {\n    heroImage {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          flags: \"progressive\"\n          height: \"285\"\n          quality: \"auto\"\n          width: \"285\"\n        }\n      )\n    }\n    heroLogo {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { flags: \"progressive\", quality: \"auto\", width: \"285\" }\n      )\n    }\n    id\n    name\n    tagline\n  }\n"): (typeof documents)["\n  fragment CommunityCard on Site {\n    heroImage {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          flags: \"progressive\"\n          height: \"285\"\n          quality: \"auto\"\n          width: \"285\"\n        }\n      )\n    }\n    heroLogo {\n      id: publicUrl\n      src: publicUrlTransformed(\n        transformation: { flags: \"progressive\", quality: \"auto\", width: \"285\" }\n      )\n    }\n    id\n    name\n    tagline\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Creator on User {\n    id\n    bioContent {\n      document\n    }\n    coverImage {\n      hero: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"302\"\n          quality: \"auto\"\n          width: \"1512\"\n        }\n      )\n    }\n    dateJoined\n    isFoundingMember\n    isPemloPlusMember\n    name\n    slug\n    _postsMeta(where: { publishStatus: published }) {\n      count\n    }\n    ...Avatar\n  }\n"): (typeof documents)["\n  fragment Creator on User {\n    id\n    bioContent {\n      document\n    }\n    coverImage {\n      hero: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"302\"\n          quality: \"auto\"\n          width: \"1512\"\n        }\n      )\n    }\n    dateJoined\n    isFoundingMember\n    isPemloPlusMember\n    name\n    slug\n    _postsMeta(where: { publishStatus: published }) {\n      count\n    }\n    ...Avatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CreatorCard on User {\n    id\n    isPemloPlusMember\n    lastPublishedAt\n    name\n    ...Avatar\n  }\n"): (typeof documents)["\n  fragment CreatorCard on User {\n    id\n    isPemloPlusMember\n    lastPublishedAt\n    name\n    ...Avatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CurrentUserCard on User {\n    id\n    dateJoined\n    email\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n"): (typeof documents)["\n  fragment CurrentUserCard on User {\n    id\n    dateJoined\n    email\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CurrentUserCardUnAuthenticated on User {\n    id\n    dateJoined\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n"): (typeof documents)["\n  fragment CurrentUserCardUnAuthenticated on User {\n    id\n    dateJoined\n    isPemloPlusMember\n    name\n    slug\n    ...Avatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SponsorCard on Sponsor {\n    id\n    name\n    sponsorText\n    url\n    ...SponsorAvatar\n  }\n"): (typeof documents)["\n  fragment SponsorCard on Sponsor {\n    id\n    name\n    sponsorText\n    url\n    ...SponsorAvatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StoryThumbnail on Post {\n    id\n    mediaType\n    heroImage {\n      id: publicUrl\n      url: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"260\"\n          quality: \"auto\"\n          width: \"390\"\n          page: \"1\"\n        }\n      )\n    }\n    heroUnsplashImage {\n      id\n      url: publicUrlTransformed(transformation: { w: \"390\", h: \"260\", fit: \"crop\" })\n    }\n    heroVideo {\n      id: originalUrl\n      ... on OEmbedVideo {\n        width\n        height\n        thumbnail {\n          url\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment StoryThumbnail on Post {\n    id\n    mediaType\n    heroImage {\n      id: publicUrl\n      url: publicUrlTransformed(\n        transformation: {\n          crop: \"fill\"\n          fetch_format: \"jpg\"\n          flags: \"progressive\"\n          height: \"260\"\n          quality: \"auto\"\n          width: \"390\"\n          page: \"1\"\n        }\n      )\n    }\n    heroUnsplashImage {\n      id\n      url: publicUrlTransformed(transformation: { w: \"390\", h: \"260\", fit: \"crop\" })\n    }\n    heroVideo {\n      id: originalUrl\n      ... on OEmbedVideo {\n        width\n        height\n        thumbnail {\n          url\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StoryCard on Post {\n    id\n    name\n    subtitle\n    publishedAt\n    author {\n      id\n      ...Avatar\n    }\n    sponsor {\n      id\n      name\n      sponsorText\n      ...SponsorAvatar\n    }\n    pemloSite {\n      id\n      name\n    }\n    wordCount\n    ...StoryThumbnail\n  }\n"): (typeof documents)["\n  fragment StoryCard on Post {\n    id\n    name\n    subtitle\n    publishedAt\n    author {\n      id\n      ...Avatar\n    }\n    sponsor {\n      id\n      name\n      sponsorText\n      ...SponsorAvatar\n    }\n    pemloSite {\n      id\n      name\n    }\n    wordCount\n    ...StoryThumbnail\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPostRouteInfo($slug: String!) {\n    allPosts(where: { slug: $slug, publishStatus: published }, first: 1) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query GetPostRouteInfo($slug: String!) {\n    allPosts(where: { slug: $slug, publishStatus: published }, first: 1) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserRouteInfo($slug: String!) {\n    allUsers(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query GetUserRouteInfo($slug: String!) {\n    allUsers(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSiteRouteInfo($slug: String!) {\n    allSites(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query GetSiteRouteInfo($slug: String!) {\n    allSites(where: { slug: $slug }, first: 1) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n      isEmailVerified\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n      isEmailVerified\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateVerifyEmailToken($userId: ID!) {\n    token: createVerifyEmailToken(data: { user: { connect: { id: $userId } } }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation CreateVerifyEmailToken($userId: ID!) {\n    token: createVerifyEmailToken(data: { user: { connect: { id: $userId } } }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  query currentUserDetails($userId: ID!) {\n    user: authenticatedUser {\n      ...CurrentUserCard\n    }\n    allDeleteAccountRequests(\n      first: 1\n      orderBy: \"createdAt_desc\"\n      where: { user: { id: $userId }, status: pending }\n    ) {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAccount {\n    createDeleteAccountRequest(data: { status: pending }) {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteAccount {\n    createDeleteAccountRequest(data: { status: pending }) {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UndoDeleteAccount($deleteRequestId: ID!) {\n    updateDeleteAccountRequest(id: $deleteRequestId, data: { status: canceled }) {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  mutation UndoDeleteAccount($deleteRequestId: ID!) {\n    updateDeleteAccountRequest(id: $deleteRequestId, data: { status: canceled }) {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query currentUserDetails {\n    user: authenticatedUser {\n      email\n      id\n      isEmailVerified\n    }\n  }\n"): (typeof documents)["\n  query currentUserDetails {\n    user: authenticatedUser {\n      email\n      id\n      isEmailVerified\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserEmail($userId: ID!, $email: String) {\n    updateUser(id: $userId, data: { email: $email }) {\n      email\n      id\n      isEmailVerified\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserEmail($userId: ID!, $email: String) {\n    updateUser(id: $userId, data: { email: $email }) {\n      email\n      id\n      isEmailVerified\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserPassword($userId: ID!, $password: String) {\n    updateUser(id: $userId, data: { password: $password }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserPassword($userId: ID!, $password: String) {\n    updateUser(id: $userId, data: { password: $password }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query existingUserByEmail($email: String!) {\n    allUsers(where: { email: $email }, first: 1) {\n      ...CurrentUserCardUnAuthenticated\n    }\n  }\n"): (typeof documents)["\n  query existingUserByEmail($email: String!) {\n    allUsers(where: { email: $email }, first: 1) {\n      ...CurrentUserCardUnAuthenticated\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createUser($name: String, $email: String, $password: String) {\n    createUser(data: { name: $name, email: $email, password: $password }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation createUser($name: String, $email: String, $password: String) {\n    createUser(data: { name: $name, email: $email, password: $password }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query currentUser {\n    user: authenticatedUser {\n      allowCommenting\n      id\n      isEmailVerified\n      name\n      ...Avatar\n    }\n  }\n"): (typeof documents)["\n  query currentUser {\n    user: authenticatedUser {\n      allowCommenting\n      id\n      isEmailVerified\n      name\n      ...Avatar\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query refreshCommentList($first: Int!, $skip: Int, $postId: ID!, $queryDate: String) {\n    comments: allComments(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      ...Comment\n    }\n    allCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n    ) {\n      count\n    }\n    deletedCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        isDeleted: true\n        replies_some: { isDeleted: false }\n      }\n    ) {\n      count\n    }\n  }\n"): (typeof documents)["\n  query refreshCommentList($first: Int!, $skip: Int, $postId: ID!, $queryDate: String) {\n    comments: allComments(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      ...Comment\n    }\n    allCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        OR: [\n          { AND: [{ isDeleted: false }] }\n          { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] }\n        ]\n      }\n    ) {\n      count\n    }\n    deletedCommentsMeta: _allCommentsMeta(\n      where: {\n        post: { id: $postId }\n        createdAt_lte: $queryDate\n        isDeleted: true\n        replies_some: { isDeleted: false }\n      }\n    ) {\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createComment($data: CommentCreateInput!) {\n    createComment(data: $data) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation createComment($data: CommentCreateInput!) {\n    createComment(data: $data) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteComment($id: ID!) {\n    updateComment(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation deleteComment($id: ID!) {\n    updateComment(id: $id, data: { isDeleted: true }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LibraryData($userId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      first: 15\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    subscriptionsMeta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      count\n    }\n    feed: getSubscriptionFeed(first: 5) {\n      ...StoryCard\n    }\n    likes: allSentiments(\n      first: 5\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    likesMeta: _allSentimentsMeta(\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      count\n    }\n  }\n"): (typeof documents)["\n  query LibraryData($userId: ID!) {\n    subscriptions: allCreatorSubscriptions(\n      first: 15\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    subscriptionsMeta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true }\n    ) {\n      count\n    }\n    feed: getSubscriptionFeed(first: 5) {\n      ...StoryCard\n    }\n    likes: allSentiments(\n      first: 5\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    likesMeta: _allSentimentsMeta(\n      where: { user: { id: $userId }, post: { publishStatus: published } }\n    ) {\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSubscriptionFeedCreators($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    subscriptions: allCreatorSubscriptions(\n      first: $first\n      skip: $skip\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    meta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      count\n    }\n  }\n"): (typeof documents)["\n  query GetSubscriptionFeedCreators($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    subscriptions: allCreatorSubscriptions(\n      first: $first\n      skip: $skip\n      orderBy: \"createdAt_DESC\"\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      id\n      createdAt\n      creator {\n        ...CreatorCard\n      }\n    }\n    meta: _allCreatorSubscriptionsMeta(\n      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }\n    ) {\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSubscriptionFeed($first: Int, $skip: Int, $queryDate: String) {\n    feed: getSubscriptionFeed(first: $first, skip: $skip, publishedAt_lte: $queryDate) {\n      ...StoryCard\n    }\n  }\n"): (typeof documents)["\n  query GetSubscriptionFeed($first: Int, $skip: Int, $queryDate: String) {\n    feed: getSubscriptionFeed(first: $first, skip: $skip, publishedAt_lte: $queryDate) {\n      ...StoryCard\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getAllSentiments($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    allSentiments(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    meta: _allSentimentsMeta(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n    ) {\n      count\n    }\n  }\n"): (typeof documents)["\n  query getAllSentiments($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {\n    allSentiments(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n      orderBy: \"createdAt_DESC\"\n      first: $first\n      skip: $skip\n    ) {\n      id\n      createdAt\n      post {\n        ...StoryCard\n      }\n    }\n    meta: _allSentimentsMeta(\n      where: {\n        user: { id: $userId }\n        post: { publishStatus: published }\n        createdAt_lte: $queryDate\n      }\n    ) {\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReportComment($data: CommentReportCreateInput) {\n    createCommentReport(data: $data) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation ReportComment($data: CommentReportCreateInput) {\n    createCommentReport(data: $data) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getTopPosts($first: Int!, $skip: Int, $queryDate: String) {\n    stories: allPosts(\n      first: $first\n      skip: $skip\n      where: { isEditorPick: true, publishStatus: published, editorPickAt_lte: $queryDate }\n      orderBy: \"editorPickAt_DESC\"\n    ) {\n      id\n      editorPickAt\n      ...StoryCard\n    }\n  }\n"): (typeof documents)["\n  query getTopPosts($first: Int!, $skip: Int, $queryDate: String) {\n    stories: allPosts(\n      first: $first\n      skip: $skip\n      where: { isEditorPick: true, publishStatus: published, editorPickAt_lte: $queryDate }\n      orderBy: \"editorPickAt_DESC\"\n    ) {\n      id\n      editorPickAt\n      ...StoryCard\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query streamCredentials {\n    credentials: authenticatedUser {\n      id\n      userToken: streamToken\n    }\n  }\n"): (typeof documents)["\n  query streamCredentials {\n    credentials: authenticatedUser {\n      id\n      userToken: streamToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EnrichActivities($users: [ID]!, $stories: [ID]!, $patronages: [ID]!, $userCredits: [ID]!) {\n    users: allUsers(where: { id_in: $users }) {\n      ...ActivityActor\n    }\n    stories: allPosts(where: { id_in: $stories }) {\n      ...ActivityStory\n    }\n    patronages: allPatronages(where: { id_in: $patronages }) {\n      ...ActivityPatronage\n    }\n    userCredits: allUserCredits(where: { id_in: $userCredits }) {\n      ...ActivityUserCredit\n    }\n  }\n"): (typeof documents)["\n  query EnrichActivities($users: [ID]!, $stories: [ID]!, $patronages: [ID]!, $userCredits: [ID]!) {\n    users: allUsers(where: { id_in: $users }) {\n      ...ActivityActor\n    }\n    stories: allPosts(where: { id_in: $stories }) {\n      ...ActivityStory\n    }\n    patronages: allPatronages(where: { id_in: $patronages }) {\n      ...ActivityPatronage\n    }\n    userCredits: allUserCredits(where: { id_in: $userCredits }) {\n      ...ActivityUserCredit\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityActor on User {\n    id\n    name\n    slug\n    ...Avatar\n  }\n"): (typeof documents)["\n  fragment ActivityActor on User {\n    id\n    name\n    slug\n    ...Avatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityStory on Post {\n    id\n    name\n    slug\n    pemloSite {\n      id\n      slug\n    }\n  }\n"): (typeof documents)["\n  fragment ActivityStory on Post {\n    id\n    name\n    slug\n    pemloSite {\n      id\n      slug\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityPatronage on Patronage {\n    id\n    amountUsd\n  }\n"): (typeof documents)["\n  fragment ActivityPatronage on Patronage {\n    id\n    amountUsd\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityUserCredit on UserCredit {\n    id\n    eventName\n    amountUsd\n  }\n"): (typeof documents)["\n  fragment ActivityUserCredit on UserCredit {\n    id\n    eventName\n    amountUsd\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetFeatureFlags {\n    allFeatureFlags {\n      name\n      isActive\n    }\n  }\n"): (typeof documents)["\n  query GetFeatureFlags {\n    allFeatureFlags {\n      name\n      isActive\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query authenticatedUser {\n    user: authenticatedUser {\n      id\n      enablePushNotifications\n    }\n  }\n"): (typeof documents)["\n  query authenticatedUser {\n    user: authenticatedUser {\n      id\n      enablePushNotifications\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserPushNotificationsSettings($userId: ID!, $enablePushNotifications: Boolean) {\n    updateUser(id: $userId, data: { enablePushNotifications: $enablePushNotifications }) {\n      id\n      enablePushNotifications\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserPushNotificationsSettings($userId: ID!, $enablePushNotifications: Boolean) {\n    updateUser(id: $userId, data: { enablePushNotifications: $enablePushNotifications }) {\n      id\n      enablePushNotifications\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RegisterExpoToken($token: String!) {\n    registerExpoToken(id: $token) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation RegisterExpoToken($token: String!) {\n    registerExpoToken(id: $token) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveExpoToken($token: String!) {\n    removeExpoToken(id: $token) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation RemoveExpoToken($token: String!) {\n    removeExpoToken(id: $token) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithPassword($email: String!, $password: String!) {\n    auth: authenticateUserWithPassword(email: $email, password: $password) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithPassword($email: String!, $password: String!) {\n    auth: authenticateUserWithPassword(email: $email, password: $password) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignOut {\n    invalidateToken: unauthenticateUser {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SignOut {\n    invalidateToken: unauthenticateUser {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AvailableAuthServices($email: String!) {\n    authenticationServices(email: $email)\n  }\n"): (typeof documents)["\n  query AvailableAuthServices($email: String!) {\n    authenticationServices(email: $email)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query VerifyAuthentication {\n    user: authenticatedUser {\n      id\n    }\n  }\n"): (typeof documents)["\n  query VerifyAuthentication {\n    user: authenticatedUser {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserProperties {\n    userProps: getUserProperties {\n      id\n      name\n      email\n      createdAt\n      numOfChallenges\n      totalRevene\n      hasPaidSubscription\n      isFoundingMember\n      totalContentCreated\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n"): (typeof documents)["\n  query GetUserProperties {\n    userProps: getUserProperties {\n      id\n      name\n      email\n      createdAt\n      numOfChallenges\n      totalRevene\n      hasPaidSubscription\n      isFoundingMember\n      totalContentCreated\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserProperties($userId: ID!, $isAdvertiserTrackingEnabled: Boolean) {\n    updateUser(\n      id: $userId\n      data: { isAdvertiserTrackingEnabled: $isAdvertiserTrackingEnabled, isAppInstalled: true }\n    ) {\n      id\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserProperties($userId: ID!, $isAdvertiserTrackingEnabled: Boolean) {\n    updateUser(\n      id: $userId\n      data: { isAdvertiserTrackingEnabled: $isAdvertiserTrackingEnabled, isAppInstalled: true }\n    ) {\n      id\n      isAdvertiserTrackingEnabled\n      isAppInstalled\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation TrackApplicationInstallation($appInstallationData: AppInstallationData!) {\n    trackApplicationInstallation(data: $appInstallationData)\n  }\n"): (typeof documents)["\n  mutation TrackApplicationInstallation($appInstallationData: AppInstallationData!) {\n    trackApplicationInstallation(data: $appInstallationData)\n  }\n"];

/**
 * Implementation signature shared by the overloads above; TypeScript hides it from callers, who
 * see only the overloads. A call with a listed literal gets that document's exact type, while any
 * other string, including a variable typed merely as string, falls to the graphql(source: string)
 * overload and yields unknown. The return type here is inferred as any because of the cast in the
 * body, which is what lets one body satisfy every overload.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the source text is used directly as a property key, and the prebuilt
  // document stored under it is returned, so repeated calls with the same listed text give back
  // the same object. The cast to any is needed because a general string cannot index the literal
  // keys of Documents under strict typing. Text that matches no key, for example a listed query
  // with one extra space, gives undefined from the lookup and so a new empty object instead of an
  // exception; the failure then appears only where that object is used as a document.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, so that code can name the shape of the
 * data without importing the matching generated type. The conditional infers the first type
 * argument of DocumentNode and ignores the second, the variables. For example, a document typed as
 * TypedDocumentNode<ReportCommentMutation, ReportCommentMutationVariables> gives
 * ReportCommentMutation. Pass the type of a document, as in DocumentType<typeof someDocument>, not
 * the value itself. The constraint already rejects arguments that are not document types, and the
 * never branch completes the conditional. It exists only at compile time and adds nothing to the
 * emitted JavaScript.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
