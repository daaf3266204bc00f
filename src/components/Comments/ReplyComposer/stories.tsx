/*
 * Shows the reply box in the catalogue, with the sample post action in place of a real one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ReplyComposer } from '@/components/CommentComposer';
import { postNothing } from '@/devtools/catalogue/commentSamples';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'Comments/ReplyComposer', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <ReplyComposer postReply={postNothing} /> };
