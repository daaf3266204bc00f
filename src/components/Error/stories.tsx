/*
 * Catalogue entry for the error screen; without a `render` of its own, the story has Storybook
 * draw the component from its args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Error } from '@/components/Error';

const meta = {
  title: 'Error',
  component: Error,
} satisfies Meta<typeof Error>;

export default meta;

/**
 * Each label is paired with an action, since either one alone would draw no button.
 */
export const Default: StoryObj<typeof meta> = {
  args: {
    title: 'Something went wrong',
    description:
      'We encountered an unexpected error.\nRestart the app to try again or sign out if the issue persists.',
    additionalInfo: "TypeError: Cannot read properties of undefined (reading 'name')",
    primaryLabel: 'Restart App',
    primaryOnPress: action('onPress'),
    secondaryLabel: 'Sign Out',
    secondaryOnPress: action('onPress'),
  },
};
