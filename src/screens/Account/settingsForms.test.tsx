/*
 * Checks that a double press on the e-mail or password form sends one change, shows one success
 * alert, and goes back once on "OK". The real screens run over an in-memory Apollo link that notes
 * each operation's name and answers it in a later turn. One table supplies what differs between
 * the forms, and the same steps run for both.
 */
import { ApolloLink, Observable, type Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { AuthenticationValue } from '@/services/session/AuthContext';

import { renderWithProviders, waitUntil } from '../../../jest/harness';
import { AccountEmailScreen } from '../AccountEmail';
import { AccountPasswordScreen } from '../AccountPassword';

// The mock also keeps the buttons handed to the alert, which lets the test press "OK" itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const READER: AuthenticationValue = {
  id: 'u-1',
  isAuthenticated: true,
  isGuest: false,
  isInitializingAuthStatus: false,
  isSigningIn: false,
  signOut: async () => undefined,
};

/**
 * Apollo's cache by default keys an object by `__typename` and `id`, so the query's and the
 * mutation's answers meet in one record, `User:u-1`.
 */
const user = (email: string) => ({
  __typename: 'User',
  id: 'u-1',
  email,
  isEmailVerified: true,
});

function answerTo(operation: Operation): Record<string, unknown> {
  switch (operation.operationName) {
    case 'currentUserDetails':
      return { user: user('reader@pemlo.test') };
    case 'UpdateUserEmail':
      return { updateUser: user(String(operation.variables.email)) };
    case 'UpdateUserPassword':
      return { updateUser: { __typename: 'User', id: 'u-1' } };
    default:
      // An operation added to either screen needs a case above; it gets no made-up answer.
      throw new Error(`unexpected operation ${operation.operationName}`);
  }
}

/** A server that answers each operation a turn later, as over a network, and counts them. */
function countingServer() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted when the request starts, so a duplicate counts even if its answer is later
        // cancelled.
        sent.push(operation.operationName ?? '');
        // The delay keeps the first change in flight while the second press arrives. An immediate
        // answer could finish it too early to test the guard.
        const timer = setTimeout(() => {
          observer.next({ data: answerTo(operation) });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { link, sent };
}

/** What the two shells read of their route: only the way back. */
const goBack = jest.fn();
/**
 * `never` fits any prop type, so the stub needs only `goBack`; a screen that calls another
 * navigation method would fail at run time.
 */
const navigation = { goBack } as never;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  goBack.mockClear();
});

describe('the Account tab forms', () => {
  // The columns are the button's label, the mutation's name, the screen, the step that fills it,
  // and the alert's title.
  it.each<[string, string, ReactElement, () => void, string]>([
    [
      'Update Email',
      'UpdateUserEmail',
      <AccountEmailScreen key="email" navigation={navigation} route={{} as never} />,
      () => fireEvent.changeText(screen.getByTestId('account-email-input'), 'riley@pemlo.test'),
      'Email updated successfully',
    ],
    [
      'Change Password',
      'UpdateUserPassword',
      <AccountPasswordScreen key="password" navigation={navigation} route={{} as never} />,
      () => {
        fireEvent.changeText(screen.getByTestId('account-new-password'), 'a-new-pass-1234');
        fireEvent.changeText(screen.getByTestId('account-confirm-password'), 'a-new-pass-1234');
      },
      'Password changed successfully',
    ],
  ])(
    '"%s" pressed twice in the same moment sends one change and says so once',
    async (button, operation, ui, fill, done) => {
      const server = countingServer();
      renderWithProviders(ui, { link: server.link, session: READER });
      // The e-mail form appears only once its query has answered; `queryByRole` gives null until
      // then, where `getByRole` would throw.
      await waitUntil(() => screen.queryByRole('button', { name: button }) !== null, 'the form');
      fill();
      const press = () => fireEvent.press(screen.getByRole('button', { name: button }));
      // One `act` around both presses holds back the render between them, so the second press
      // meets a button that does not look busy yet.
      act(() => {
        press();
        press();
      });
      await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0, 'the outcome');
      // The button's spinner goes once no change is on its way.
      await waitUntil(() => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0, 'idle');
      // Other operations, such as the e-mail screen's query and its refetch, are left out of the
      // count.
      expect(server.sent.filter((name) => name === operation)).toHaveLength(1);
      expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([done]);
      // Its "OK" goes back to the Account page.
      const [ok] = jest.mocked(showAlert).mock.calls[0][2] ?? [];
      // With no button or handler this does nothing, and the `goBack` count below then fails.
      act(() => ok?.onPress?.());
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
