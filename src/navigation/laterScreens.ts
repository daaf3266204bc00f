/**
 * Every screen the first screen doesn't draw, in one chunk of its own that loads when one of them is
 * first drawn or when the app loads it ahead (`preloadScreens`). One chunk, not one per screen: the
 * screens share most of their components, and shared modules would otherwise be split off into a
 * chunk that the page loads up front.
 */
export { AccountScreen } from '@/screens/Account';
export { AccountDeleteScreen } from '@/screens/AccountDelete';
export { AccountEmailScreen } from '@/screens/AccountEmail';
export { AccountNotificationsScreen } from '@/screens/AccountNotifications';
export { AccountPasswordScreen } from '@/screens/AccountPassword';
export {
  JoinPemloScreen,
  SignInAccountExistsPasswordScreen,
  SignInAccountExistsSocialScreen,
  SignInPasswordScreen,
  SignInScreen,
  SignUpPasswordScreen,
} from '@/screens/Authentication';
export { CommentsScreen } from '@/screens/Comments';
export { CommunityScreen } from '@/screens/Community';
export { CommunityCreatorsScreen } from '@/screens/CommunityCreators';
export { CommunityLatestStoriesScreen } from '@/screens/CommunityLatestStories';
export { CommunityTopStoriesScreen } from '@/screens/CommunityTopStories';
export { CreatorScreen } from '@/screens/Creator';
export { CreatorAchievementsScreen } from '@/screens/CreatorAchievements';
export { CreatorLatestStoriesScreen } from '@/screens/CreatorLatestStories';
export { ExploreScreen } from '@/screens/Explore';
export { LibraryScreen } from '@/screens/Library';
export { LibraryCreatorsScreen } from '@/screens/LibraryCreators';
export { LibraryFeedScreen } from '@/screens/LibraryFeed';
export { LibraryLikedScreen } from '@/screens/LibraryLiked';
export { LinkNotFoundScreen } from '@/screens/LinkNotFound';
export { NotificationsScreen } from '@/screens/Notifications';
export { ReportCommentScreen } from '@/screens/ReportComment';
export { ReportStoryScreen } from '@/screens/ReportStory';
export { ReportStoryDetailsScreen } from '@/screens/ReportStoryDetails';
export { StoryScreen } from '@/screens/Story';
