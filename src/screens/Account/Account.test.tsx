/*
 * Renders the guest and signed-in account pages with plain properties and mock callbacks, presses
 * one entry by its visible name and checks which callback ran and with what. Each table row is a
 * separate render, so no query, navigation or session is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Account, GuestAccount, type AccountProps, type AccountUser } from './Account';
import { PRIVACY_POLICY_STORY_ID, TERMS_OF_USE_STORY_ID } from './menus';

/**
 * The unverified email matters: the "Resend Email" and "Use Another Email" buttons are drawn only
 * when it is exactly false.
 */
const READER: AccountUser = {
  id: 'u-1',
  name: 'Riley Reader',
  slug: 'riley',
  email: 'riley@pemlo.test',
  dateJoined: 'March 2021',
  isPemloPlusMember: false,
  isEmailVerified: false,
  avatar: null,
};

/**
 * A function, so that each test gets new mocks and no calls carry over from an earlier row.
 */
const menus = () => ({
  onOpenHelpCenter: jest.fn(),
  onOpenStory: jest.fn(),
  appVersion: '1.4.0 (112)',
});

const press = (name: string) => fireEvent.press(screen.getByRole(/button|link/, { name }));

describe('the Account page, drawn from plain properties', () => {
  it.each([
    ['Help Center', 'onOpenHelpCenter', []],
    ['Terms of Use', 'onOpenStory', [TERMS_OF_USE_STORY_ID]],
    ['Privacy Policy', 'onOpenStory', [PRIVACY_POLICY_STORY_ID]],
    ['Sign In or Join Pemlo', 'onSignIn', []],
  ] as const)('a guest’s "%s" calls %s', (row, action, args) => {
    const props = { ...menus(), onSignIn: jest.fn() };
    render(<GuestAccount {...props} />);
    expect(screen.getByText('Version 1.4.0 (112)')).toBeTruthy();
    press(row);
    // An empty list expects a call with no arguments at all.
    expect(props[action]).toHaveBeenCalledWith(...args);
  });

  // "as const" keeps the callback names literal, so `props[action]` type-checks as a key of the
  // properties.
  it.each([
    ['Use Another Email', 'onOpen', ['AccountEmail']],
    ['Update Email', 'onOpen', ['AccountEmail']],
    ['Change Password', 'onOpen', ['AccountPassword']],
    ['Delete Account', 'onOpen', ['AccountDelete']],
    ['Notifications', 'onOpen', ['AccountNotifications']],
    ['Resend Email', 'resendEmail', []],
    ['Terms of Use', 'onOpenStory', [TERMS_OF_USE_STORY_ID]],
  ] as const)('the reader’s "%s" calls %s', (row, action, args) => {
    const props: AccountProps = {
      ...menus(),
      user: READER,
      hasPendingDeletion: false,
      isRefreshing: false,
      refresh: jest.fn(),
      isResending: false,
      resendEmail: jest.fn(),
      onOpen: jest.fn(),
      onOpenProfile: jest.fn(),
    };
    render(<Account {...props} />);
    press(row);
    expect(props[action]).toHaveBeenCalledWith(...args);
  });
});
