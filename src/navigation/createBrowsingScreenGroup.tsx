/*
 * Adds one shared set of story, community and creator screens to whichever native stack it is
 * given. The screens' code loads later, a group-wide header applies to all of them, and each
 * screen takes its identity and title from its own route params. The names of the story, creator
 * and community routes are also keys of ROUTE_ADDRESSES in placePath, so renaming one here without
 * the other loses its address.
 */
import type { ParamListBase, TypedNavigator } from '@react-navigation/native';
import type { NativeStackTypeBag } from '@react-navigation/native-stack';

import { titleWithCount } from '@/components/helpers';

import { backButtonHeader } from './headerOptions';
import { laterScreen } from './laterScreen';
import type { BrowsingParamList } from './types';

/**
 * Created once at module level so that each tab's stack gets the same component; a new one per
 * call would be a different type to React and remount the screen. Each call also counts as a
 * declared screen, without which preloadScreens loads nothing.
 */
const CommunityScreen = laterScreen('CommunityScreen');
const CommunityCreatorsScreen = laterScreen('CommunityCreatorsScreen');
const CommunityLatestStoriesScreen = laterScreen('CommunityLatestStoriesScreen');
const CommunityTopStoriesScreen = laterScreen('CommunityTopStoriesScreen');
const CreatorScreen = laterScreen('CreatorScreen');
const CreatorAchievementsScreen = laterScreen('CreatorAchievementsScreen');
const CreatorLatestStoriesScreen = laterScreen('CreatorLatestStoriesScreen');
const StoryScreen = laterScreen('StoryScreen');

type BrowsingStack<ParamList extends ParamListBase> = TypedNavigator<NativeStackTypeBag<ParamList>>;

/**
 * The large title setting follows the spread so that it wins over any value from the shared
 * header.
 */
const groupOptions = { ...backButtonHeader, headerLargeTitleEnabled: false };

/**
 * The browsing routes every tab's stack mounts after its own: the story page and the community
 * and creator screens, one screen per id, so a card opens its page inside the tab it was in.
 */
export function createBrowsingScreenGroup<ParamList extends BrowsingParamList>(
  stack: BrowsingStack<ParamList>,
) {
  // Each tab's list holds the browsing routes; the group only needs those.
  const Stack = stack as unknown as BrowsingStack<BrowsingParamList>;
  // Call this as a function among a navigator's children: React Navigation rejects a custom
  // component there. getId reads params without a check, so a route opened without them throws.
  // Creator is identified by `userId`, but its two sub-screens by `creatorId`. An empty title,
  // also used for a community without a name, draws no heading on the web.
  return (
    <Stack.Group key="browsing" screenOptions={groupOptions}>
      <Stack.Screen
        name="Story"
        component={StoryScreen}
        getId={({ params }) => params.storyId}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="Community"
        component={CommunityScreen}
        getId={({ params }) => params.communityId}
        options={({ route }) => ({ title: route.params.name ?? '' })}
      />
      <Stack.Screen
        name="CommunityCreators"
        component={CommunityCreatorsScreen}
        getId={({ params }) => params.communityId}
        options={({ route }) => ({
          title: titleWithCount('Creators We’re Loving', route.params.count),
        })}
      />
      <Stack.Screen
        name="CommunityLatestStories"
        component={CommunityLatestStoriesScreen}
        getId={({ params }) => params.communityId}
        options={({ route }) => ({ title: titleWithCount('Stories', route.params.count) })}
      />
      <Stack.Screen
        name="CommunityTopStories"
        component={CommunityTopStoriesScreen}
        getId={({ params }) => params.communityId}
        options={({ route }) => ({ title: titleWithCount('Top Stories', route.params.count) })}
      />
      <Stack.Screen
        name="Creator"
        component={CreatorScreen}
        getId={({ params }) => params.userId}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="CreatorAchievements"
        component={CreatorAchievementsScreen}
        getId={({ params }) => params.creatorId}
        options={({ route }) => ({ title: titleWithCount('Achievements', route.params.count) })}
      />
      <Stack.Screen
        name="CreatorLatestStories"
        component={CreatorLatestStoriesScreen}
        getId={({ params }) => params.creatorId}
        options={({ route }) => ({ title: titleWithCount('Stories', route.params.count) })}
      />
    </Stack.Group>
  );
}
