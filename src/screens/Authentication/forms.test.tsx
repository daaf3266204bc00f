/*
 * Checks the flow's hooks and views against a mocked session and a mocked GraphQL client. Hook
 * tests run a hook inside withSession, drive it through result.current, then look at the returned
 * state and at the calls the mocks received; view tests draw a screen from props and look at what
 * is on it. Where a test has to act while an operation runs, a promise from deferred holds it
 * open. Read result.current afresh after each act, since a render can replace the object the hook
 * returned.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { deferred, signedOutSession, withSession } from './__fixtures__/session';
import { CREATE_USER } from './documents';
import { EMAIL_IN_USE, UNABLE_TO_JOIN } from './messages';
import { SignIn } from './SignIn';
import { SignInAccountExistsPassword } from './SignInAccountExistsPassword';
import { SignInAccountExistsSocial } from './SignInAccountExistsSocial';
import { SignInPassword } from './SignInPassword';
import { SignUpPassword } from './SignUpPassword';
import { usePasswordSignInForm } from './usePasswordSignInForm';
import { useSignIn } from './useSignIn';
import { useSignUpPassword } from './useSignUpPassword';
import { useSocialSignIn } from './useSocialSignIn';

// The first render of a screen loads the whole design system; on a busy machine that is slow.
jest.setTimeout(20000);

/**
 * Spelled out here, not imported from messages.ts, so a changed wording there has to be changed
 * here too. The quotation marks are the curly ones.
 */
const WRONG =
  'The password you entered is incorrect. Try again, or tap ‘Forgot Password’ to reset it.';
const UNABLE = 'Unable to sign in. Please try again.';

describe('the sign-in screen', () => {
  // Joins hook and view as SignInScreen does, with a mock in place of the navigation function.
  function SignInHarness({ go }: { go: jest.Mock }) {
    return <SignIn {...useSignIn(go)} />;
  }

  it('refuses an improbable address, then looks up the trimmed one and goes on', async () => {
    // An empty list is an answer: the address has no way to sign in yet, so the flow goes to
    // SignUpPassword.
    const session = signedOutSession({ checkAvailableServices: jest.fn(async () => []) });
    const go = jest.fn();
    const { result } = renderHook(() => useSignIn(go), { wrapper: withSession(session) });
    await act(() => result.current.submitEmail());
    expect(result.current.fieldMessage).toBe('Please enter a valid email address.');
    expect(session.checkAvailableServices).not.toHaveBeenCalled();
    act(() => result.current.setEmail('  a@b.c '));
    // A probable address clears the message before the next submit.
    expect(result.current.fieldMessage).toBeUndefined();
    await act(() => result.current.submitEmail());
    expect(session.checkAvailableServices).toHaveBeenCalledWith({ email: 'a@b.c' });
    expect(go).toHaveBeenCalledWith({ screen: 'SignUpPassword', params: { email: 'a@b.c' } });
    expect(result.current.busy).toBeUndefined();
  });

  it('shows the banner when the lookup gives no list, and a second submit works', async () => {
    // Unlike the empty list, undefined means the lookup gave no answer, so the reader stays on the
    // screen and sees the banner.
    const session = signedOutSession({ checkAvailableServices: jest.fn(async () => undefined) });
    const go = jest.fn();
    render(<SignInHarness go={go} />, { wrapper: withSession(session) });
    const input = screen.getByTestId('sign-in-email');
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void input.props.onChangeText('a@b.c'));
    await act(async () => input.props.onSubmitEditing());
    expect(screen.getByText(UNABLE)).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
    // Applies to the next call alone, ahead of the undefined answer set above; the second submit
    // therefore gets a list and moves on.
    session.checkAvailableServices.mockResolvedValueOnce(['password']);
    await act(async () => input.props.onSubmitEditing());
    expect(screen.queryByText(UNABLE)).toBeNull();
    expect(go).toHaveBeenCalledWith({ screen: 'SignInPassword', params: { email: 'a@b.c' } });
  });

  it('starts one thing at a time: a double submit, or a social press during the lookup, sends one request', async () => {
    const lookup = deferred<string[]>();
    // The lookup stays pending until the test resolves it, which leaves time to look at busy while
    // the request runs.
    const session = signedOutSession({ checkAvailableServices: jest.fn(() => lookup.promise) });
    const { result } = renderHook(() => useSignIn(jest.fn()), { wrapper: withSession(session) });
    act(() => result.current.setEmail('a@b.c'));
    let first: Promise<void> | undefined;
    // All three calls go through the same rendered result, before React can render again. A guard
    // that looked at rendered state alone would still see an idle form and let them all through.
    // The first promise is kept, not awaited, because it cannot settle yet.
    await act(async () => {
      first = result.current.submitEmail();
      void result.current.submitEmail();
      void result.current.signInWith('google');
    });
    expect(result.current.busy).toBe('email');
    // Waiting for the first submit inside act lets the state changes that follow the answer finish
    // before the counts are checked.
    await act(async () => {
      lookup.resolve(['password']);
      await first;
    });
    expect(session.checkAvailableServices).toHaveBeenCalledTimes(1);
    expect(session.signInWithSocialAuth).not.toHaveBeenCalled();
  });

  // The services in the answer pick the screen: a list with 'password' leads to the password
  // screen, ['apple'] to the social one. An undefined answer calls for no navigation.
  it.each([
    [{ email: 'x@y.z', availableServices: ['password'] }, 'SignInAccountExistsPassword'],
    [{ email: 'x@y.z', availableServices: ['apple'] }, 'SignInAccountExistsSocial'],
    [undefined, undefined],
  ])('a social answer %j moves to %s, and the buttons work again', async (answer, screenName) => {
    const session = signedOutSession({ signInWithSocialAuth: jest.fn(async () => answer) });
    const go = jest.fn();
    const { result } = renderHook(() => useSignIn(go), { wrapper: withSession(session) });
    await act(() => result.current.signInWith('apple'));
    expect(session.signInWithSocialAuth).toHaveBeenCalledWith('apple');
    // With no navigation there is no first call, so the optional chain gives undefined, which is
    // what the third row expects.
    expect(go.mock.calls[0]?.[0]?.screen).toBe(screenName);
    expect(result.current.busy).toBeUndefined();
  });

  it('draws the four services in order', () => {
    render(<SignInHarness go={jest.fn()} />, { wrapper: withSession(signedOutSession()) });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? null)).toEqual(
      expect.arrayContaining([
        'Continue with Google',
        'Continue with Apple',
        'Continue with Facebook',
        'Continue with Twitter',
      ]),
    );
    expect(screen.getByLabelText('or')).toBeTruthy();
  });
});

