/*
 * Shows the related stories block at three lengths, cut from one list of mock stories with a fixed
 * creator and community.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RelatedStories } from '@/components/RelatedStories';
import type { StoryCardStory } from '@/components/StoryCard';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { randomStories } from '@/devtools/mocks/stories';

const stories = asRecord<StoryCardStory[]>(randomStories);
/**
 * The slug is not the platform's own, so the sentence names this community with a link.
 */
const community = { id: 'community-2', name: 'Wanderlust', slug: 'wanderlust' };
const creator = { id: 'creator-8', name: 'Maya Okafor' };

const meta = {
  title: 'RelatedStories',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

/**
 * `slice` takes the first `count` stories and would quietly give fewer if the list were shorter.
 */
const story = (name: string, count: number): StoryObj => ({
  name,
  render: () => (
    <RelatedStories community={community} creator={creator} stories={stories.slice(0, count)} />
  ),
});

/**
 * Four stories show the band and the rules, two only the band, and one just the featured card.
 */
export const FourStories = story('4 stories', 4);
export const TwoStories = story('2 stories', 2);
export const OneStory = story('1 story', 1);
