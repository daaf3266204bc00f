import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { Main } from '@/components/Main';
import { Screen404Error } from '@/components/Screen404Error';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { BrowsingParamList } from '@/navigation/types';

import { Community } from './Community';
import { useCommunity } from './useCommunity';

type Props = NativeStackScreenProps<BrowsingParamList, 'Community'>;

/** A community's page, inside the tab it was opened from. */
export function CommunityScreen({ navigation, route }: Props) {
  const { communityId } = route.params;
  const { data, community, loading, isRefreshing, refresh, ...lists } = useCommunity(communityId);
  const name = community?.name;
  useEffect(() => {
    if (name) navigation.setParams({ name });
  }, [navigation, name]);
  const refreshControl = useMemo(
    () => <RefreshControl onRefresh={refresh} refreshing={isRefreshing} />,
    [refresh, isRefreshing],
  );
  if (!data && loading) return <ScreenLoading />;
  if (!data) {
    return <ScreenError isRefreshing={isRefreshing} refresh={refresh} screenTitle="Community" />;
  }
  if (!community) return <Screen404Error goBack={navigation.goBack} typeName="Community" />;
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={refreshControl}
      testID="screen-Community"
    >
      <Community community={community} {...lists} />
    </Main>
  );
}
