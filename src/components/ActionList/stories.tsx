/*
 * Catalogue stories that show one fixed set of list items under different separator and enclosure
 * settings. Every story renders the same helper component and passes it only flags, which go
 * straight to the list, so differences between stories come from those flags alone. The items vary
 * adornment, signal, affordance, detail, label length and press handling; presses are reported
 * through Storybook actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { ActionList, ActionListItem, type ActionListProps } from '@/components/ActionList';
import { Avatar } from '@/components/Avatar';
import {
  ChevronRightLineMinor,
  Icon,
  ShieldLineMinor,
  UserCircledLineMinor,
} from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { nameOnlyUser, outsidePicture, pictureUser } from '@/devtools/catalogue/samples';

/**
 * Picked from the list's own props, so a renamed flag shows up here as a type error.
 */
type Flags = Pick<ActionListProps, 'enclosed' | 'hasLeadingSeparator' | 'hasTrailingSeparator'>;

/**
 * One element shared by several items. React elements are immutable descriptions, so each place it
 * is used mounts its own icon.
 */
const shield = (
  <Icon size="xxsmall">
    <ShieldLineMinor />
  </Icon>
);
const chevron = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);
const signalUser = { name: 'Augustin Pierre Lefèvre', avatar: pictureUser.avatar };

function ActionListWithItems(flags: Flags) {
  // Spreading leaves an omitted flag undefined, so the list's own default, if it has one, decides
  // for it.
  return (
    <ActionList {...flags}>
      <ActionListItem label="Text signal" adornment={shield} signal="Status" />
      <ActionListItem
        label="Text signal & affordance"
        adornment={shield}
        signal="Status"
        affordance={chevron}
      />
      <ActionListItem
        label="node signal & affordance"
        adornment={shield}
        signal={<Avatar size="small" user={signalUser} />}
        affordance={chevron}
      />
      <ActionListItem
        label="Medium image adornment & affordance"
        adornment={<Image size="medium" source={{ uri: outsidePicture }} />}
        affordance={chevron}
      />
      <ActionListItem
        label="Medium avatar adornment & affordance"
        adornment={<Avatar size="medium" user={nameOnlyUser} />}
        affordance={chevron}
      />
      <ActionListItem label="Without adornment" affordance={chevron} />
      <ActionListItem
        label="Label & detail"
        adornment={shield}
        affordance={chevron}
        detail={
          <Text>
            2 days ago <Text color="light.border">•</Text> Updated 1 hour ago
          </Text>
        }
      />
      <ActionListItem
        label="Pressable list item"
        adornment={shield}
        affordance={chevron}
        onPress={action('clicked-item')}
      />
      <ActionListItem
        label="Pressable Lorem ipsum dolor sit amet"
        adornment={shield}
        signal="Longer Status Item"
        affordance={
          <Icon size="xxsmall">
            <UserCircledLineMinor />
          </Icon>
        }
        onPress={action('clicked-item')}
      />
      <ActionListItem
        label="Lengthy label Lorem ipsum dolor sit amet, consectetur adipiscing elit."
        adornment={shield}
        signal={
          <TextLink typography="body.1" onPress={action('clicked-action')}>
            Long Action Signal
          </TextLink>
        }
        verticalAlign="top"
      />
    </ActionList>
  );
}

const meta = {
  title: 'ActionList',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

/**
 * No component is bound to the meta, so stories are typed without its args and supply their own
 * render.
 */
type Story = StoryObj;

export const Default: Story = {
  // Turns the trailing separator off explicitly and leaves the leading one unset.
  render: () => <ActionListWithItems enclosed={false} hasTrailingSeparator={false} />,
};
export const HasLeadingSeparator: Story = {
  name: 'Has Leading Separator',
  // The trailing flag is left out here, unlike in Default, so this story also shows whatever the
  // list does without it.
  render: () => <ActionListWithItems enclosed={false} hasLeadingSeparator />,
};
export const HasTrailingSeparator: Story = {
  name: 'Has Trailing Separator',
  render: () => <ActionListWithItems enclosed={false} hasTrailingSeparator />,
};
export const Enclosed: Story = {
  // With the trailing separator off as in Default, the enclosure is the only flag that differs
  // between the two.
  render: () => <ActionListWithItems enclosed hasTrailingSeparator={false} />,
};
