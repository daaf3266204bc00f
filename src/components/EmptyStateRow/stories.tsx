/*
 * Shows the empty-state row with the messages of a library screen, each with its own glyph and
 * tone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyStateRow } from '@/components/EmptyStateRow';
import { HeartLineMajor, NewspaperLineMajor, UserAddLineMajor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'EmptyStateRow', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const LibraryEmptyStates: StoryObj = {
  name: 'Library empty states',
  // The messages are long enough to wrap, which shows how the text and the top-aligned badge share
  // the row. Each row has an icon, since without one no badge is drawn and its tone would have no
  // visible effect.
  render: () => (
    <Stack gap="large">
      <EmptyStateRow
        content="Subscribe to your favorite Pemlo Creators and they will be saved here in your library."
        icon={<UserAddLineMajor />}
        tone="attention"
      />
      <EmptyStateRow
        content="When a Creator you are subscribed to publishes a new story, it will appear here in your Story Feed."
        icon={<NewspaperLineMajor />}
        tone="success"
      />
      <EmptyStateRow
        content="Save your favorite stories to read again later by tapping the heart icon found in the top right of each story."
        icon={<HeartLineMajor />}
        tone="brand"
      />
    </Stack>
  ),
};
