import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { CreatorFlatList, type CreatorCardCreator } from '@/components/CreatorCard';
import { Main } from '@/components/Main';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { BrowsingParamList } from '@/navigation/types';

import { useCommunityCreators } from './useCommunityCreators';

type Props = NativeStackScreenProps<BrowsingParamList, 'CommunityCreators'>;

/** The full row of the creators a community loves, behind its "See all". */
export function CommunityCreatorsScreen({ navigation, route }: Props) {
  const { creators, loading, ...paging } = useCommunityCreators(route.params.communityId);
  const count = creators?.length;
  useEffect(() => {
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openCreator = useCallback(
    (creator: CreatorCardCreator) => navigation.navigate('Creator', { userId: creator.id }),
    [navigation],
  );
  if (!creators && loading) return <ScreenLoading />;
  if (!creators) {
    return (
      <ScreenError
        isRefreshing={paging.isRefreshing}
        refresh={paging.refresh}
        screenTitle="Creators"
      />
    );
  }
  return (
    <Main
      as={CreatorFlatList<CreatorCardCreator>}
      data={creators}
      onItemPress={openCreator}
      testID="screen-CommunityCreators"
      {...paging}
    />
  );
}
