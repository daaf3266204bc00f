import { Separator, type SeparatorProps } from '@/components/Separator';
import type { Sx } from '@/theme';

export type CardSeparatorProps = SeparatorProps;

const RULE: Sx = {
  borderTopColor: 'light.border',
  borderTopWidth: 'small',
  marginHorizontal: 'large',
};

/**
 * The rule between cards and list rows, inset by "large" at both ends, with no space of its own:
 * as a stack's separator it takes the stack's gap under the rule. Other properties (the `ref`
 * too) go to the `Separator`; a given `sx` replaces the rule's style.
 */
export function CardSeparator(props: CardSeparatorProps) {
  return <Separator sx={RULE} {...props} />;
}
