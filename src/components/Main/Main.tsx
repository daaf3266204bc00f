import type { ElementType } from 'react';
import { ScrollView } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { useMergedSx, type Sx } from '@/theme';

const MAIN_SX: Sx = { backgroundColor: 'light.surface', flex: 1 };

export type MainProps<C extends ElementType = typeof ScrollView> = BoxProps<C>;

/**
 * A screen's body: a vertical scroll view unless `as` says otherwise (a safe-area view, a list),
 * on "light.surface" filling the screen; the caller's `sx` is laid over these member by member.
 */
export function Main<C extends ElementType = typeof ScrollView>({ as, sx, ...rest }: MainProps<C>) {
  const merged = useMergedSx(MAIN_SX, sx);
  const props = { ...rest, as: as ?? ScrollView, sx: merged } as BoxProps<ElementType>;
  return <Box {...props} />;
}
