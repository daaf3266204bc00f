/*
 * Fits the follows to a list component that draws creators: rows stay whole follow records, and
 * `getItem` picks the creator out of each. The remaining paging props pass straight through.
 */
import type { CreatorCardCreator } from '@/components/CreatorCard';
import { CreatorFlatList } from '@/components/CreatorFlatList';
import type { Paging } from '@/components/helpers';
import { Main } from '@/components/Main';

import type { FollowedCreator } from './useLibraryCreators';

export type LibraryCreatorsProps = Paging & {
  rows: readonly FollowedCreator[];
  onCreatorPress: (creator: CreatorCardCreator) => void;
};

/**
 * Defined outside the component so that the list gets the same function at every draw.
 */
const creatorOf = (row: FollowedCreator) => row.creator;

/** Every creator the reader follows, as one endless list of rows. */
export function LibraryCreators({ rows, onCreatorPress, ...paging }: LibraryCreatorsProps) {
  return (
    <Main
      as={CreatorFlatList<FollowedCreator>}
      data={rows}
      getItem={creatorOf}
      onItemPress={onCreatorPress}
      testID="screen-LibraryCreators"
      {...paging}
    />
  );
}
