import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

import { clearSecrets, findLeak, formatConsoleArgs, registerSecret } from './consoleGuard';
import { SEEDED_ACCOUNTS } from '../server/src/seed/accounts';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let leaks: string[] = [];

beforeEach(() => {
  leaks = [];
  // Any password a test signs in with is one of these.
  for (const account of SEEDED_ACCOUNTS) registerSecret(account.password);
  for (const method of METHODS) {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const text = formatConsoleArgs(args);
      const leak = findLeak(text);
      // The offending text itself is not echoed: that would be the leak.
      if (leak) leaks.push(`console.${method} wrote ${leak}`);
      if (process.env.JEST_SHOW_CONSOLE) original.apply(console, args);
    });
  }
});

afterEach(() => {
  const found = leaks;
  leaks = [];
  clearSecrets();
  if (found.length) throw new Error(`Console leak: ${found.join('; ')}`);
});

// Apollo's invariant errors otherwise carry only a link to their text.
loadDevMessages();
loadErrorMessages();
