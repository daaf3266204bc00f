/*
 * Shows the sponsor row in the catalogue with a made-up sponsor and sends its presses to the
 * actions panel.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { SponsorCard } from '@/components/SponsorCard';
import { image } from '@/devtools/mocks/pictures';

/**
 * Both sponsorText and name are set, so the row reads 'Supported by Fieldstone Outdoor'.
 */
const sponsor = {
  avatar: {
    id: image('v1', 'sponsor-fieldstone'),
    src: image('c_thumb,h_108,pg_1,q_60,w_108', 'sponsor-fieldstone'),
  },
  id: '2c9e4b71-5d3a-4f86-a0b2-7e1d9c6f3a58',
  name: 'Fieldstone Outdoor',
  sponsorText: 'Supported by',
  url: 'https://fieldstone.example/',
};

const meta = { title: 'SponsorCard' } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <SponsorCard sponsor={sponsor} onPress={action('press')} />,
};
