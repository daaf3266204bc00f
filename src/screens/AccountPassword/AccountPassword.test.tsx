/*
 * Drives the password form as a reader would: type in both fields, press the button, then look at
 * the message and at what was submitted. One case goes on to correct the confirmation and expects
 * the message to go at once. The e-mail validator is tested here too, directly on strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isProbablyEmail } from '@/services/session/validators';

import { AccountPassword, MISMATCH, TOO_SHORT } from './AccountPassword';

/**
 * Leaves the form mounted, so a test can go on typing in it, and returns the mock that records
 * what was sent.
 */
function fill(password: string, confirmation: string) {
  const onSubmit = jest.fn();
  render(<AccountPassword isUpdating={false} onSubmit={onSubmit} />);
  fireEvent.changeText(screen.getByTestId('account-new-password'), password);
  fireEvent.changeText(screen.getByTestId('account-confirm-password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  return onSubmit;
}

describe('AccountPassword', () => {
  // An undefined message skips the search for a text; an undefined last entry means that nothing
  // may be sent.
  it.each([
    ['7 characters', 'seven77', 'seven77', TOO_SHORT, undefined],
    ['a different confirmation', 'eight888', 'eight889', MISMATCH, undefined],
    ['a leading blank, sent as typed', ' eight888', ' eight888', undefined, ' eight888'],
  ])('%s', (_, password, confirmation, message, sent) => {
    const onSubmit = fill(password, confirmation);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    if (sent) expect(onSubmit).toHaveBeenCalledWith(sent);
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('clears the mismatch as soon as the two texts agree; both fields fill in as new passwords', () => {
    fill('eight888', 'eight889');
    for (const id of ['account-new-password', 'account-confirm-password']) {
      expect(screen.getByTestId(id).props.autoComplete).toBe('new-password');
    }
    fireEvent.changeText(screen.getByTestId('account-confirm-password'), 'eight888');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });
});

describe('isProbablyEmail', () => {
  // Outer blanks and a second @ pass. Nothing before the @, a domain with no dot or with one only
  // at its edge, and an inner line break do not.
  it.each([
    ['riley@pemlo.test', true],
    ['  riley@pemlo.test  ', true],
    ['a@b@c.d', true],
    ['riley@pemlo', false],
    ['@pemlo.test', false],
    ['riley@.test', false],
    ['riley@pemlo.', false],
    ['ri\nley@pemlo.test', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isProbablyEmail(text)).toBe(expected);
  });
});
