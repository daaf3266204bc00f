import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthenticationContext, type AuthenticationValue } from '@/services/session';
import { signedOutSession, type FakeSession } from '@/screens/Authentication/__fixtures__/session';

import { OnboardingNavigator } from './OnboardingNavigator';
import type { OnboardingParamList } from './types';

const ref = createNavigationContainerRef<OnboardingParamList>();
let setSession: (session: FakeSession | AuthenticationValue) => void = () => undefined;

function Tree({ initial }: { initial: FakeSession }) {
  const [session, set] = useState<FakeSession | AuthenticationValue>(initial);
  setSession = set;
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

const flowRoutes = () =>
  ref
    .getRootState()
    ?.routes.find((r) => r.name === 'Authentication')
    ?.state?.routes.map((r) => r.name);

describe('the authentication flow', () => {
  it.each(['SignIn', 'JoinPemlo'] as const)(
    'opened at %s starts with that screen alone',
    async (name) => {
      render(<Tree initial={signedOutSession()} />);
      await act(() => ref.navigate('Authentication', { screen: name }));
      expect(flowRoutes()).toEqual([name]);
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      // Neither first screen has a back control; both can close the flow.
      expect(screen.queryByLabelText('Back to previous screen')).toBeNull();
      expect(screen.getByLabelText('Dismiss screen')).toBeTruthy();
    },
  );

  it('offers a guest no second guest choice on the join screen', async () => {
    const guest = signedOutSession();
    render(<Tree initial={guest} />);
    const { signInAsGuest: _, ...guestSession } = { ...guest, isGuest: true };
    act(() => setSession(guestSession as never));
    await act(() => ref.navigate('Authentication', { screen: 'JoinPemlo' }));
    expect(screen.getByText('Sign In or Join Pemlo')).toBeTruthy();
    expect(screen.queryByText('Maybe Another Time')).toBeNull();
    expect(screen.getByText('Keep Our Community Safe')).toBeTruthy();
  });

  it('closes itself once the reader is signed in', async () => {
    render(<Tree initial={signedOutSession()} />);
    await act(() => ref.navigate('Authentication', { screen: 'SignIn' }));
    act(() =>
      setSession({
        id: 'u1',
        isAuthenticated: true,
        isGuest: false,
        isInitializingAuthStatus: false,
        isSigningIn: false,
        signOut: jest.fn(),
      }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('OnboardingIndex');
  });
});
