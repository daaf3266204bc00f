/*
 * Stacks several embeds in one scrolling page, so that scrolling moves them in and out of the
 * tracked viewport. The page is the tracker's single child, because the tracker adds its handlers
 * and reference to that child.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ViewportAwareIFramely } from '@/components/CMSContent/ViewportAwareIFramely';
import { ViewportTracker } from '@/components/CMSContent/ViewportTracker';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { NavigationDecorator } from '@/devtools/catalogue/decorators';
import { VIEWPORT_EMBED_ADDRESSES } from '@/devtools/catalogue/embedAddresses';

const meta = {
  title: 'CMSContent/ViewportAwareIFramely',
  decorators: [NavigationDecorator],
} satisfies Meta;

export default meta;

// Scroll an embed out of sight and it turns transparent, keeping its place.
export const Default: StoryObj = {
  // Each address doubles as its embed's key, so the addresses in the list must differ from one
  // another.
  render: () => (
    <ViewportTracker>
      <Main contentInsetAdjustmentBehavior="automatic" scrollEventThrottle={16}>
        <Stack gap="large" sx={{ padding: 'large' }}>
          {VIEWPORT_EMBED_ADDRESSES.map((url) => (
            <ViewportAwareIFramely key={url} url={url} />
          ))}
        </Stack>
      </Main>
    </ViewportTracker>
  ),
};
