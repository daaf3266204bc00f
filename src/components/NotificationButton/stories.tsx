/*
 * One catalogue entry with the bell in both states inside HeaderRight. It uses the plain UI
 * component, whose state comes in as a property, so no activity feed has to be supplied, and both
 * presses report to the same action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { HeaderRight } from '@/components/HeaderControls';
import { NotificationButtonUI } from '@/components/NotificationButton';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'NotificationButton', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const All: StoryObj = {
  render: () => {
    const press = action('clicked-item');
    return (
      <HeaderRight>
        <NotificationButtonUI onPress={press} />
        <NotificationButtonUI hasUnread onPress={press} />
      </HeaderRight>
    );
  },
};
