/*
 * Draws the mock activities as one list in the component catalogue, with user1 as the current
 * user. Each entry of activityTypes becomes a row keyed by its id, so an entry added to the mocks
 * shows up here by itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ActionList } from '@/components/ActionList';
import { Activity } from '@/components/Activity';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { activityTypes, user1 } from '@/devtools/mocks/activity';

const meta = {
  title: 'Activity',
  decorators: [NavigationDecorator, StandardDecorator],
} satisfies Meta;

export default meta;

// The rows open their own targets when pressed.
export const All: StoryObj = {
  render: () => (
    <ActionList>
      {activityTypes.map((group) => (
        <Activity key={group.id} activity={group} currentUserId={user1.id} />
      ))}
    </ActionList>
  ),
};
