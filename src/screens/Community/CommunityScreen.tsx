/*
 * Connects the community page to navigation and to its data. `useCommunity` answers for the id in
 * the route; from that answer the screen picks loading, failure, not found or the page, and
 * `useCommunityActions` turns presses into routes. All hooks run before the first early return,
 * which React's fixed hook order requires.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { Main } from '@/components/Main';
import { Screen404Error } from '@/components/Screen404Error';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { StoryCardStory } from '@/components/StoryCard';
import type { BrowsingParamList } from '@/navigation/types';

import { Community, type CommunityActions } from './Community';
import { useCommunity } from './useCommunity';

type Props = NativeStackScreenProps<BrowsingParamList, 'Community'>;

/** A community's page, inside the tab it was opened from. */
export function CommunityScreen({ navigation, route }: Props) {
  const { communityId } = route.params;
  // `lists` is whatever is not named here, and all of it is spread on `Community`. A new field in
  // the hook's result therefore arrives there as a prop, and passes on to its Stack if `Community`
  // does not take it out.
  const { data, community, loading, isRefreshing, refresh, openSponsor, ...lists } =
    useCommunity(communityId);
  const name = community?.name;
  // `setParams` merges, so `communityId` stays in the route. Depending on the name alone avoids
  // writing it again after each refresh.
  useEffect(() => {
    if (name) navigation.setParams({ name });
  }, [navigation, name]);
  const actions = useCommunityActions(navigation, communityId, lists);
  const refreshControl = useMemo(
    () => <RefreshControl onRefresh={refresh} refreshing={isRefreshing} />,
    [refresh, isRefreshing],
  );
  // Only a load with nothing to show ends here; a refresh keeps the page in place.
  if (!data && loading) return <ScreenLoading />;
  if (!data) {
    return <ScreenError isRefreshing={isRefreshing} refresh={refresh} screenTitle="Community" />;
  }
  // Must follow the checks on `data`: the community is also absent while loading and after a
  // failure, and only an answer without one means not found.
  if (!community) return <Screen404Error goBack={navigation.goBack} typeName="Community" />;
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={refreshControl}
      testID="screen-Community"
    >
      <Community community={community} onSponsorPress={openSponsor} {...actions} {...lists} />
    </Main>
  );
}

/**
 * The page's presses as routes of the current tab's stack. The list screens open with the count
 * the section title shows, so their titles have it before their own answer.
 */
function useCommunityActions(
  navigation: Props['navigation'],
  communityId: string,
  counts: { topStoriesCount?: number; latestStoriesCount?: number },
): Omit<CommunityActions, 'onSponsorPress'> {
  // Taken out as numbers because `counts` is a new object on each render; depending on it would
  // renew both "See all" handlers every time. An unknown count is passed as 0.
  const topCount = counts.topStoriesCount ?? 0;
  const latestCount = counts.latestStoriesCount ?? 0;
  const onStoryPress = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  const onCreatorPress = useCallback(
    (userId: string) => navigation.navigate('Creator', { userId }),
    [navigation],
  );
  // A related community goes on top of this page, so going back returns here.
  const onCommunityPress = useCallback(
    (id: string) => navigation.push('Community', { communityId: id }),
    [navigation],
  );
  const onSeeAllTopStories = useCallback(
    () => navigation.navigate('CommunityTopStories', { communityId, count: topCount }),
    [navigation, communityId, topCount],
  );
  const onSeeAllLatestStories = useCallback(
    () => navigation.navigate('CommunityLatestStories', { communityId, count: latestCount }),
    [navigation, communityId, latestCount],
  );
  // That list writes its own count.
  const onSeeAllLovedCreators = useCallback(
    () => navigation.navigate('CommunityCreators', { communityId }),
    [navigation, communityId],
  );
  // The object is new on each render, but it is spread into props, so only the memoised handlers
  // are compared.
  return {
    onStoryPress,
    onCreatorPress,
    onCommunityPress,
    onSeeAllTopStories,
    onSeeAllLatestStories,
    onSeeAllLovedCreators,
  };
}
