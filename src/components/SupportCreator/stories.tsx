/*
 * Catalogue entries for the support block, each built by `story` from a few settings laid over
 * shared defaults. `SupportBlock` stands where a screen would: it holds the subscribed flag in
 * local state and hands the component a toggle, so no server is involved in a press.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { action } from 'storybook/actions';

import { SupportCreator, type SupportCreatorProps } from '@/components/SupportCreator';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { siteAddress } from '@/devtools/mocks/pictures';

const webUrl = siteAddress('/authors/maya-okafor');

type Setup = Pick<SupportCreatorProps, 'buttonSize' | 'isLoading' | 'isPledged'> & {
  /**
   * Seeds the state once, on mount; later presses change the state and not this value.
   */
  subscribedAtFirst: boolean;
  /**
   * When false, `navigateToCreator` is passed as undefined.
   */
  viewProfile: boolean;
};

// The subscribed flag lives in the story, so the button flips it as the screen's hook would.
function SupportBlock({ subscribedAtFirst, viewProfile, ...props }: Setup) {
  const [isSubscribed, setSubscribed] = useState(subscribedAtFirst);
  return (
    <SupportCreator
      {...props}
      isSubscribed={isSubscribed}
      toggleSubscribed={() => setSubscribed((value) => !value)}
      webUrl={webUrl}
      navigateToCreator={viewProfile ? action('navigate-to-creator') : undefined}
    />
  );
}

/**
 * `setup` is spread after the defaults, so it wins: Loading turns `isLoading` from false to true
 * and keeps `isPledged` false.
 */
const story = (name: string, setup: Partial<Setup>): StoryObj => ({
  name,
  render: () => (
    <SupportBlock
      isLoading={false}
      isPledged={false}
      subscribedAtFirst={false}
      viewProfile
      {...setup}
    />
  ),
});

const meta = {
  title: 'SupportCreator',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default = story('Default', {});
export const WithButtonSizeLarge = story('With Button Size (large)', { buttonSize: 'large' });
export const Loading = story('Loading', { subscribedAtFirst: true, isLoading: true });
export const Pledged = story('Pledged', { isPledged: true });
export const Subscribed = story('Subscribed', { subscribedAtFirst: true });
export const SubscribeNoViewProfile = story('Subscribe no View Profile', { viewProfile: false });
