/*
 * Checks the wording of elapsed time through the hook, then how the component draws and announces
 * it with a prefix. The hook reads the clock itself, so fake timers hold the present at `NOW`.
 * Dates are offsets from `NOW`, or written out where calendar months matter.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { TimeAgo, useTimeAgo } from '@/components/TimeAgo';

const NOW = Date.parse('2024-03-01T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // Set before each case, so a case that moves the clock does not change the present for the next
  // one.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const wordsFor = (datetime: string | null | undefined) =>
  renderHook(() => useTimeAgo(datetime)).result.current;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('useTimeAgo', () => {
  // 50 seconds falls between the limits of 30 and 90, and 50 minutes between 45 and 90, hence the
  // two "about" wordings. One day is 24 hours: no whole month and under 42 hours, so "1 day".
  it.each([
    ['less than a minute', ago(10 * SECOND)],
    ['about a minute', ago(50 * SECOND)],
    ['10 minutes', ago(10 * MINUTE)],
    ['about an hour', ago(50 * MINUTE)],
    ['10 hours', ago(10 * HOUR)],
    ['1 day', ago(DAY)],
    ['5 days', ago(5 * DAY)],
    ['about a month', '2024-02-01T12:00:00Z'],
    ['5 months', '2023-10-01T12:00:00Z'],
    ['about a year', '2023-03-01T12:00:00Z'],
    ['5 years', '2019-03-01T12:00:00Z'],
  ])('words "%s"', (expected, datetime) => {
    expect(wordsFor(datetime)).toBe(expected);
  });

  // From 2 March 2019 to 1 March 2024 the month numbers differ by 60, but the 60th month ends a
  // day after now, so 59 count and 59 / 12 rounds down to 4 years. The "28 days" are 671 hours,
  // rounded up from 27.96 days.
  it.each([
    [
      'a February of 28 days is a month',
      '2023-02-01T00:00:00Z',
      '2023-03-01T00:00:00Z',
      'about a month',
    ],
    ['the day before a month is up', '2023-02-01T00:00:00Z', '2023-02-28T23:00:00Z', '28 days'],
    [
      'a month from the 31st ends on the last day',
      '2024-01-31T00:00:00Z',
      '2024-02-29T00:00:00Z',
      'about a month',
    ],
    ['five years of 1,826 days', '2021-01-01T00:00:00Z', '2026-01-01T00:00:00Z', '5 years'],
    ['five years of 1,827 days', '2019-03-01T00:00:00Z', '2024-03-01T00:00:00Z', '5 years'],
    ['a day short of five years', '2019-03-02T00:00:00Z', '2024-03-01T00:00:00Z', '4 years'],
  ])('counts calendar spans: %s', (_, from, now, expected) => {
    // The clock must move before the hook is drawn, since that is when it is read.
    jest.setSystemTime(Date.parse(now));
    expect(wordsFor(from)).toBe(expected);
  });

  it.each([
    ['no date', undefined],
    ['an empty text', ''],
    ['a text that is not a date', 'yesterday'],
  ])('gives nothing for %s', (_, datetime) => {
    expect(wordsFor(datetime)).toBeUndefined();
  });

  it('counts a date a little ahead of the clock as now', () => {
    expect(wordsFor(ago(-5 * MINUTE))).toBe('less than a minute');
  });
});

describe('TimeAgo', () => {
  it('announces the prefix and shows only the time', () => {
    render(<TimeAgo datetime={ago(5 * DAY)} prefix="Commented" />);
    expect(screen.getByText('5 days').props.accessibilityLabel).toBe('Commented 5 days');
  });

  it('shows the prefix before the time when it is visible', () => {
    render(<TimeAgo datetime={ago(5 * DAY)} prefix="Posted" visiblePrefix />);
    expect(screen.getByText('Posted 5 days')).toBeTruthy();
  });

  it('reads "(no date set)" without a date, and sets no colour or face of its own', () => {
    render(<TimeAgo datetime={null} />);
    expect(screen.getByText('(no date set)').props.style).toEqual([]);
  });
});
