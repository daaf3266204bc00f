/*
 * Shows the share button in the catalogue with a fixed sample address, which a press hands on for
 * sharing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Share } from '@/components/Share';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'Share', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <Share url="https://news.example/articles/1" /> };
