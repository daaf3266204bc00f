/*
 * Shows the community carousel on either side of the count where its card width changes, using
 * slices of one mock list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import type { CommunityCardCommunity } from '@/components/CommunityCard';
import { CommunityCarousel } from '@/components/CommunityCarousel';
import { asRecord } from '@/devtools/catalogue/records';
import { communities } from '@/devtools/mocks/communities';

const records = asRecord<CommunityCardCommunity[]>(communities);

const meta = { title: 'CommunityCarousel' } satisfies Meta;

export default meta;

export const FiveCommunities: StoryObj = {
  name: '5 communities',
  // Five is more than two, so four spacings are taken off the window and part of the third card
  // shows.
  render: () => <CommunityCarousel communities={records.slice(0, 5)} onPress={action('onPress')} />,
};

// Two communities or fewer take the carousel's wider cards.
export const TwoCommunities: StoryObj = {
  name: '2 communities',
  render: () => <CommunityCarousel communities={records.slice(0, 2)} onPress={action('onPress')} />,
};
