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
    "\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n": typeof types.StoryBodyDocument,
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
const documents: Documents = {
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
    "\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n": types.StoryBodyDocument,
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
export function graphql(source: "\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query StoryBody($storyId: ID!) {\n    Post(where: { id: $storyId }) {\n      id\n      content {\n        document\n        heroImages: cloudinaryImages(where: { align: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        images: cloudinaryImages(where: { align_not: center }) {\n          id\n          image {\n            id: publicUrl\n            publicUrl: publicUrlTransformed(\n              transformation: { fetch_format: \"jpg\", width: \"720\", quality: \"auto\" }\n            )\n          }\n        }\n        unsplashImages {\n          id\n          image {\n            id\n            unsplashId\n            publicUrl: publicUrlTransformed(transformation: { w: \"720\" })\n            description\n            user {\n              name\n              url\n            }\n          }\n        }\n        oEmbeds {\n          id\n          embed {\n            originalUrl\n          }\n        }\n      }\n    }\n  }\n"];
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

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;