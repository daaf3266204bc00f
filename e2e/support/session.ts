import type { Page } from 'playwright-core';

import { SERVER_URL } from './browser';

/**
 * Storage the app reads at start, laid into the page before the app loads, once per tab (a
 * reload keeps whatever the app has written since).
 */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  // A text, not a function: this file is compiled for node, and a compiled function could
  // reach for helpers the page doesn't have.
  await page.addInitScript(`(() => {
    // Init scripts run in every frame too; an embed's sandboxed frame has no storage at all.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    sessionStorage.setItem('__e2e_seeded', '1');
  })();`);
}

/** A guest who has answered the tracking prompt. */
export const GUEST_STORAGE = {
  'secure:user_state': JSON.stringify({ isGuest: true }),
  'tracking-permission': 'denied',
};

/** A session token for a seeded account, from the server itself. */
export async function signInOnServer(email: string, password: string): Promise<string> {
  const response = await fetch(`${SERVER_URL}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }',
      variables: { e: email, p: password },
    }),
  });
  const body = (await response.json()) as { data?: { auth?: { token?: string } } };
  const token = body.data?.auth?.token;
  if (!token) throw new Error('The seeded account did not sign in');
  return token;
}

/** A signed-in reader past both prompts. */
export function signedInStorage(token: string, userId: string) {
  return {
    'secure:session_token': token,
    'secure:user_state': JSON.stringify({ isGuest: false, userId }),
    'tracking-permission': 'denied',
    hasSeenNotificationOnboarding: 'true',
  };
}
