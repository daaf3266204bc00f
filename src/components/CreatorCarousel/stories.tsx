/*
 * Shows the creator carousel with and without its "See all" tile, and with a row of just two. The
 * stories share one list of eight creators and take slices from its start, so the creator without
 * a picture, second in the list, appears in each of them. No record sets the membership flag, so
 * no badge is drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CreatorCarousel, type CreatorCarouselProps } from '@/components/CreatorCarousel';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { image } from '@/devtools/mocks/pictures';

/**
 * Gives the picture the shape an avatar record has; the key tells one mock picture from another.
 */
const avatar = (key: string) => ({ src: image('c_thumb,h_108,pg_1,q_60,w_108', key) });

// The second creator has no picture, so its initials stand in.
const creators = asRecord<CreatorCarouselProps['creators']>([
  { id: 'carousel-1', name: 'Lena Fischer', avatar: avatar('carousel-lena') },
  { id: 'carousel-2', name: 'Tomás Herrera' },
  { id: 'carousel-3', name: 'Aiko Tanaka', avatar: avatar('carousel-aiko') },
  { id: 'carousel-4', name: 'Samuel Osei', avatar: avatar('carousel-samuel') },
  { id: 'carousel-5', name: 'Freya Lund', avatar: avatar('carousel-freya') },
  { id: 'carousel-6', name: 'Rahul Mehta', avatar: avatar('carousel-rahul') },
  { id: 'carousel-7', name: 'Chloé Martin', avatar: avatar('carousel-chloe') },
  { id: 'carousel-8', name: 'Kwame Asante', avatar: avatar('carousel-kwame') },
]);

const meta = { title: 'CreatorCarousel', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

/**
 * The carousel doesn't count its creators: the tile appears because a callback is given, and the
 * caller decides when that is.
 */
export const SixPlusCreators: StoryObj = {
  name: '6+ creators (See All)',
  render: () => (
    <CreatorCarousel
      creators={creators}
      onPress={action('onPress')}
      onSeeAll={action('onSeeAll')}
    />
  ),
};

export const SixCreators: StoryObj = {
  name: '6 creators',
  // Without the callback, the row ends at the sixth creator.
  render: () => <CreatorCarousel creators={creators.slice(0, 6)} onPress={action('onPress')} />,
};

export const TwoCreators: StoryObj = {
  name: '2 creators',
  render: () => <CreatorCarousel creators={creators.slice(0, 2)} onPress={action('onPress')} />,
};
