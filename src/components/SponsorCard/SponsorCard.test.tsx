/*
 * Presses a rendered sponsor card, found by its accessible name, and checks that the record
 * reaches the callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeContext';

import { SponsorCard } from './SponsorCard';

it('names the sponsor in its own words and hands the record to the press', async () => {
  const sponsor = {
    id: 's1',
    name: 'Acme',
    sponsorText: 'Presented by',
    url: 'https://a.example',
    avatar: null,
  };
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <SponsorCard onPress={onPress} sponsor={sponsor} />
    </ThemeProvider>,
  );
  // The name is sponsorText and name joined by one space, so this query checks the label too.
  await userEvent.press(screen.getByRole('button', { name: 'Presented by Acme' }));
  expect(onPress).toHaveBeenCalledWith(sponsor);
});
