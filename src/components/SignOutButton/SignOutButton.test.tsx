import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticationContext, type SignedInSession } from '@/services/session/AuthContext';

import { SignOutButton } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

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
  it('signs out once for two quick presses', () => {
    const signOut = jest.fn(() => new Promise<void>(() => undefined));
    draw(signOut);
    const button = screen.getByTestId('sign-out');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('takes presses again after a failed sign-out', async () => {
    const signOut = jest.fn(() => Promise.reject(new Error('offline')));
    draw(signOut);
    await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith('Unable to sign out: offline');
  });
});
