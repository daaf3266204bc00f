/*
 * Renders the component with plain props and mock callbacks, so no push service is needed. The
 * table varies the account setting, the device permission and whether the device may ask again,
 * and follows the banner's button to its callback. The last test reads the colours from the
 * switch's props and then sends it a change to off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { palettes } from '@/theme';

import { AccountNotifications, type AccountNotificationsProps } from './AccountNotifications';

/**
 * The defaults describe the case with the banner and its allow button. A test passes only what
 * differs, and the spread comes last so that it wins.
 */
const props = (over: Partial<AccountNotificationsProps>): AccountNotificationsProps => ({
  isEnabled: true,
  isGranted: false,
  canAskAgain: true,
  isUpdating: false,
  isRefreshing: false,
  refresh: jest.fn(),
  onToggle: jest.fn(),
  onAllow: jest.fn(),
  onOpenSettings: jest.fn(),
  ...over,
});

describe('AccountNotifications', () => {
  it.each<[string, Partial<AccountNotificationsProps>, string | null]>([
    ['on, not granted, may ask', {}, 'Allow on this device'],
    ['on, not granted, may not ask', { canAskAgain: false }, 'Open Device Settings'],
    ['on and granted', { isGranted: true }, null],
    ['off and not granted', { isEnabled: false }, null],
  ])('setting %s: %s', (_, over, button) => {
    const value = props(over);
    render(<AccountNotifications {...value} />);
    const banner = screen.queryByText(/Notifications are enabled for your account/);
    // Null in the table stands for no banner at all, so there is no button to press.
    if (!button) {
      expect(banner).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    const called = button === 'Allow on this device' ? value.onAllow : value.onOpenSettings;
    expect(called).toHaveBeenCalledTimes(1);
  });

  it('turns the setting off through the switch, drawn in the theme’s colours', () => {
    const value = props({ isGranted: true });
    render(<AccountNotifications {...value} />);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      trackColor: { true: palettes.brand.accent, false: palettes.light.border },
      thumbColor: palettes.light.surface,
      activeThumbColor: palettes.light.surface,
    });
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    expect(value.onToggle).toHaveBeenCalledWith(false);
  });
});
