/*
 * Catalogue entries for the user card, all drawn from one sample user: as a plain row, as a
 * pressable row, and with the address as its second line.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CurrentUserCard } from '@/components/CurrentUserCard';
import { cardUser } from '@/devtools/catalogue/samples';

const meta = { title: 'CurrentUserCard' } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <CurrentUserCard user={cardUser} /> };
export const WithOnPress: StoryObj = {
  name: 'With onPress',
  // Passing a handler is also what brings up the chevron; the default story has neither.
  render: () => <CurrentUserCard user={cardUser} onPress={action('press')} />,
};
export const EmailDisplayed: StoryObj = {
  name: 'Email displayed',
  render: () => <CurrentUserCard user={cardUser} detail="email" />,
};
