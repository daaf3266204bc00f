import { Separator, type SeparatorProps } from '@/components/Separator';
import type { Sx } from '@/theme';

export type SectionSeparatorProps = SeparatorProps;

const BAND: Sx = {
  backgroundColor: 'light.divider',
  borderTopColor: 'light.border',
  borderTopWidth: 'medium',
};

/**
 * The band between page sections: the divider colour as tall as the gap ("xsmall" unless given,
 * or the stack's gap when it is a stack's separator) under a rule. Other properties (the `ref`
 * too) go to the `Separator`; a given `sx` replaces the band's style.
 */
export function SectionSeparator(props: SectionSeparatorProps) {
  return <Separator gap="xsmall" sx={BAND} {...props} />;
}
