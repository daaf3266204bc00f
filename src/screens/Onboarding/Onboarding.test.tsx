/*
 * Renders the onboarding screen with a chosen session in the authentication context and a plain
 * mock in place of the navigator. The cases check that `isSigningIn` decides between the spinner
 * and the buttons, and that each button opens the `Authentication` flow at its own screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION,
  type NoSession,
} from '@/services/session/AuthContext';

import { OnboardingScreen } from './OnboardingScreen';

const navigate = jest.fn();

function draw(isSigningIn: boolean) {
  // The mock is shared by the cases, so calls from an earlier one are dropped before each render.
  navigate.mockClear();
  const session: NoSession = { ...DEFAULT_AUTHENTICATION, isSigningIn };
  const props = { navigation: { navigate }, route: { key: 'o', name: 'OnboardingIndex' } };
  render(
    <AuthenticationContext.Provider value={session}>
      <OnboardingScreen {...(props as unknown as Parameters<typeof OnboardingScreen>[0])} />
    </AuthenticationContext.Provider>,
  );
}

describe('the onboarding screen', () => {
  it('shows only the logo and a spinner while a sign-in runs', () => {
    draw(true);
    expect(screen.getByRole('header', { name: 'Pemlo' })).toBeTruthy();
    expect(screen.getByTestId('onboarding-signing-in')).toBeTruthy();
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['Sign In or Join Pemlo', 'SignIn'],
    // Not a guest yet: the choice is made on the join screen.
    ['Continue as Guest', 'JoinPemlo'],
  ])('otherwise "%s" opens the flow at %s', (label, flowScreen) => {
    draw(false);
    expect(screen.queryByTestId('onboarding-signing-in')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith('Authentication', { screen: flowScreen });
  });
});
