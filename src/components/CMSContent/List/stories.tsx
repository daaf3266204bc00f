/*
 * Draws the same ten text items in both list variants, so the two kinds of marker can be compared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { List } from '@/components/CMSContent/List';
import { Text } from '@/components/Text';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

/**
 * Ten items bring the ordered list to "10.", its first two-digit marker.
 */
const ITEMS = Array.from({ length: 10 }, (_, i) => i);

/**
 * Colour and typography sit directly on each item, where the list reads them for its marker.
 */
const items = () =>
  ITEMS.map((i) => (
    <Text key={i} color="light.text" typography="story.2">
      Lorem ipsum dolor sit amet, consectetur adipiscing elit.
    </Text>
  ));

const meta = { title: 'CMSContent/List', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Ordered: StoryObj = {
  render: () => (
    <List gap="small" variant="ordered">
      {items()}
    </List>
  ),
};

export const Unordered: StoryObj = {
  render: () => (
    <List gap="small" variant="unordered">
      {items()}
    </List>
  ),
};
