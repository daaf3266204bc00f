/*
 * Shows the unpaged story column in the catalogue, filled with the mock stories and placed in a
 * scroll view so that those past the screen's end can be reached.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView } from 'react-native';
import { action } from 'storybook/actions';

import type { StoryCardStory } from '@/components/StoryCard';
import { StoryList } from '@/components/StoryList';
import { asRecord } from '@/devtools/catalogue/records';
import { randomStories } from '@/devtools/mocks/stories';

const stories = asRecord<StoryCardStory[]>(randomStories);

const meta = { title: 'StoryList' } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  name: 'default',
  // On iOS the automatic inset keeps the first card clear of the bars.
  render: () => (
    <ScrollView contentInsetAdjustmentBehavior="automatic">
      <StoryList data={stories} onItemPress={action('item-press')} />
    </ScrollView>
  ),
};
