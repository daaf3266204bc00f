/*
 * Connects the paged query of follows to the list that draws it. `PagedListBody` receives the raw
 * state and calls its child with the rows once it has them, while the same paging props go to
 * both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { CreatorCardCreator } from '@/components/CreatorCard';
import { PagedListBody } from '@/components/PagedList';
import type { LibraryStackParamList } from '@/navigation/types';

import { LibraryCreators } from './LibraryCreators';
import { useLibraryCreators } from './useLibraryCreators';

type Props = NativeStackScreenProps<LibraryStackParamList, 'LibraryCreators'>;

/** The full list of followed creators, behind the Library's "See all". */
export function LibraryCreatorsScreen({ navigation }: Props) {
  const { rows, count, loading, ...paging } = useLibraryCreators();
  useEffect(() => {
    // An undefined count is not written, so the number passed along by the Library home stays in
    // the params until this query answers.
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openCreator = useCallback(
    (creator: CreatorCardCreator) => navigation.navigate('Creator', { userId: creator.id }),
    [navigation],
  );
  return (
    <PagedListBody data={rows} loading={loading} screenTitle="Creators" {...paging}>
      {(loaded) => <LibraryCreators onCreatorPress={openCreator} rows={loaded} {...paging} />}
    </PagedListBody>
  );
}
