/*
 * Shows the creator card for an ordinary mock creator, one who has never published, and one the
 * reader pledges to.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CreatorCard, type CreatorCardCreator } from '@/components/CreatorCard';
import { asRecord } from '@/devtools/catalogue/records';
import { pledgedCreator, randomCreators } from '@/devtools/mocks/creators';

const first = asRecord<CreatorCardCreator>(randomCreators[0]);

const meta = { title: 'CreatorCard' } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <CreatorCard creator={first} onPress={action('press')} />,
};

export const HasntPublished: StoryObj = {
  name: 'Hasn’t published',
  // A copy with the date set to null, which removes the "Last published" line and leaves the
  // shared record untouched.
  render: () => (
    <CreatorCard creator={{ ...first, lastPublishedAt: null }} onPress={action('press')} />
  ),
};

export const IsPledged: StoryObj = {
  name: 'IsPledged',
  // The pledge flag is what puts the "Pledged" pill on the row.
  render: () => (
    <CreatorCard creator={asRecord<CreatorCardCreator>(pledgedCreator)} onPress={action('press')} />
  ),
};
