/*
 * Selects the catalogue's stories and on-device add-ons.
 */
import type { StorybookConfig } from '@storybook/react-native';

/**
 * Only files named exactly `stories.tsx` match, at any depth.
 */
const main: StorybookConfig = {
  stories: ['../src/components/**/stories.tsx', '../src/screens/**/stories.tsx'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
