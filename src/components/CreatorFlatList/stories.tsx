/*
 * Shows the creator list in the catalogue with mock creators, so that paging can be tried without
 * a server. One wrapper holds the list's data in state, and the list's own callbacks switch that
 * state between one page and two.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useMemo, useState } from 'react';
import { action } from 'storybook/actions';

import type { CreatorCardCreator } from '@/components/CreatorCard';
import { CreatorFlatList, type CreatorFlatListProps } from '@/components/CreatorFlatList';
import { SupportHooksDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { moreRandomCreators, randomCreators } from '@/devtools/mocks/creators';

const firstPage = asRecord<CreatorCardCreator[]>(randomCreators);
/**
 * The list receives its whole data each time, not an increment, so the second state repeats the
 * first page ahead of the new creators.
 */
const bothPages = [...firstPage, ...asRecord<CreatorCardCreator[]>(moreRandomCreators)];

type ListProps = Partial<CreatorFlatListProps<CreatorCardCreator>>;

// Paging stands in for the server: more gives both pages, a refresh the first again.
function PagedCreators(props: ListProps) {
  const [data, setData] = useState(firstPage);
  const loadMore = useCallback(() => setData(bothPages), []);
  const refresh = useCallback(() => setData(firstPage), []);
  // Memoised because each call of `action` builds a new function; this keeps one handler across
  // renders.
  const onItemPress = useMemo(() => action('on-item-press'), []);
  return (
    <CreatorFlatList
      {...props}
      data={data}
      loadMore={loadMore}
      refresh={refresh}
      onItemPress={onItemPress}
    />
  );
}

const meta = { title: 'CreatorFlatList', decorators: [SupportHooksDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <PagedCreators /> };
