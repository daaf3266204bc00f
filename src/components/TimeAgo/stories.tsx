import type { Meta, StoryObj } from '@storybook/react-native';

import { TimeAgo, type TimeAgoProps } from '@/components/TimeAgo';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

type Span = {
  seconds?: number;
  minutes?: number;
  hours?: number;
  days?: number;
  months?: number;
  years?: number;
};

/**
 * `now` moved back by the span: whole calendar days, months and years (UTC) for the long ones,
 * the day of the month held within the month reached (a month before 31 March is 28 February).
 */
function before(now: Date, span: Span): string {
  const moment = new Date(now.getTime());
  const day = moment.getUTCDate();
  moment.setUTCDate(1);
  moment.setUTCMonth(moment.getUTCMonth() - (span.months ?? 0) - 12 * (span.years ?? 0));
  const lastDay = new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth() + 1, 0));
  moment.setUTCDate(Math.min(day, lastDay.getUTCDate()) - (span.days ?? 0));
  const short = (span.seconds ?? 0) + 60 * ((span.minutes ?? 0) + 60 * (span.hours ?? 0));
  return new Date(moment.getTime() - short * 1000).toISOString();
}

// The reference moment is taken once, when the catalogue first loads this module: every span is
// measured from it, so a catalogue left open shows each one longer by the time gone since.
const reference = new Date();

const ago = (
  span: Span,
  props: Partial<Pick<TimeAgoProps, 'prefix' | 'visiblePrefix'>> = {},
): StoryObj => {
  const datetime = before(reference, span);
  return {
    render: () => <TimeAgo color="light.text" typography="body.3" datetime={datetime} {...props} />,
  };
};

const meta = {
  title: 'Primitives/TimeAgo',
  decorators: [StandardDecorator],
} satisfies Meta;

export default meta;

export const LessThanAMinute: StoryObj = { name: 'less than a minute', ...ago({ seconds: 10 }) };
export const AboutAMinute: StoryObj = { name: 'about a minute', ...ago({ seconds: 50 }) };
export const TenMinutes: StoryObj = { name: '10 minutes', ...ago({ minutes: 10 }) };
export const AboutAnHour: StoryObj = { name: 'about an hour', ...ago({ minutes: 50 }) };
export const TenHours: StoryObj = { name: '10 hours', ...ago({ hours: 10 }) };
export const OneDay: StoryObj = { name: '1 day', ...ago({ days: 1 }) };
export const FiveDays: StoryObj = { name: '5 days', ...ago({ days: 5 }) };
export const AboutAMonth: StoryObj = { name: 'about a month', ...ago({ months: 1 }) };
export const FiveMonths: StoryObj = { name: '5 months', ...ago({ months: 5 }) };
export const AboutAYear: StoryObj = { name: 'about a year', ...ago({ years: 1 }) };
export const FiveYears: StoryObj = { name: '5 years', ...ago({ years: 5 }) };
export const FiveYearsWithPrefix: StoryObj = {
  name: '5 years with prefix',
  ...ago({ years: 5 }, { prefix: 'Posted' }),
};
export const FiveYearsWithPrefixVisible: StoryObj = {
  name: '5 years with prefix visible',
  ...ago({ years: 5 }, { prefix: 'Posted', visiblePrefix: true }),
};
