/*
 * Shows the community card in the catalogue, once by itself and once as a grid of the whole mock
 * list. Both stories draw on one module-level array of mock records and send presses to
 * Storybook's action log.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CommunityCard, type CommunityCardCommunity } from '@/components/CommunityCard';
import { Grid } from '@/components/Grid';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { communities } from '@/devtools/mocks/communities';

const records = asRecord<CommunityCardCommunity[]>(communities);
const TWO_COLUMNS = [6];

const meta = { title: 'CommunityCard', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <CommunityCard community={records[0]!} onPress={action('press')} />,
};

export const All: StoryObj = {
  render: () => {
    // Made once per render and shared by the cards, so their presses are logged under one name.
    const press = action('press');
    return (
      <Grid columns={TWO_COLUMNS} gap="large">
        {records.map((community) => (
          <CommunityCard key={community.id} community={community} onPress={press} />
        ))}
      </Grid>
    );
  },
};
