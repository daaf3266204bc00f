/*
 * Shows the loading screen in the catalogue without args, so its own defaults apply.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ScreenLoading } from '@/components/ScreenLoading';

const meta = {
  title: 'Primitives/ScreenLoading',
  component: ScreenLoading,
} satisfies Meta<typeof ScreenLoading>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
