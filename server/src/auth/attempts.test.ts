/*
 * Checks the sign-in and sign-up limits on a clock that moves only when a test moves it, so
 * attempts made between two moves share one instant and their waits are exact numbers. Each test
 * first brings the counters to a chosen state, then compares the answers to further attempts with
 * the expected waits or refusals. An admitted sign-in stays counted as a failure until its success
 * is reported, so a test makes a failure by reporting nothing. Tests of full tables pass a tiny
 * capacity.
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
  type Admission,
  type Admitted,
} from './attempts';

/**
 * Both limiters read the same clock. An omitted capacity reaches the constructors as undefined, so
 * their default applies.
 */
function limits(capacity?: number) {
  let now = 1_000_000;
  const clock = () => now;
  return {
    signIns: new SignInLimits(clock, capacity),
    signUps: new SignUpLimits(clock, capacity),
    pass: (ms: number) => {
      now += ms;
    },
  };
}

/** What an attempt was told, without its report of success. */
const told = (admission: Admission) =>
  'refused' in admission ? admission : { wait: admission.wait };

/** Attempts whose passwords are all wrong: each admitted one counts from its admission. */
const failMany = (l: SignInLimits, n: number, account: (i: number) => string, client: string) => {
  // Refused attempts add nothing, so a count well past a limit does not raise the counters by that
  // much.
  for (let i = 0; i < n; i += 1) l.admit(account(i), client);
};

/**
 * The cast only quiets the type checker: a refused attempt has no `succeeded`, so this throws
 * unless the attempt is admitted.
 */
const signIn = (l: SignInLimits, account: string, client: string) =>
  (l.admit(account, client) as Admitted).succeeded();

/** The waits of spaced-out attempts made at once: one spacing apart, up to the longest wait. */
const spaced = (n: number) => {
  // 2000 / 500 + 1 = 5 attempts, waiting 0 to 2000 ms. A wait equal to the maximum is still
  // admitted; the sixth would wait 2500.
  const admitted = Math.floor(THROTTLE_MAX_WAIT_MS / THROTTLE_SPACING_MS) + 1;
  return Array.from({ length: n }, (_, i) =>
    i < admitted ? { wait: i * THROTTLE_SPACING_MS } : { refused: 'busy' },
  );
};

