/*
 * Registers Main in the catalogue with one story that passes no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Main } from '@/components/Main';

const meta = {
  title: 'Primitives/Main',
  component: Main,
} satisfies Meta<typeof Main>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
