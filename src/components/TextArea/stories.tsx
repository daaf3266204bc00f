/*
 * Shows an empty `TextArea` with a placeholder in the component catalogue, under the standard
 * decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { TextArea } from '@/components/TextInput';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'TextArea', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <TextArea placeholder="I’m a placeholder" /> };
