import { useMemo, type ReactElement } from 'react';
import { ScrollView, type RefreshControlProps, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import { AlertLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import type { Sx } from '@/theme';

export type ErrorProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The card's heading. */
  title: string;
  /** The card's body text. */
  description: string;
  /** The card's note, under a rule. */
  additionalInfo?: string;
  /** The bold button's text; the button is drawn only with `primaryOnPress` too. */
  primaryLabel?: string;
  primaryOnPress?: () => void;
  /** The plain button's text; the button is drawn only with `secondaryOnPress` too. */
  secondaryLabel?: string;
  secondaryOnPress?: () => void;
  /** A pull-to-refresh control for the scroll area. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Laid over the root's own full height member by member. */
  sx?: Sx;
};

const ROOT_SX: Sx = { height: '100%' };
const SCROLL_SX: Sx = { flex: 1 };
const ACTIONS_SX: Sx = {
  justifyContent: 'flex-end',
  paddingHorizontal: 'large',
  paddingVertical: 'xxlarge',
};
const ALERT = <AlertLineMinor />;

/**
 * The error card in a scroll area with up to two buttons under it. Also the error boundary's
 * screen: it reads nothing but the theme, whose default answers without a provider, so it draws
 * the same outside every provider. Other properties (the `ref` too) go to the root `Box`.
 */
export function Error({
  title,
  description,
  additionalInfo,
  primaryLabel,
  primaryOnPress,
  secondaryLabel,
  secondaryOnPress,
  refreshControl,
  sx,
  ...rest
}: ErrorProps) {
  const rootSx = useMemo<Sx>(() => ({ ...ROOT_SX, ...sx }), [sx]);
  return (
    <Box sx={rootSx} {...rest}>
      <Box
        as={ScrollView}
        contentInsetAdjustmentBehavior="automatic"
        refreshControl={refreshControl}
        sx={SCROLL_SX}
      >
        <EmptyStateCard
          description={description}
          additionalInfo={additionalInfo}
          icon={ALERT}
          title={title}
          tone="light"
        />
      </Box>
      <Stack gap="small" sx={ACTIONS_SX}>
        {primaryLabel && primaryOnPress ? (
          <Button label={primaryLabel} onPress={() => primaryOnPress()} variant="bold" />
        ) : null}
        {secondaryLabel && secondaryOnPress ? (
          <Button label={secondaryLabel} onPress={() => secondaryOnPress()} variant="plain" />
        ) : null}
      </Stack>
    </Box>
  );
}
