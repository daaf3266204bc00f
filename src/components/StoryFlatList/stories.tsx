/*
 * Catalogue entries for the paged story list, with and without featured rows. A small wrapper
 * holds the loaded stories in state, and the list's paging callbacks switch that state between two
 * fixed arrays.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useMemo, useState } from 'react';
import { action } from 'storybook/actions';

import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList, type StoryFlatListProps } from '@/components/StoryFlatList';
import { SupportHooksDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { moreRandomStories, randomStories } from '@/devtools/mocks/stories';

const firstPage = asRecord<StoryCardStory[]>(randomStories);
/**
 * Begins with the first page's own records, so loading more adds rows below those already shown.
 */
const bothPages = [...firstPage, ...asRecord<StoryCardStory[]>(moreRandomStories)];

type ListProps = Partial<StoryFlatListProps<StoryCardStory>>;

// Paging stands in for the server: more gives both pages, a refresh the first again.
function PagedStories(props: ListProps) {
  const [data, setData] = useState(firstPage);
  // Calling this again sets the same array, which React takes as no change, so reaching the end
  // twice adds nothing.
  const loadMore = useCallback(() => setData(bothPages), []);
  const refresh = useCallback(() => setData(firstPage), []);
  // Created once per mount: a new handler on each draw would change every row's `onPress` and
  // defeat the rows' memo.
  const onItemPress = useMemo(() => action('on-item-press'), []);
  return (
    <StoryFlatList
      {...props}
      data={data}
      loadMore={loadMore}
      refresh={refresh}
      onItemPress={onItemPress}
    />
  );
}

const meta = { title: 'StoryFlatList', decorators: [SupportHooksDecorator] } satisfies Meta;

export default meta;

export const WithoutFeature: StoryObj = {
  name: 'Without Feature',
  render: () => <PagedStories />,
};

export const WithFeature: StoryObj = {
  name: 'With Feature',
  render: () => <PagedStories featureStoryFreq={6} />,
};
