/*
 * Catalogue entries that draw one story card in the four combinations of featured or not and with
 * or without the sponsor below. They share the first mock story, so what differs between two
 * entries comes from the props alone. A press is reported through a `press` action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { StoryCard, type StoryCardStory } from '@/components/StoryCard';
import { asRecord } from '@/devtools/catalogue/records';
import { image } from '@/devtools/mocks/pictures';
import { randomStories } from '@/devtools/mocks/stories';

const first = asRecord<StoryCardStory>(randomStories[0]);

const sponsor = asRecord<StoryCardStory['sponsor']>({
  avatar: { src: image('c_thumb,h_90,pg_1,q_40,w_90', 'sponsor-northwind') },
  name: 'Northwind Coffee',
  sponsorText: 'Brought to you by',
});

/**
 * A copy with only `sponsor` replaced; `first` itself must stay unchanged, since the other two
 * entries draw it.
 */
const sponsored: StoryCardStory = { ...first, sponsor };

const meta = { title: 'StoryCard' } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <StoryCard story={first} onPress={action('press')} />,
};

export const Sponsored: StoryObj = {
  render: () => <StoryCard story={sponsored} onPress={action('press')} />,
};

export const Featured: StoryObj = {
  render: () => <StoryCard story={first} isFeatured onPress={action('press')} />,
};

export const FeaturedSponsored: StoryObj = {
  name: 'Featured Sponsored',
  render: () => <StoryCard story={sponsored} isFeatured onPress={action('press')} />,
};
