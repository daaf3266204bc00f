import { Text, type TextPropsWithout } from '@/components/Text';

import { useTimeAgo } from './useTimeAgo';

export type TimeAgoProps = TextPropsWithout<'children'> & {
  /** An ISO date-time text; without one the text reads "(no date set)". */
  datetime: string | null | undefined;
  /** Announced before the time ("Commented"); empty when not given. */
  prefix?: string;
  /** Also shows the prefix before the time. */
  visiblePrefix?: boolean;
};

/**
 * The relative time of a date. It sets no colour or typography of its own, so inside a line it
 * takes the line's.
 */
export function TimeAgo({ datetime, prefix = '', visiblePrefix = false, ...rest }: TimeAgoProps) {
  const words = useTimeAgo(datetime) ?? '(no date set)';
  return (
    <Text accessibilityLabel={`${prefix} ${words}`} {...rest}>
      {visiblePrefix ? `${prefix} ${words}` : words}
    </Text>
  );
}
