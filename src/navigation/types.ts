import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UnresolvedStatus } from '@/navigation/linking/status';
import type { AuthService } from '@/services/session/AuthContext';

/**
 * Every route of the app and its parameters. Screens reach each other by these names only, and
 * links and notification taps rebuild navigation states from them, so ids travel as text and
 * never as records (the comments screen's author is the one record passed).
 */

/** Routes every tab's stack mounts after its own, one screen per id. */
export type BrowsingParamList = {
  Story: { storyId: string };
  Community: { communityId: string; name?: string };
  CommunityCreators: { communityId: string; count?: number };
  CommunityLatestStories: { communityId: string; count?: number };
  CommunityTopStories: { communityId: string; count?: number };
  Creator: { userId: string };
  CreatorAchievements: { creatorId: string; count?: number };
  CreatorLatestStories: { creatorId: string; count?: number };
};

export type TopStoriesStackParamList = BrowsingParamList & {
  TopStoriesIndex: undefined;
};

export type ExploreStackParamList = BrowsingParamList & {
  /** The interest shown; the screen reads "all" when it is absent. */
  ExploreIndex: { interestSlug?: string } | undefined;
};

export type LibraryStackParamList = BrowsingParamList & {
  LibraryIndex: undefined;
  LibraryCreators: { count?: number } | undefined;
  LibraryFeed: undefined;
  LibraryLiked: { count?: number } | undefined;
};

export type AccountStackParamList = BrowsingParamList & {
  AccountIndex: undefined;
  AccountEmail: undefined;
  AccountPassword: undefined;
  AccountDelete: undefined;
  AccountNotifications: undefined;
};

export type TabParamList = {
  TopStories: NavigatorScreenParams<TopStoriesStackParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Library: NavigatorScreenParams<LibraryStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The four tabs, in the order the tab bar shows them. */
export const TAB_ROUTES = [
  'TopStories',
  'Explore',
  'Library',
  'Account',
] as const satisfies readonly (keyof TabParamList)[];

export type TabName = (typeof TAB_ROUTES)[number];

export type AuthenticationParamList = {
  JoinPemlo: undefined;
  SignIn: undefined;
  SignInAccountExistsSocial: { email: string; services: AuthService[] };
  SignInAccountExistsPassword: { email: string };
  SignInPassword: { email: string };
  SignUpPassword: { email: string };
};

/** The story's author as the story page loaded it; the comments screen reads these two. */
export type CommentsAuthor = { id: string; enableComments?: boolean | null };

export type RootStackParamList = {
  RootIndex: NavigatorScreenParams<TabParamList> | undefined;
  /** Without a nested screen the flow opens at `JoinPemlo`. */
  Authentication: NavigatorScreenParams<AuthenticationParamList> | undefined;
  ReportStory: { storyId: string };
  ReportStoryDetails: { reason: string; reasonKey: string; storyId: string };
  Comments: {
    author: CommentsAuthor;
    storyId: string;
    postHasCommentsEnabled: boolean;
    count?: number;
  };
  ReportComment: {
    commentId: string;
    content: string;
    isReply: boolean;
    postId: string;
    replyId?: string;
  };
  Notifications: undefined;
  LinkNotFound: { status?: UnresolvedStatus; url: string };
};

export type OnboardingParamList = {
  OnboardingIndex: undefined;
  Authentication: NavigatorScreenParams<AuthenticationParamList> | undefined;
};

/**
 * A route of a navigator with its parameters, where a route that holds a navigator takes
 * {screen, params} of the route inside it, to any depth.
 */
export type RouteLink<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? { screen: Name; params?: ParamList[Name] }
    : { screen: Name; params: ParamList[Name] };
}[keyof ParamList & string];

/** A place in the app, named from the root stack down. */
export type AppLink = RouteLink<RootStackParamList>;

/** A browsing route on its own: it opens in whichever tab's stack serves it. */
export type BrowsingLink = RouteLink<BrowsingParamList>;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * A browsing screen's props: the routes of the tab's stack it stands in, and the root stack's
 * modals over the tabs, which a browsing screen opens too (the comments, a report), each typed
 * by its parameters.
 */
export type BrowsingScreenProps<Name extends keyof BrowsingParamList> = CompositeScreenProps<
  NativeStackScreenProps<BrowsingParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  // Declaration merging is the navigation library's way to type `useNavigation()` app-wide.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library merges into this interface by name
    interface RootParamList extends RootStackParamList {}
  }
}
