/*
 * Catalogue entries that draw the empty-state card once in each sample tone, stacked for
 * comparison. Both stories share one component and differ only in whether a note is passed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyStateCard } from '@/components/EmptyStateCard';
import { AlertLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { TONES } from '@/devtools/catalogue/samples';

/**
 * Left out, `additionalInfo` reaches each card as undefined, which draws neither the note nor the
 * rule above it. The description spells out the tone, so each card names its own palette.
 */
function EmptyStateCards({ additionalInfo }: { additionalInfo?: string }) {
  return (
    <Stack gap="large">
      {TONES.map((tone) => (
        <EmptyStateCard
          key={tone}
          tone={tone}
          title="Lorem Ipsum Dolor"
          description={`tone: ${tone} - Fusce ac tellus sit amet erat elementum egestas vitae eu diam`}
          icon={<AlertLineMinor />}
          additionalInfo={additionalInfo}
        />
      ))}
    </Stack>
  );
}

const meta = { title: 'EmptyStateCard', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <EmptyStateCards /> };
export const WithAdditionalInfo: StoryObj = {
  name: 'With Additional Info',
  render: () => <EmptyStateCards additionalInfo="Additional information here" />,
};
