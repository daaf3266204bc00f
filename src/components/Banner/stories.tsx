/*
 * Draws a column of banners, one for each catalogue tone, in four stories that switch on more
 * parts step by step. A story passes bare flags; the shared component turns them into sample
 * title, icon and buttons, so the sample content lives in one place.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Banner, type BannerProps } from '@/components/Banner';
import { Button } from '@/components/Button';
import { SpeechBubbleLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { TONES } from '@/devtools/catalogue/samples';
import type { Palette } from '@/theme';

function getActions(tone: Palette) {
  // The buttons take their own tone, not the banner's: the dark banner gets the inverted neutral
  // and the other tones get plain neutral.
  const buttonTone = tone === 'dark' ? 'neutralInverted' : 'neutral';
  return (
    <>
      <Button
        label="Action 1"
        size="large"
        variant="outline"
        tone={buttonTone}
        onPress={action('action 1')}
      />
      <Button
        label="Action 2"
        size="large"
        variant="plain"
        tone={buttonTone}
        onPress={action('action 2')}
      />
    </>
  );
}

/**
 * Flags named after the banner's props but typed as booleans; the real values are filled in by
 * Banners.
 */
type Extras = { title?: boolean; icon?: boolean; actions?: boolean };

function Banners({ title, icon, actions }: Extras) {
  return (
    <Stack gap="small">
      {TONES.map((tone) => {
        // Spreading null adds no key, so a part that is switched off is absent from the props. The
        // object is built inside the loop because the actions depend on the tone.
        const props: Partial<BannerProps> = {
          ...(title ? { title: 'You have disabled comments' } : null),
          ...(icon ? { icon: <SpeechBubbleLineMinor /> } : null),
          ...(actions ? { actions: getActions(tone) } : null),
        };
        return (
          <Banner
            key={tone}
            tone={tone}
            content={`tone: ${tone} - Change your mind? Manage your comment preferences in settings.`}
            {...props}
          />
        );
      })}
    </Stack>
  );
}

const meta = {
  title: 'Banner',
  decorators: [StandardDecorator],
} satisfies Meta;

export default meta;

type Story = StoryObj;

export const Content: Story = { render: () => <Banners /> };
export const TitleAndContent: Story = {
  name: 'Title and Content',
  render: () => <Banners title />,
};
export const TitleContentIcon: Story = {
  name: 'Title, Content & Icon',
  render: () => <Banners title icon />,
};
export const TitleContentIconActions: Story = {
  name: 'Title, Content, Icon & Actions',
  render: () => <Banners title icon actions />,
};
