/*
 * Storybook entries for the achievement card: with a picture, without one, and without a press
 * action, which also leaves out the chevron.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { AchievementCard } from '@/components/AchievementCard';
import { image } from '@/devtools/mocks/pictures';

const withImage = {
  id: 'achievement-1',
  name: 'Winner of the Spring Writing Challenge',
  image: { url: image('c_fill,h_46,w_46', 'achievement-trophy') },
  post: { id: 'post-1' },
};

/**
 * Shares its id, name and post with `withImage`, so the two stories differ only in the picture.
 * The card reads `image?.url`, so a null image falls back to its empty source.
 */
const withoutImage = { id: withImage.id, name: withImage.name, image: null, post: withImage.post };

const meta = { title: 'AchievementCard' } satisfies Meta;

export default meta;

export const WithImage: StoryObj = {
  name: 'with image',
  render: () => <AchievementCard achievement={withImage} onPress={action('press')} />,
};

export const WithoutImage: StoryObj = {
  name: 'without image',
  render: () => <AchievementCard achievement={withoutImage} onPress={action('press')} />,
};

export const WithoutPress: StoryObj = {
  name: 'without press',
  render: () => <AchievementCard achievement={withImage} />,
};
