import { Text, type TextPropsWithout } from '@/components/Text';

import { calculateReadingTime, readingMinutes } from './readingTime';

export type ReadingTimeProps = TextPropsWithout<'children'> & {
  /** The story's word count; a missing one reads as no words. */
  wordCount: number | null | undefined;
};

/** "<n> min read", one accessible element read as "<n> minute read". */
export function ReadingTime({ wordCount, ...rest }: ReadingTimeProps) {
  const minutes = readingMinutes(calculateReadingTime(wordCount));
  return (
    <Text accessible accessibilityLabel={`${minutes} minute read`} {...rest}>
      {`${minutes} min read`}
    </Text>
  );
}
