/*
 * Shows four social sign-in buttons in the catalogue, once idle and once with a spinner that
 * presses switch on and off. Both stories draw the same service list; the first only reports
 * presses to the actions panel, while the second keeps the key of the busy button in state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState, type ReactElement } from 'react';
import { action } from 'storybook/actions';

import {
  AppleFillColor,
  FacebookFillColor,
  GoogleFillColor,
  TwitterFillColor,
} from '@/components/Icon';
import { SocialButton } from '@/components/SocialButton';
import { Stack } from '@/components/Stack';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';

const SERVICES: { key: string; icon: ReactElement; label: string }[] = [
  { key: 'apple', icon: <AppleFillColor />, label: 'Continue with Apple' },
  { key: 'facebook', icon: <FacebookFillColor />, label: 'Continue with Facebook' },
  { key: 'google', icon: <GoogleFillColor />, label: 'Continue with Google' },
  { key: 'twitter', icon: <TwitterFillColor />, label: 'Continue with Twitter' },
];

function BusyButtons() {
  // One key rather than a flag per button, so at most one spins: with apple busy, pressing google
  // moves the spinner there, and pressing google again sets null and stops it.
  const [busy, setBusy] = useState<string | null>(null);
  return (
    <Stack gap="small">
      {SERVICES.map(({ key, icon, label }) => (
        <SocialButton
          key={key}
          icon={icon}
          label={label}
          hasActivity={busy === key}
          onPress={() => setBusy((current) => (current === key ? null : key))}
        />
      ))}
    </Stack>
  );
}

const meta = {
  title: 'SocialButton',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => {
    const press = action('press');
    return (
      <Stack gap="small">
        {SERVICES.map(({ key, icon, label }) => (
          <SocialButton key={key} icon={icon} label={label} onPress={press} />
        ))}
      </Stack>
    );
  },
};

export const HasActivity: StoryObj = { name: 'hasActivity', render: () => <BusyButtons /> };
