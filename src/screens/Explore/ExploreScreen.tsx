/*
 * Connects the Explore view to its data and to the navigation stack. The hook supplies communities
 * and chips, while the route supplies the selected slug; a chip press writes a new slug to the
 * route params, and the screen renders again with it. Until there are communities, a loading or
 * error screen stands in for the view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { Main } from '@/components/Main';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { ExploreStackParamList } from '@/navigation/types';

import { Explore } from './Explore';
import { ALL } from './exploreData';
import { useExplore } from './useExplore';

type Props = NativeStackScreenProps<ExploreStackParamList, 'ExploreIndex'>;

/** The Explore tab's first screen: every live community, or those of one interest. */
export function ExploreScreen({ navigation, route }: Props) {
  // A route without the param selects "all".
  const selectedSlug = route.params?.interestSlug ?? ALL;
  const { communities, chips, loading, isRefreshing, refresh } = useExplore();
  // The selection lives in the route alone: no query runs on it.
  const onSelectInterest = useCallback(
    (interestSlug: string) => navigation.setParams({ interestSlug }),
    [navigation],
  );
  const onCommunityPress = useCallback(
    (communityId: string) => navigation.navigate('Community', { communityId }),
    [navigation],
  );
  const refreshControl = useMemo(
    () => <RefreshControl onRefresh={refresh} refreshing={isRefreshing} />,
    [refresh, isRefreshing],
  );
  // Loading matters only while there are no communities. The hook also reports `loading` during a
  // refresh, and testing that alone would replace the grids already drawn.
  if (!communities && loading) return <ScreenLoading />;
  if (!communities) {
    return <ScreenError isRefreshing={isRefreshing} refresh={refresh} screenTitle="Explore" />;
  }
  // A null or missing `isFeatured` counts as not featured.
  const featured = communities.filter((community) => community.isFeatured);
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={refreshControl}
      testID="screen-ExploreIndex"
    >
      <Explore
        communities={communities}
        communitiesToFeature={featured}
        interests={chips}
        onCommunityPress={onCommunityPress}
        onSelectInterest={onSelectInterest}
        selectedSlug={selectedSlug}
      />
    </Main>
  );
}
