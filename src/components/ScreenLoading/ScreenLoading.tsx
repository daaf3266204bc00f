import { ActivityIndicator, type ScrollView } from 'react-native';

import { Box } from '@/components/Box';
import { Main, type MainProps } from '@/components/Main';
import type { Sx } from '@/theme';

export type ScreenLoadingProps = Omit<MainProps<typeof ScrollView>, 'children'>;

const PADDED: Sx = { padding: 'large' };

/**
 * What a screen shows while its first query runs with nothing cached: a spinner in the screen's
 * body. Every property (the `ref` too) goes to `Main` and wins over what it sets there.
 */
export function ScreenLoading(props: ScreenLoadingProps) {
  return (
    <Main contentInsetAdjustmentBehavior="automatic" {...props}>
      <Box sx={PADDED}>
        <ActivityIndicator accessibilityLabel="Loading" animating />
      </Box>
    </Main>
  );
}
