/*
 * Checks through a running server that an e-mail address leads to one account however its accents
 * and capitals are written. Before each test the server is reset and an account is made under the
 * composed spelling, whose id the tests share. They then sign up, sign in, search and change
 * addresses in other spellings. The last table checks that failed sign-ins are also counted per
 * address, not per spelling.
 */
import { startServer, type TestServer } from './helpers';
import { PAIR_FAILURES } from '../src/auth/attempts';
import { READER } from '../src/seed/accounts';

const SIGN_IN =
  'mutation S($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }';
const SIGN_UP =
  'mutation C($e: String) { createUser(data: {name: "Réader", email: $e, password: "long-enough-1"}) { id } }';

/** One address in the spellings a keyboard or a copied text gives it. */
const COMPOSED = 'r\u00e9ader@x.test';
/**
 * An e followed by the combining acute accent looks like the single character above but is a
 * different string until Unicode normalisation joins the two.
 */
const DECOMPOSED = 're\u0301ader@x.test';
/**
 * Ignoring case alone would match the first with the third and the second with the fourth, but not
 * one pair with the other.
 */
const SPELLINGS = [
  ['composed', COMPOSED],
  ['with a combining accent', DECOMPOSED],
  ['in capitals', COMPOSED.toUpperCase()],
  ['in capitals with a combining accent', DECOMPOSED.toUpperCase()],
] as const;

describe('an e-mail address in every spelling', () => {
  let server: TestServer;
  let id: string;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // Removes the account of the test before; otherwise the sign-up below would be refused as a
    // duplicate.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    const made = await server.gql<{ createUser: { id: string } }>(SIGN_UP, { e: COMPOSED });
    id = made.data?.createUser.id ?? '';
    expect(id).not.toBe('');
  });

  it.each(SPELLINGS)('is one account, found and signed in to, %s', async (_, spelling) => {
    const again = await server.gql(SIGN_UP, { e: spelling });
    expect(again.errors?.[0].message).toContain('Email is already in use');

    const signedIn = await server.gql<{ auth: { token: string } }>(SIGN_IN, {
      e: spelling,
      p: 'long-enough-1',
    });
    expect(signedIn.data?.auth.token).toEqual(expect.any(String));

    const services = await server.gql(
      'query A($e: String!) { authenticationServices(email: $e) }',
      {
        e: spelling,
      },
    );
    expect(services.data).toEqual({ authenticationServices: ['password'] });

    // The list form adds an address without an account, so the answer must still hold just the one
    // id.
    for (const where of [{ email: spelling }, { email_in: ['nobody@x.test', spelling] }]) {
      const found = await server.gql('query Q($w: UserWhereInput) { allUsers(where: $w) { id } }', {
        w: where,
      });
      expect(found.data).toEqual({ allUsers: [{ id }] });
    }

    // Another account tries to take the address, so the rule is checked on updates as well as on
    // sign-up.
    const reader = await server.signIn(READER);
    const taken = await server.gql(
      'mutation U($id: ID!, $e: String) { updateUser(id: $id, data: {email: $e}) { id } }',
      { id: READER.id, e: spelling },
      reader,
    );
    expect(taken.errors?.[0].message).toContain('Email is already in use');
  });

  it('stores a changed address in its one spelling', async () => {
    const reader = await server.signIn(READER);
    const changed = await server.gql<{ updateUser: { email: string } }>(
      'mutation U($id: ID!, $e: String) { updateUser(id: $id, data: {email: $e}) { email } }',
      { id: READER.id, e: ' NOUVE\u0301AU@X.test ' },
      reader,
    );
    // The input had outer spaces, capitals and a combining accent; all three are gone from the
    // stored form.
    expect(changed.data?.updateUser.email).toBe('nouv\u00e9au@x.test');
    const signedIn = await server.gql(SIGN_IN, { e: 'nouv\u00e9au@x.test', p: READER.password });
    expect(signedIn.errors).toBeUndefined();
  });

  it.each([
    ['a capital', READER.email.replace('r', 'R'), READER.email, READER.password],
    ['lower case', READER.email, READER.email.toUpperCase(), READER.password],
    ['the composed accent', COMPOSED, DECOMPOSED.toUpperCase(), 'long-enough-1'],
    ['the combining accent', DECOMPOSED, COMPOSED, 'long-enough-1'],
  ])(
    'locks a pair out for failures against the address written with %s, in any other spelling',
    async (_, failed, tried, password) => {
      const wrong = await Promise.all(
        Array.from({ length: PAIR_FAILURES }, () =>
          server.gql(SIGN_IN, { e: failed, p: 'wrong-password' }),
        ),
      );
      // Even the last of the PAIR_FAILURES attempts is answered as a wrong password; the lock
      // shows from the next attempt on.
      expect(wrong.every((a) => a.errors?.[0].extensions?.code === 'UNAUTHENTICATED')).toBe(true);
      // The password is right this time, so the refusal can only come from failures counted under
      // the other spelling.
      const right = await server.gql(SIGN_IN, { e: tried, p: password });
      expect(right.errors?.[0].extensions?.code).toBe('TOO_MANY_ATTEMPTS');
    },
  );
});
