import { reportProgress } from './progress';

// The setup's own hooks wait for an immediate: only the clock and the intervals are faked.
const fakeClock = () => jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate', 'nextTick'] });
afterEach(() => jest.useRealTimers());

describe('the progress of a long step', () => {
  it('says the time so far every interval, and nothing once stopped', () => {
    fakeClock();
    const lines: string[] = [];
    const stop = reportProgress('Building the app', {
      everyMs: 10_000,
      write: (l) => lines.push(l),
    });
    jest.advanceTimersByTime(9_999);
    expect(lines).toEqual([]);
    jest.advanceTimersByTime(20_001);
    expect(lines).toEqual([
      'Building the app: 10 s so far…',
      'Building the app: 20 s so far…',
      'Building the app: 30 s so far…',
    ]);
    stop();
    jest.advanceTimersByTime(60_000);
    expect(lines).toHaveLength(3);
  });

  it('counts from its start, not from the intervals, when the process was busy', () => {
    let clock = 5_000;
    fakeClock();
    const lines: string[] = [];
    const stop = reportProgress('Building', {
      everyMs: 10_000,
      write: (l) => lines.push(l),
      now: () => clock,
    });
    // The interval fired late: the line gives the time that has passed.
    clock += 24_400;
    jest.advanceTimersByTime(10_000);
    stop();
    expect(lines).toEqual(['Building: 24 s so far…']);
  });
});