describe('sign-in limits', () => {
  it('locks the guessing client out of the account it guessed, and no other client', () => {
    const { signIns, pass } = limits();
    failMany(signIns, PAIR_FAILURES, () => 'victim@x.test', 'attacker');
    expect(told(signIns.admit('victim@x.test', 'attacker'))).toEqual({ refused: 'locked' });
    // The ten guesses also brought the account to its limit, so this attempt is spaced, but it is
    // the first to book a turn and waits 0.
    expect(told(signIns.admit('victim@x.test', 'owner'))).toEqual({ wait: 0 });
    expect(told(signIns.admit('other@x.test', 'attacker'))).toEqual({ wait: 0 });
    // An event exactly one window old no longer counts, so no extra millisecond is needed.
    pass(WINDOW_MS);
    expect(told(signIns.admit('victim@x.test', 'attacker'))).toEqual({ wait: 0 });
  });

  it('counts a burst sent at once, before any of its passwords is checked', () => {
    const { signIns } = limits();
    const burst = Array.from({ length: PAIR_FAILURES + 5 }, () =>
      told(signIns.admit('victim@x.test', 'attacker')),
    );
    expect(burst.filter((a) => 'wait' in a)).toHaveLength(PAIR_FAILURES);
    expect(burst.slice(PAIR_FAILURES)).toEqual(Array(5).fill({ refused: 'locked' }));
  });

  it('forgets a pair’s failures once it signs in', () => {
    const { signIns } = limits();
    failMany(signIns, PAIR_FAILURES - 1, () => 'a@x.test', 'c');
    signIn(signIns, 'a@x.test', 'c');
    // Without the reset on success, the second of these would already be locked out. The account's
    // own count does reach its limit here, but a client known from its sign-in skips that queue.
    failMany(signIns, PAIR_FAILURES - 1, () => 'a@x.test', 'c');
    expect(told(signIns.admit('a@x.test', 'c'))).toEqual({ wait: 0 });
  });

  it('does not count a right password among the address’s failures', () => {
    const { signIns } = limits();
    for (let i = 0; i < ACCOUNT_FAILURES - 1; i += 1) signIns.admit('a@x.test', `guesser-${i}`);
    signIn(signIns, 'a@x.test', 'owner');
    // y is the first to find the account at its limit and takes the free turn; z waits behind it.
    // Had the owner's sign-in stayed counted, y would wait 500 and z 1000.
    const next = ['x', 'y', 'z'].map((client) => told(signIns.admit('a@x.test', client)));
    // The tenth failure is x's; only then are the attempts spaced.
    expect(next).toEqual([{ wait: 0 }, { wait: 0 }, { wait: THROTTLE_SPACING_MS }]);
  });

  it.each([
    [
      'an account guessed at from many clients',
      ACCOUNT_FAILURES,
      (l: SignInLimits, n: number) =>
        Array.from({ length: n }, (_, i) => l.admit('a@x.test', `guesser-${i}`)),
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
      expect(told(signIns.admit(...attempt(0)))).toEqual({ wait: 0 });
      const waits = Array.from({ length: 12 }, (__, i) => told(signIns.admit(...attempt(i + 1))));
      expect(waits).toEqual(spaced(12));
      // Five booked turns put the next one 2500 ms ahead, and refused attempts booked none, so
      // this lands exactly on it. The counter is still at its limit.
      pass(THROTTLE_MAX_WAIT_MS + THROTTLE_SPACING_MS);
      expect(told(signIns.admit(...attempt(99)))).toEqual({ wait: 0 });
    },
  );

  it.each([
    [
      'strangers guessing at the account from many addresses',
      (l: SignInLimits) => {
        // Ten are counted freely, five more take the turns up to 2000 ms, and the remaining 25 are
        // refused.
        for (let i = 0; i < 40; i += 1) l.admit('victim@x.test', `stranger-${i}`);
      },
      ['victim@x.test', 'home'],
      ['victim@x.test', 'cafe'],
    ],
    [
      'a neighbour guessing at many accounts behind the same address',
      (l: SignInLimits) => failMany(l, 80, (i) => `made-up-${i}@x.test`, 'office'),
      ['victim@x.test', 'office'],
      ['colleague@x.test', 'office'],
    ],
  ])(
    'does not queue a client that signed in to the account before behind %s',
    (_, flood, [account, client], [otherAccount, otherClient]) => {
      const { signIns } = limits();
      // This must come before the flood: afterwards the client, not yet known, would be refused
      // and have no success to report.
      signIn(signIns, account, client);
      flood(signIns);
      expect(told(signIns.admit(otherAccount, otherClient))).toEqual({ refused: 'busy' });
      expect(told(signIns.admit(account, client))).toEqual({ wait: 0 });
      // Its own failures still count: past the pair's limit it is locked out like anyone.
      failMany(signIns, PAIR_FAILURES, () => account, client);
      // The attempt admitted before these ten already counted once, so nine of them fill the pair
      // and the tenth is itself refused.
      expect(told(signIns.admit(account, client))).toEqual({ refused: 'locked' });
    },
  );

  it('keeps every locking counter through a flood of new ones', () => {
    // Whenever the 100 places fill up, the sweep drops the pairs with a single failure and keeps
    // the one at its limit.
    const { signIns } = limits(100);
    failMany(signIns, PAIR_FAILURES, () => 'victim@x.test', 'attacker');
    // Splitting the index over two octets gives each attempt its own client: 300 becomes
    // 10.0.1.44.
    for (let i = 0; i < 5_000; i += 1)
      signIns.admit(`made-up-${i}@x.test`, `10.0.${i >> 8}.${i & 255}`);
    expect(told(signIns.admit('victim@x.test', 'attacker'))).toEqual({ refused: 'locked' });
  });

  it('counts new pairs and addresses when their tables are full of counters that lock', () => {
    const { signIns } = limits(5);
    for (let i = 0; i < 5; i += 1) {
      failMany(signIns, PAIR_FAILURES, () => `filler-${i}@x.test`, `10.0.0.${i}`);
    }
    const guesses = Array.from({ length: PAIR_FAILURES + 12 }, () =>
      told(signIns.admit('victim@x.test', 'fresh')),
    );
    expect(guesses.slice(0, PAIR_FAILURES)).toEqual(Array(PAIR_FAILURES).fill({ wait: 0 }));
    // The new pair is on the shared counter, which slows down instead of locking, since strangers
    // may have filled it.
    expect(guesses.slice(PAIR_FAILURES)).toEqual(spaced(12));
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

  it('still counts new clients when the table is full of clients at their limit', () => {
    const { signUps } = limits(5);
    for (let i = 0; i < 5; i += 1) {
      for (let n = 0; n < SIGN_UPS_PER_CLIENT; n += 1) signUps.admit(`filler-${i}`);
    }
    // Each of these clients signs up once, yet they are refused after 20 together, because they
    // all count on the one shared counter.
    const fresh = Array.from({ length: SIGN_UPS_PER_CLIENT + 5 }, (_, i) =>
      signUps.admit(`fresh-${i}`),
    );
    expect(fresh.filter(Boolean)).toHaveLength(SIGN_UPS_PER_CLIENT);
  });
});
