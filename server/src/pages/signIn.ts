import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, privateRedirect, readBody, sendPrivateHtml } from '../http/respond';
import { SEEDED_ACCOUNTS, type AuthService, type SeedAccount } from '../seed/accounts';
import type { Settings } from '../settings';
import type { State } from '../state';
import { escapeHtml, page } from './html';
import { acceptableReturnUrl, withParam, type OwnAddress } from './returnUrl';

const SERVICES: readonly AuthService[] = ['facebook', 'twitter', 'google', 'apple'];

interface Flow {
  /** The form's action, and the name of its return-address field. */
  action: string;
  field: 'callbackPath' | 'from';
  title: string;
  /** Whether choosing the account signs in here; otherwise the page returns its e-mail. */
  signsIn: (account: SeedAccount) => boolean;
}

/** The paths of the pages that hand out session tokens, and their neighbours, known or not. */
export const isSignInPath = (path: string): boolean => /^\/(?:app-support|auth)(?:\/|$)/.test(path);

function flowOf(path: string): Flow | null {
  if (path === '/app-support/sign-in') {
    return { action: path, field: 'callbackPath', title: 'Sign in to Pemlo', signsIn: () => true };
  }
  const match = /^\/auth\/([a-z]+)$/.exec(path);
  const service = match?.[1] as AuthService | undefined;
  if (!service || !SERVICES.includes(service)) return null;
  const label = service[0].toUpperCase() + service.slice(1);
  return {
    action: path,
    field: 'from',
    title: `Continue with ${label}`,
    signsIn: (account) => account.services.includes(service),
  };
}

function refused(res: ServerResponse, message: string): void {
  sendPrivateHtml(res, 400, page('Sign-in refused', `<p>${escapeHtml(message)}</p>`));
}

function chooser(flow: Flow, returnUrl: string): string {
  const buttons = SEEDED_ACCOUNTS.map((account) => {
    const note = flow.signsIn(account) ? 'signs in' : 'uses another sign-in method';
    return (
      `<button type="submit" name="account" value="${escapeHtml(account.key)}" ` +
      `id="account-${escapeHtml(account.key)}">${escapeHtml(account.name)} ` +
      `<small>${escapeHtml(account.email)} · ${note}</small></button>`
    );
  }).join('');
  return page(
    flow.title,
    '<p>Choose a seeded account of the local stand-in server.</p>' +
      `<form method="post" action="${escapeHtml(flow.action)}">` +
      `<input type="hidden" name="${flow.field}" value="${escapeHtml(returnUrl)}">${buttons}</form>`,
  );
}

/**
 * The platform's browser sign-in pages: "/app-support/sign-in?callbackPath=<return>" and
 * "/auth/<service>?from=<return>". GET lists the seeded accounts; choosing one (a POST, so no
 * link preview or prefetch mints a session) sends the browser to the return address with
 * `token`, or with `email` for an account that signs in another way. No other origin may read
 * these pages or follow their redirect: they carry no CORS headers.
 */
export async function handleSignIn(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: State,
  settings: Settings,
  self: OwnAddress,
): Promise<boolean> {
  const flow = flowOf(url.pathname);
  if (!flow) {
    if (!isSignInPath(url.pathname)) return false;
    sendPrivateHtml(res, 404, page('Page not found', '<p>There is nothing at this address.</p>'));
    return true;
  }
  let fields = url.searchParams;
  if (req.method === 'POST') {
    try {
      fields = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      refused(res, 'The form is too large.');
      return true;
    }
  }
  const returnUrl = acceptableReturnUrl(
    fields.get(flow.field),
    settings.allowedReturnOrigins,
    self,
  );
  if (!returnUrl) {
    refused(
      res,
      'This page only returns to the Pemlo app, and the return address is not one of its own.',
    );
    return true;
  }
  if (req.method !== 'POST') {
    sendPrivateHtml(res, 200, chooser(flow, returnUrl.href));
    return true;
  }
  const account = SEEDED_ACCOUNTS.find((a) => a.key === fields.get('account'));
  const user = account ? state.db.User.get(account.id) : undefined;
  if (!account || !user) {
    refused(res, 'There is no such account.');
    return true;
  }
  privateRedirect(
    res,
    flow.signsIn(account)
      ? withParam(returnUrl, 'token', state.sessions.create(user.id))
      : withParam(returnUrl, 'email', user.email),
  );
  return true;
}