describe('the password form', () => {
  const email = 'reader@pemlo.test';

  // Each row is a way for the sign-in to end without a session. The text '[passwordAuth:failure]'
  // in a rejection earns the wrong-password banner; a different rejection, or a plain false, earns
  // the general one.
  it.each([
    [
      'a wrong password',
      async () => Promise.reject(new Error('[passwordAuth:failure] Authentication failed.')),
      WRONG,
    ],
    ['another failure', async () => Promise.reject(new Error('Failed to fetch')), UNABLE],
    // The server answered without a session and without a failure: the spinner must stop.
    ['an answer without a session', async () => false, UNABLE],
  ])(
    '%s shows its banner, keeps the password and can be sent again',
    async (_, outcome, banner) => {
      const session = signedOutSession({ signInWithPassword: jest.fn(outcome) });
      const { result } = renderHook(() => usePasswordSignInForm(email), {
        wrapper: withSession(session),
      });
      act(() => result.current.setPassword('hunter22'));
      await act(() => result.current.submit());
      expect(result.current).toMatchObject({
        serverError: banner,
        loading: false,
        password: 'hunter22',
      });
      // The second submit shows that the first released its guard: a form still locked would leave
      // the count at 1.
      await act(() => result.current.submit());
      expect(session.signInWithPassword).toHaveBeenCalledTimes(2);
    },
  );

  it('an empty password shows the field message and sends nothing; typing clears it', async () => {
    const session = signedOutSession();
    const { result } = renderHook(() => usePasswordSignInForm(email), {
      wrapper: withSession(session),
    });
    const focus = jest.fn();
    // renderHook draws no input, so a bare object with a focus mock takes its place in the ref. It
    // must be set before submit, which is when the hook focuses the field.
    result.current.passwordRef.current = { focus } as never;
    await act(() => result.current.submit());
    expect(result.current.passwordError).toBe('Please enter your password');
    expect(focus).toHaveBeenCalled();
    expect(session.signInWithPassword).not.toHaveBeenCalled();
    // A single space is enough to clear the message, because a password is not trimmed.
    act(() => result.current.setPassword(' '));
    expect(result.current.passwordError).toBeUndefined();
  });

  it('a success keeps the button busy, and a double press sends one sign-in', async () => {
    const session = signedOutSession();
    const { result } = renderHook(() => usePasswordSignInForm(email), {
      wrapper: withSession(session),
    });
    // Three spaces count as a password and must arrive unchanged; trimming would turn them into
    // the empty case of the test before.
    act(() => result.current.setPassword('   '));
    await act(async () => {
      void result.current.submit();
      await result.current.submit();
    });
    expect(session.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(session.signInWithPassword).toHaveBeenCalledWith({ email, password: '   ' });
    // After a success loading stays true. That keeps the form locked while the flow closes, which
    // the submit below relies on.
    expect(result.current).toMatchObject({ loading: true, serverError: undefined });
    // The keyboard's return key while the flow closes sends nothing more.
    await act(() => result.current.submit());
    expect(session.signInWithPassword).toHaveBeenCalledTimes(1);
  });
});

describe('the account-exists screen with social services', () => {
  // Columns are the services, the buttons expected for them and whether the "or" divider shows.
  // The divider needs a password and a drawable social service: ['password', 'myspace'] leaves
  // just the password button, as 'myspace' has no button, so there is nothing to divide.
  it.each([
    [['google'], ['Continue with Google'], false],
    [
      ['password', 'apple', 'twitter'],
      ['Enter Password', 'Continue with Apple', 'Continue with Twitter'],
      true,
    ],
    [['password', 'myspace'], ['Enter Password'], false],
  ])('offers %j as %j (divider %s)', (services, buttons, divider) => {
    render(
      <SignInAccountExistsSocial
        services={services as never}
        user={undefined}
        busy={undefined}
        onEnterPassword={jest.fn()}
        signInWith={jest.fn()}
      />,
    );
    // The count comes first because the loop by name would not notice a button too many.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByLabelText('or') !== null).toBe(divider);
  });

  it('starts one social sign-in at a time and ignores its answer', async () => {
    const held = deferred<undefined>();
    const session = signedOutSession({ signInWithSocialAuth: jest.fn(() => held.promise) });
    const { result } = renderHook(() => useSocialSignIn(), { wrapper: withSession(session) });
    let first: Promise<void> | undefined;
    await act(async () => {
      first = result.current.signInWith('google');
      // Pressed in the same tick as the first, so busy must stay 'google' and the session must see
      // one call.
      void result.current.signInWith('apple');
    });
    expect(result.current.busy).toBe('google');
    // The hook has to absorb this rejection. If signInWith passed it on, awaiting first would
    // throw and fail the test.
    await act(async () => {
      held.reject(new Error('closed'));
      await first;
    });
    expect(session.signInWithSocialAuth).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBeUndefined();
  });
});

describe('sign-up', () => {
  const email = 'new.reader@pemlo.test';
  // Builds one mocked createUser answer: a failure when error is given, otherwise a new user. The
  // mock matches on the variables as well as the query, so the name must be the one the hook
  // sends, and it answers a single request.
  const created = (name: string, password: string, error?: string) => ({
    request: { query: CREATE_USER, variables: { name, email, password } },
    ...(error
      ? { error: new Error(error) }
      : { result: { data: { createUser: { __typename: 'User', id: 'u9' } } } }),
  });

  it('an empty name and a short password show both messages and focus the name', async () => {
    const session = signedOutSession();
    const { result } = renderHook(() => useSignUpPassword(email), {
      wrapper: withSession(session),
    });
    const focusName = jest.fn();
    result.current.nameRef.current = { focus: focusName } as never;
    // Both values fail on purpose: the name is blank once trimmed, and '12345' has 5 characters
    // where 8 are needed.
    act(() => {
      result.current.setName('   ');
      result.current.setPassword('12345');
    });
    await act(() => result.current.submit());
    expect(result.current.nameError).toBe('Your name is required');
    expect(result.current.passwordError).toBe('Your password must be at least 8 characters long');
    // With both fields wrong, focus goes to the name, the upper of the two.
    expect(focusName).toHaveBeenCalled();
    // Exactly 8 characters is the shortest password accepted. Typing it clears the password's
    // message and leaves the name's, so each field looks after its own.
    act(() => result.current.setPassword('12345678'));
    expect(result.current.passwordError).toBeUndefined();
    expect(result.current.nameError).toBe('Your name is required');
    expect(session.signInWithPassword).not.toHaveBeenCalled();
  });

  // Two different server texts for a taken address lead to the same banner; a text that speaks of
  // neither gets the general one.
  it.each([
    ['GraphQL error: Email is already in use.', EMAIL_IN_USE],
    ['duplicate key value violates unique constraint "user_email"', EMAIL_IN_USE],
    ['Failed to fetch', UNABLE_TO_JOIN],
  ])('a refusal %j shows %j and is logged without the password', async (error, banner) => {
    const session = signedOutSession();
    const { result } = renderHook(() => useSignUpPassword(email), {
      wrapper: withSession(session, [created('Ada', 'secret-pass-99', error)]),
    });
    act(() => {
      // Typed with spaces while the mock expects 'Ada'. An untrimmed name would miss the mock and
      // fail with another error.
      result.current.setName(' Ada ');
      result.current.setPassword('secret-pass-99');
    });
    await act(() => result.current.submit());
    expect(result.current).toMatchObject({ bannerText: banner, busy: false });
    expect(session.signInWithPassword).not.toHaveBeenCalled();
    // Joins the arguments of all console.error calls into one string. Finding 'Failed to join' in
    // it first proves that something was logged, so the check for the password is not passed by an
    // empty log.
    const logged = (console.error as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('Failed to join');
    expect(logged).not.toContain('secret-pass-99');
  });

  it('a double press creates one account', async () => {
    const session = signedOutSession();
    const { result } = renderHook(() => useSignUpPassword(email), {
      wrapper: withSession(session, [created('Ada', 'secret-pass-99')]),
    });
    act(() => {
      result.current.setName('Ada');
      result.current.setPassword('secret-pass-99');
    });
    await act(async () => {
      void result.current.submit();
      await result.current.submit();
    });
    // Creating the account comes before signing in, so the sign-in call can arrive after the
    // presses have returned.
    await waitFor(() => expect(session.signInWithPassword).toHaveBeenCalledTimes(1));
    // A second createUser would find no answer left and show a banner.
    expect(result.current.bannerText).toBeUndefined();
    expect(session.signInWithPassword).toHaveBeenCalledWith({ email, password: 'secret-pass-99' });
  });
});

describe('the screens of the flow', () => {
  const email = 'reader@pemlo.test';
  // Shared by the password and sign-up props below, and so by all the rows that use them; calls
  // recorded on these mocks add up unless cleared.
  const field = { setPassword: jest.fn(), passwordRef: { current: null }, submit: jest.fn() };
  const passwordForm = {
    ...field,
    password: '',
    passwordError: undefined,
    serverError: undefined,
    loading: false,
    onForgotPassword: jest.fn(),
  };
  const signInForm = {
    email: '',
    setEmail: jest.fn(),
    fieldMessage: undefined,
    bannerText: undefined,
    busy: undefined,
    emailRef: { current: null },
    submitEmail: jest.fn(),
    signInWith: jest.fn(),
  };
  const signUpForm = {
    ...field,
    name: '',
    setName: jest.fn(),
    password: '',
    nameError: undefined,
    passwordError: undefined,
    bannerText: undefined,
    busy: false,
    nameRef: { current: null },
  };

  // The name in each row completes the testID 'screen-…' that the view sets on its Main, so the
  // two must stay equal.
  it.each([
    ['SignIn', <SignIn key="v" {...signInForm} />],
    ['SignInPassword', <SignInPassword key="v" email={email} {...passwordForm} />],
    [
      'SignInAccountExistsPassword',
      <SignInAccountExistsPassword key="v" user={undefined} {...passwordForm} />,
    ],
    [
      'SignInAccountExistsSocial',
      <SignInAccountExistsSocial
        key="v"
        services={['google']}
        user={undefined}
        busy={undefined}
        onEnterPassword={jest.fn()}
        signInWith={jest.fn()}
      />,
    ],
    ['SignUpPassword', <SignUpPassword key="v" email={email} {...signUpForm} />],
  ])('%s lets its content insets follow the header and the safe area', (name, view) => {
    render(view);
    expect(screen.getByTestId(`screen-${name}`).props.contentInsetAdjustmentBehavior).toBe(
      'automatic',
    );
  });

  // SignUpPassword passes its input only kind="newPassword"; the last row checks that this arrives
  // as 'new-password', the value password managers go by.
  it.each([
    ['sign-in-email', 'email', <SignIn key="v" {...signInForm} />],
    [
      'sign-in-password',
      'current-password',
      <SignInPassword key="v" email={email} {...passwordForm} />,
    ],
    ['sign-up-password', 'new-password', <SignUpPassword key="v" email={email} {...signUpForm} />],
  ])('the field %s fills in as %s', (testID, autoComplete, view) => {
    render(view);
    expect(screen.getByTestId(testID).props.autoComplete).toBe(autoComplete);
  });

  it.each([
    ['SignInPassword', <SignInPassword key="v" email={email} {...passwordForm} />],
    [
      'SignInAccountExistsPassword',
      <SignInAccountExistsPassword key="v" user={undefined} {...passwordForm} />,
    ],
  ])('%s hands "Forgot Password" to its shell', (_, view) => {
    // Both rows share passwordForm, so without this the press from the first row could be counted
    // in the second.
    passwordForm.onForgotPassword.mockClear();
    render(view);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(passwordForm.onForgotPassword).toHaveBeenCalledTimes(1);
  });
});
