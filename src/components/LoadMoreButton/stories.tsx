/*
 * One catalogue entry whose load simply resolves after 1000 ms, long enough to see the button turn
 * busy and come back to rest.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadMoreButton } from '@/components/LoadMoreButton';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const loadMore = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 1000);
  });

const meta = { title: 'LoadMoreButton', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <LoadMoreButton label="Load more for 1s" loadMore={loadMore} />,
};
