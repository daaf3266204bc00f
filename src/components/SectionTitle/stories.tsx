import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { ActionList, ActionListItem } from '@/components/ActionList';
import { SectionTitle } from '@/components/SectionTitle';
import { Stack } from '@/components/Stack';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { randomStories } from '@/devtools/mocks/stories';

const seeAll = { label: 'See all', onPress: action('press') };

const meta = {
  title: 'SectionTitle',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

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

type StoryRecord = (typeof randomStories)[number];

// Plain rows of the stories' titles stand where the story lists will.
function StoryRows({ stories }: { stories: readonly StoryRecord[] }) {
  const press = action('item-press');
  return (
    <ActionList>
      {stories.map((story) => (
        <ActionListItem
          key={story.id}
          label={story.name}
          onPress={() => {
            press(story);
          }}
        />
      ))}
    </ActionList>
  );
}

const buttonPress = { label: 'See all', onPress: action('button-press') };

export const InContext: StoryObj = {
  name: 'In context',
  render: () => {
    const hasMore = randomStories.length > 2;
    return (
      <Stack>
        <SectionTitle title="Pinned Stories" />
        <StoryRows stories={randomStories.slice(0, 2)} />
        <SectionTitle title="Stories" count={325} button={buttonPress} buttonVisible={hasMore} />
        <StoryRows stories={randomStories.slice(3, 7)} />
        <SectionTitle
          title="Top Stories"
          count={32}
          subtitle="Stories in Education that you’ll love, handpicked by our team."
          button={buttonPress}
          buttonVisible={hasMore}
        />
        <StoryRows stories={randomStories.slice(7, 10)} />
      </Stack>
    );
  },
};
