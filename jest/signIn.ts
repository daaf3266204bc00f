/** A seeded account's session token, asked of the stand-in past the recording of app requests. */
import type { standInForTests } from './standIn';

export async function tokenOf(
  standIn: ReturnType<typeof standInForTests>,
  account: { email: string; password: string },
): Promise<string> {
  const response = await standIn.post('/admin/api', {
    query:
      'mutation($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }',
    variables: { e: account.email, p: account.password },
  });
  return ((await response.json()) as { data: { auth: { token: string } } }).data.auth.token;
}
