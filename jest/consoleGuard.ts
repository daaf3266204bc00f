import { format } from 'node:util';

/**
 * Console output must never carry a session token, a password, a device push token or the
 * query/fragment part of a URL. Fakes of the secure store and the push service register the
 * values they see; tests may register others (a password typed into a form).
 */
const secrets = new Set<string>();

export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 4) secrets.add(value);
}

export function clearSecrets(): void {
  secrets.clear();
}

const PATTERNS: [string, RegExp][] = [
  ['a bearer token', /\bBearer\s+[A-Za-z0-9._~+/=-]{6,}/],
  ['a push token', /Expo(nent)?PushToken\[[^\]]*\]/],
  ['the query or fragment of a URL', /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*[?#][^\s"'<>]+/i],
];

/** Why the text may not be logged, or null when it is clean. */
export function findLeak(text: string): string | null {
  for (const [what, re] of PATTERNS) if (re.test(text)) return what;
  for (const s of secrets) if (text.includes(s)) return 'a registered secret';
  return null;
}

export function formatConsoleArgs(args: unknown[]): string {
  return format(...(args as [unknown, ...unknown[]]));
}
