/*
 * Shows the section header in the catalogue in two ways: as a column of its variations, and above
 * lists of mock stories as on a page. Presses on buttons and stories are reported as Storybook
 * actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { SectionTitle } from '@/components/SectionTitle';
import { Stack } from '@/components/Stack';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryList } from '@/components/StoryList';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { randomStories } from '@/devtools/mocks/stories';

/**
 * Shared by the variations that have a button, so their presses all report the same `press`
 * action.
 */
const seeAll = { label: 'See all', onPress: action('press') };

const meta = {
  title: 'SectionTitle',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

/**
 * One row for each combination, including the two that hide something: a count of 0, and a button
 * with `buttonVisible` set to false.
 */
export const Variations: StoryObj = {
  render: () => (
    <Stack>
      <SectionTitle title="Title only" />
      <SectionTitle title="Title and Count" count={5} />
      <SectionTitle title="Title and subtitle" subtitle="Subtitle" />
      <SectionTitle title="Title and Button" button={seeAll} />
      <SectionTitle title="Title, Count and Button" button={seeAll} count={10} />
      <SectionTitle title="Title, Subtitle and Button" button={seeAll} subtitle="Subtitle" />
      <SectionTitle title="Count of 0 does not display" count={0} />
      <SectionTitle title="Hide button" button={seeAll} buttonVisible={false} />
    </Stack>
  ),
};

/**
 * Read once when the module loads; the lists below are slices of this one array.
 */
const stories = asRecord<StoryCardStory[]>(randomStories);
const itemPress = action('item-press');

const buttonPress = { label: 'See all', onPress: action('button-press') };

/**
 * The counts 325 and 32 are fixed texts for the headers and do not follow from the number of mock
 * stories.
 */
export const InContext: StoryObj = {
  name: 'In context',
  render: () => {
    // True from three stories up; with two or fewer, both "See all" buttons are hidden. The slices
    // need no such check, since `slice` past the end gives a shorter or empty list.
    const hasMore = stories.length > 2;
    return (
      <Stack>
        <SectionTitle title="Pinned Stories" />
        <StoryList data={stories.slice(0, 2)} onItemPress={itemPress} />
        <SectionTitle title="Stories" count={325} button={buttonPress} buttonVisible={hasMore} />
        <StoryList data={stories.slice(3, 7)} onItemPress={itemPress} />
        <SectionTitle
          title="Top Stories"
          count={32}
          subtitle="Stories in Education that you’ll love, handpicked by our team."
          button={buttonPress}
          buttonVisible={hasMore}
        />
        <StoryList data={stories.slice(7, 10)} onItemPress={itemPress} />
      </Stack>
    );
  },
};
