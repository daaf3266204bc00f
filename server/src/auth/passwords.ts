import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

const scryptAsync = (password: string, salt: Buffer, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });

const format = (salt: Buffer, hash: Buffer) =>
  `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;

/**
 * An scrypt hash with its salt and cost, as one text: `scrypt$N$salt$hash` (hex). Blocking:
 * only for the seed, built before the server listens.
 */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  return format(salt, scryptSync(password, salt, KEY_LENGTH, { N: COST }));
}

/** The same hash off the event loop, for passwords set while the server runs. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, KEY_LENGTH, { N: COST }));
}

/**
 * Compares in constant time, off the event loop, so sign-ins cannot stall other requests; a
 * malformed stored hash never matches.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, cost, saltHex, hashHex] = stored.split('$');
  const n = Number(cost);
  if (scheme !== 'scrypt' || !saltHex || !hashHex || n !== COST) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length, {
    N: n,
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * A hash to check against when no account matches, so a wrong e-mail costs the same time as a
 * wrong password.
 */
export const DECOY_HASH = hashPassword('decoy-password-never-matches');
