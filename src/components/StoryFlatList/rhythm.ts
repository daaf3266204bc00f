/** The separator kind above a row. */
export type SeparatorVariant = 'section' | 'card';

/** Whether the row at `index` is featured for the rhythm `frequency` (none when absent or 0). */
export function isFeaturedRow(index: number, frequency: number | undefined): boolean {
  return !!frequency && frequency > 0 && index % frequency === 0;
}

/**
 * The separator above the row at `index` (none above the first): a section separator right
 * above and right below each featured row, a card separator everywhere else.
 */
export function separatorAbove(
  index: number,
  frequency: number | undefined,
): SeparatorVariant | undefined {
  if (index < 1) return undefined;
  if (!frequency || frequency < 1) return 'card';
  const place = index % frequency;
  return place === 0 || place === 1 ? 'section' : 'card';
}
