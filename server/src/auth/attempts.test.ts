/*
 * Drives the sign-in and sign-up limits through a hand-moved clock, so windows and spacings pass
 * without real waiting. Failures are recorded first, then `admit` is asked what the next attempt
 * gets: no wait, a spaced wait or a refusal. Each test builds its own limits, so no counts carry
 * over between them.
 */
import {
  ACCOUNT_FAILURES,
  CLIENT_FAILURES,
  PAIR_FAILURES,
  SIGN_UPS_PER_CLIENT,
  SignInLimits,
  SignUpLimits,
  THROTTLE_MAX_WAIT_MS,
  THROTTLE_SPACING_MS,
  WINDOW_MS,
} from './attempts';

function limits(capacity?: number) {
  // Both limiters read this one variable through `clock`, so `pass` ages their events and booked
  // turns together.
  let now = 1_000_000;
  const clock = () => now;
  return {
    signIns: new SignInLimits(clock, capacity),
    signUps: new SignUpLimits(clock),
    pass: (ms: number) => {
      now += ms;
    },
  };
}

const failMany = (l: SignInLimits, n: number, account: (i: number) => string, client: string) => {
  for (let i = 0; i < n; i += 1) l.failed(account(i), client);
};

describe('sign-in limits', () => {
  it('locks the guessing client out of the account it guessed, and no other client', () => {
    const { signIns, pass } = limits();
    failMany(signIns, PAIR_FAILURES, () => 'victim@x.test', 'attacker');
    expect(signIns.admit('victim@x.test', 'attacker')).toEqual({ refused: 'locked' });
    expect(signIns.admit('victim@x.test', 'owner')).toEqual({ wait: 0 });
    expect(signIns.admit('other@x.test', 'attacker')).toEqual({ wait: 0 });
    // An event counts only while its age is below the window, so moving exactly `WINDOW_MS`
    // already drops it.
    pass(WINDOW_MS);
    expect(signIns.admit('victim@x.test', 'attacker')).toEqual({ wait: 0 });
  });

  it('forgets a pair’s failures once it signs in', () => {
    const { signIns } = limits();
    // Nine failures, a success, then one more: without the reset that last one would be the tenth
    // and lock the pair.
    failMany(signIns, PAIR_FAILURES - 1, () => 'a@x.test', 'c');
    signIns.succeeded('a@x.test', 'c');
    signIns.failed('a@x.test', 'c');
    expect(signIns.admit('a@x.test', 'c')).toEqual({ wait: 0 });
  });

  // Each row varies the other half of the pair, so no pair reaches its own limit and the answer
  // comes from the account or client count alone.
  it.each([
    [
      'an account guessed at from many clients',
      ACCOUNT_FAILURES,
      (l: SignInLimits, n: number) => failMany(l, n, () => 'a@x.test', 'c'),
      (i: number): [string, string] => ['a@x.test', `fresh-${i}`],
    ],
    [
      'a client guessing many accounts',
      CLIENT_FAILURES,
      (l: SignInLimits, n: number) => failMany(l, n, (i) => `made-up-${i}@x.test`, 'c'),
      (i: number): [string, string] => [`other-${i}@x.test`, 'c'],
    ],
  ])(
    'spaces out the sign-ins of %s, refusing what would wait too long',
    (_, limit, fail, attempt) => {
      const { signIns, pass } = limits();
      fail(signIns, limit - 1);
      // Below the limit no turn is booked, so a second attempt at the same instant does not wait
      // either.
      expect(signIns.admit(...attempt(0))).toEqual({ wait: 0 });
      expect(signIns.admit(...attempt(1))).toEqual({ wait: 0 });
      fail(signIns, 1);
      const waits = Array.from({ length: 12 }, (__, i) => signIns.admit(...attempt(i)));
      // 2000 / 500 + 1 = 5 attempts get in, waiting 0, 500, 1000, 1500 and 2000 ms; the sixth
      // would wait 2500 and is refused.
      const admitted = Math.floor(THROTTLE_MAX_WAIT_MS / THROTTLE_SPACING_MS) + 1;
      expect(waits.slice(0, admitted)).toEqual(
        Array.from({ length: admitted }, (__, i) => ({ wait: i * THROTTLE_SPACING_MS })),
      );
      expect(waits.slice(admitted)).toEqual(Array(12 - admitted).fill({ refused: 'busy' }));
      // Refused attempts book nothing, so five bookings put the next free turn 2500 ms ahead, just
      // what passes here.
      pass(admitted * THROTTLE_SPACING_MS);
      expect(signIns.admit(...attempt(99))).toEqual({ wait: 0 });
    },
  );

  it('keeps every locking counter through a flood of new ones', () => {
    const { signIns } = limits(100);
    failMany(signIns, PAIR_FAILURES, () => 'victim@x.test', 'attacker');
    // The shift and mask give each round its own client, so every flood counter holds one failure
    // and can be swept at capacity 100, while the full pair stays.
    for (let i = 0; i < 5_000; i += 1)
      signIns.failed(`made-up-${i}@x.test`, `10.0.${i >> 8}.${i & 255}`);
    expect(signIns.admit('victim@x.test', 'attacker')).toEqual({ refused: 'locked' });
  });
});

describe('sign-up limits', () => {
  it('admits a bounded number of sign-ups per client within the window', () => {
    const { signUps, pass } = limits();
    const admitted = Array.from({ length: SIGN_UPS_PER_CLIENT + 3 }, () => signUps.admit('c'));
    expect(admitted.filter(Boolean)).toHaveLength(SIGN_UPS_PER_CLIENT);
    expect(admitted.at(-1)).toBe(false);
    expect(signUps.admit('another')).toBe(true);
    pass(60 * 60_000);
    expect(signUps.admit('c')).toBe(true);
  });
});
