/*
 * Checks the sign-out button's guard against repeated presses and its recovery after a failure. A
 * signed-in session is supplied through the context, so each test controls when and how signing
 * out ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { AuthenticationContext, type SignedInSession } from '@/services/session/AuthContext';

import { SignOutButton } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.mocked(showAlert).mockClear());

function draw(signOut: () => Promise<void>) {
  const session: SignedInSession = {
    id: 'u-1',
    isAuthenticated: true,
    isGuest: false,
    isInitializingAuthStatus: false,
    isSigningIn: false,
    signOut,
  };
  render(
    <AuthenticationContext.Provider value={session}>
      <SignOutButton label="Sign Out" />
    </AuthenticationContext.Provider>,
  );
}

describe('SignOutButton', () => {
  it('signs out once for two presses in the same moment', () => {
    // Never settles, so the button is still busy when the assertions run.
    const signOut = jest.fn(() => new Promise<void>(() => undefined));
    draw(signOut);
    const button = screen.getByTestId('sign-out');
    // One act around both presses holds back the redraw, so the second press arrives before the
    // button is drawn as disabled and the guard itself has to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-out')).toBeDisabled();
  });

  it('after a failed sign-out shows nothing, ends its busy state and takes presses again', async () => {
    const signOut = jest.fn(() => Promise.reject(new Error('offline')));
    draw(signOut);
    await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
    expect(screen.getByTestId('sign-out')).not.toBeDisabled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Unable to sign out: offline');
    // A second call proves that the guard was released, not just the disabled look.
    await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});
