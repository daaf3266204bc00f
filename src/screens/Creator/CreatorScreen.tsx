/*
 * Shows one creator's profile and puts follow and share controls in the navigation header. The
 * route's userId drives two paths: useCreator loads the profile data, while the support and
 * subscribe hooks report how the viewer stands to that creator. Both meet in the header and in
 * CreatorProfile, which receive the same follow callback and the same flags, so the two places
 * agree. Hooks run on every render before the loading, error and not-found returns, and the
 * profile is drawn only when a creator and its sections are there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { HeaderRight } from '@/components/HeaderControls';
import { UserAddLineMajor, UserCheckLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Main } from '@/components/Main';
import { Screen404Error } from '@/components/Screen404Error';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Share } from '@/components/Share';
import type { StoryCardStory } from '@/components/StoryCard';
import {
  useFollowPress,
  useSubscribeToCreator,
  useSupportCreator,
} from '@/components/SupportCreator';
import type { BrowsingParamList } from '@/navigation/types';
import { useAuthedOnlyCallback } from '@/navigation/useAuthedOnlyCallback';
import { useAuthentication } from '@/services/session';

import { CreatorProfile } from './CreatorProfile';
import { useCreator } from './useCreator';

type Props = NativeStackScreenProps<BrowsingParamList, 'Creator'>;

type HeaderProps = {
  isPledged: boolean;
  isSubscribed: boolean;
  isLoading: boolean;
  follow: () => unknown;
  webUrl?: string;
};

/**
 * Rendered by the navigator through headerRight, so what it shows comes in as props from the
 * screen. A pledged viewer gets no follow button, and the share button waits for a web address,
 * which is undefined until the creator's slug has loaded.
 */
function CreatorHeaderRight({ isPledged, isSubscribed, isLoading, follow, webUrl }: HeaderProps) {
  const onPress = useFollowPress(follow, isSubscribed);
  return (
    <HeaderRight>
      {isPledged ? null : (
        <IconButton
          accessibilityLabel={isSubscribed ? 'Unsubscribe' : 'Subscribe'}
          disabled={isLoading}
          icon={isSubscribed ? <UserCheckLineMajor /> : <UserAddLineMajor />}
          onPress={onPress}
          size="medium"
          testID="creator-header-follow"
        />
      )}
      {webUrl ? <Share url={webUrl} /> : null}
    </HeaderRight>
  );
}

/** A creator's profile, inside the tab it was opened from. */
export function CreatorScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  const session = useAuthentication();
  // Signed-out visitors can open the profile too; both hooks below then get an undefined userId.
  const viewerId = session.isAuthenticated ? session.id : undefined;
  const pair = { creatorId: userId, userId: viewerId };
  const { isPledged } = useSupportCreator(pair);
  const { isSubscribed, isLoading, toggle } = useSubscribeToCreator(pair);
  // The header button and the profile body share this wrapped toggle, so the authentication rule
  // applies in both places. Passing the bare toggle to either would bypass it.
  const follow = useAuthedOnlyCallback(toggle);
  const { data, creator, sections, webUrl, loading, isRefreshing, refresh } = useCreator(userId);

  // A layout effect sets the header before the screen is painted, so the buttons don't appear a
  // frame late. Each value the header draws must be in the dependency list; one left out would
  // leave a stale button in the header after it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CreatorHeaderRight
          follow={follow}
          isLoading={isLoading}
          isPledged={isPledged}
          isSubscribed={isSubscribed}
          webUrl={webUrl}
        />
      ),
    });
  }, [navigation, follow, isLoading, isPledged, isSubscribed, webUrl]);

  // The loaded record's id wins, and the route's userId stands in until there is one, so the "See
  // all" callbacks have an id from the first render.
  const creatorId = creator?.id ?? userId;
  const achievementsCount = sections?.achievementsCount;
  const storiesCount = sections?.storiesCount;
  const onStoryPress = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  const onAchievementPress = useCallback(
    (storyId: string) => navigation.navigate('Story', { storyId }),
    [navigation],
  );
  // The count known here travels with the route, so the list screen has a number before its own
  // query answers. It is undefined while the sections are not loaded.
  const onSeeAllAchievements = useCallback(
    () => navigation.navigate('CreatorAchievements', { creatorId, count: achievementsCount }),
    [navigation, creatorId, achievementsCount],
  );
  const onSeeAllStories = useCallback(
    () => navigation.navigate('CreatorLatestStories', { creatorId, count: storiesCount }),
    [navigation, creatorId, storiesCount],
  );
  const refreshControl = useMemo(
    () => <RefreshControl onRefresh={refresh} refreshing={isRefreshing} />,
    [refresh, isRefreshing],
  );

  // Loading takes over the screen only while there is nothing to show. During a pull-to-refresh
  // the query reports loading again, but the data already held keeps the profile in place under
  // the refresh spinner.
  if (!data && loading) return <ScreenLoading />;
  // No data and no longer loading means the query ended without an answer, so the error screen
  // offers the same refresh.
  if (!data) {
    return <ScreenError isRefreshing={isRefreshing} refresh={refresh} screenTitle="Creator" />;
  }
  // An answer did arrive, but its creator is null: no such user. Sections exist whenever data
  // does, so that half of the test mainly narrows the type for the code below.
  if (!creator || !sections)
    return <Screen404Error goBack={navigation.goBack} typeName="Creator" />;
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={refreshControl}
      testID="screen-Creator"
    >
      <CreatorProfile
        creator={creator}
        isLoading={isLoading}
        isPledged={isPledged}
        isSubscribed={isSubscribed}
        onAchievementPress={onAchievementPress}
        onSeeAllAchievements={onSeeAllAchievements}
        onSeeAllStories={onSeeAllStories}
        onStoryPress={onStoryPress}
        sections={sections}
        toggleSubscribed={follow}
        webUrl={webUrl ?? ''}
      />
    </Main>
  );
}
