/*
 * Shows the not-found screen in the catalogue with fixed args; pressing "Go Back" reports a
 * `go-back` action to Storybook.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Screen404Error } from '@/components/Screen404Error';
import { SupportHooksDecorator } from '@/devtools/catalogue/decorators';

const meta = {
  title: 'Primitives/Screen404Error',
  component: Screen404Error,
  decorators: [SupportHooksDecorator],
} satisfies Meta<typeof Screen404Error>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { typeName: 'Story', goBack: action('go-back') },
};
