/*
 * Checks how readSettings turns environment variables into limits, passing plain objects so
 * process.env plays no part.
 */
import { DEFAULT_LIMITS } from './limits';
import { LIMIT_VARIABLES, readSettings } from './settings';

describe('the limits of the environment', () => {
  it('gives the defaults, and each limit its own variable', () => {
    expect(readSettings({}).limits).toEqual(DEFAULT_LIMITS);
    for (const [key, name] of Object.entries(LIMIT_VARIABLES)) {
      expect(readSettings({ [name]: '7' }).limits).toEqual({ ...DEFAULT_LIMITS, [key]: 7 });
    }
  });

  // Number turns '1e400' into Infinity and 'ten' into NaN; neither is a safe integer.
  it.each(['0', '-3', '2.5', 'ten', '1e400'])('refuses %p as a limit, naming the variable', (v) => {
    expect(() => readSettings({ STANDIN_MAX_POSTS: v })).toThrow(/STANDIN_MAX_POSTS/);
  });
});
