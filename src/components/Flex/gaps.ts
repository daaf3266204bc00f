import { createStyleCache, type MarginToken, type SpacingToken, type Sx } from '@/theme';

export interface GapProps {
  /** The space between items in both directions. */
  gap?: SpacingToken;
  /** The space between items of a line; `gap` when not given. */
  columnGap?: SpacingToken;
  /** The space between lines; `gap` when not given. */
  rowGap?: SpacingToken;
}

const negative = (token: SpacingToken | undefined): MarginToken | undefined =>
  token === undefined ? undefined : `-${token}`;

const gapsSx = createStyleCache(
  (
    horizontal: SpacingToken | undefined,
    vertical: SpacingToken | undefined,
  ): { row: Sx; item: Sx } => ({
    row: { marginLeft: negative(horizontal), marginTop: negative(vertical) },
    item: { marginLeft: horizontal, marginTop: vertical },
  }),
);

/**
 * The spacing of a wrapping row: every item carries the gap before and above it, and the row is
 * pulled back by the same amounts so that the first item of each line and the first line sit
 * flush with the outer box, which clips the overhang.
 */
export function wrapGaps({ gap, columnGap, rowGap }: GapProps): { row: Sx; item: Sx } {
  return gapsSx(columnGap ?? gap, rowGap ?? gap);
}
