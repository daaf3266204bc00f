/*
 * Drives the authentication flow inside the onboarding stack, with the session supplied through
 * context. Tests open the flow through a navigation ref and then check either the nested route
 * state or what is drawn. Swapping the session on a mounted tree checks that the flow leaves by
 * itself.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { signedOutSession, type FakeSession } from '@/screens/Authentication/__fixtures__/session';
import { AuthenticationContext, type AuthenticationValue } from '@/services/session';

import { OnboardingNavigator } from './OnboardingNavigator';
import type { OnboardingParamList } from './types';

/**
 * One ref serves all tests; it works only while a `Tree` is mounted, so each test renders before
 * it navigates.
 */
const ref = createNavigationContainerRef<OnboardingParamList>();

function Tree({ session }: { session: FakeSession | AuthenticationValue }) {
  return (
    <MockedProvider>
      <AuthenticationContext.Provider value={session as AuthenticationValue}>
        <NavigationContainer ref={ref}>
          <OnboardingNavigator />
        </NavigationContainer>
      </AuthenticationContext.Provider>
    </MockedProvider>
  );
}

/**
 * Lists the routes inside the flow, not those of the onboarding stack around it. The result is
 * undefined while the flow is not open or its nested stack has no state yet.
 */
const flowRoutes = () =>
  ref
    .getRootState()
    ?.routes.find((r) => r.name === 'Authentication')
    ?.state?.routes.map((r) => r.name);

describe('the authentication flow', () => {
  it.each(['SignIn', 'JoinPemlo'] as const)(
    'opened at %s starts with that screen alone',
    async (name) => {
      render(<Tree session={signedOutSession()} />);
      await act(() => ref.navigate('Authentication', { screen: name }));
      // Opening at `SignIn` must give `['SignIn']`, not `['JoinPemlo', 'SignIn']`: the requested
      // screen takes the place of the flow's initial route, so there is nothing beneath it to go
      // back to.
      expect(flowRoutes()).toEqual([name]);
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      // Neither first screen has a back control; both can close the flow.
      expect(screen.queryByLabelText('Back to previous screen')).toBeNull();
      expect(screen.getByLabelText('Dismiss screen')).toBeTruthy();
    },
  );

  it('offers a guest no second guest choice on the join screen', async () => {
    const guest = signedOutSession();
    // The guest session lacks `signInAsGuest` altogether, besides having `isGuest` set, so the
    // screen is tested without that function to call.
    const { signInAsGuest: _, ...guestSession } = { ...guest, isGuest: true };
    render(<Tree session={guestSession as never} />);
    await act(() => ref.navigate('Authentication', { screen: 'JoinPemlo' }));
    expect(screen.getByText('Sign In or Join Pemlo')).toBeTruthy();
    expect(screen.queryByText('Maybe Another Time')).toBeNull();
    expect(screen.getByText('Keep Our Community Safe')).toBeTruthy();
  });

  it('closes itself once the reader is signed in', async () => {
    const view = render(<Tree session={signedOutSession()} />);
    await act(() => ref.navigate('Authentication', { screen: 'SignIn' }));
    // `rerender` keeps the navigation container and its routes mounted and changes only the
    // context value. That change runs the effect in `AuthenticationNavigator`, which goes back on
    // the onboarding stack.
    view.rerender(
      <Tree
        session={{
          id: 'u1',
          isAuthenticated: true,
          isGuest: false,
          isInitializingAuthStatus: false,
          isSigningIn: false,
          signOut: jest.fn(),
        }}
      />,
    );
    // `getCurrentRoute` gives the deepest focused route, so this name proves that the whole flow
    // was popped and not just one of its screens.
    expect(ref.getCurrentRoute()?.name).toBe('OnboardingIndex');
  });
});
