/*
 * Draws a community's creators as one list, with the hook's answer passing through PagedListBody
 * to the list inside it. Once the creators arrive, their number is written back to the route's
 * params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { CreatorCardCreator } from '@/components/CreatorCard';
import { CreatorFlatList } from '@/components/CreatorFlatList';
import { Main } from '@/components/Main';
import { PagedListBody } from '@/components/PagedList';
import type { BrowsingParamList } from '@/navigation/types';

import { useCommunityCreators } from './useCommunityCreators';

type Props = NativeStackScreenProps<BrowsingParamList, 'CommunityCreators'>;

/** The full row of the creators a community loves, behind its "See all". */
export function CommunityCreatorsScreen({ navigation, route }: Props) {
  // The hook returns no total, so the length of the loaded list serves as the count; paging
  // carries the refresh and load-more members to both the body and the list.
  const { creators, loading, ...paging } = useCommunityCreators(route.params.communityId);
  const count = creators?.length;
  useEffect(() => {
    // Compared with undefined, not by truthiness, so an empty list writes 0, while nothing is
    // written before the creators have loaded.
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openCreator = useCallback(
    (creator: CreatorCardCreator) => navigation.navigate('Creator', { userId: creator.id }),
    [navigation],
  );
  return (
    <PagedListBody data={creators} loading={loading} screenTitle="Creators" {...paging}>
      {(loaded) => (
        <Main
          as={CreatorFlatList<CreatorCardCreator>}
          data={loaded}
          onItemPress={openCreator}
          testID="screen-CommunityCreators"
          {...paging}
        />
      )}
    </PagedListBody>
  );
}
