import { useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import type { View } from 'react-native';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Track } from '@/components/Track';
import type { Palette, Sx } from '@/theme';

export interface EmptyStateRowProps {
  /** The message. */
  content: ReactNode;
  /** A glyph of the icon set, drawn in a round badge at the end. */
  icon?: ReactElement;
  /** The badge's palette; "light" when not given. */
  tone?: Palette;
  ref?: Ref<View>;
}

const ROW_SX: Sx = { padding: 'large' };

/** A section's empty state in one row: the message and, at the end, a badge with a glyph. */
export function EmptyStateRow({ content, icon, tone = 'light', ref }: EmptyStateRowProps) {
  const badgeSx = useMemo<Sx>(
    () => ({ backgroundColor: `${tone}.layer`, borderRadius: 'full', padding: 'xlarge' }),
    [tone],
  );
  return (
    <Track
      ref={ref}
      gap="large"
      verticalAlign="top"
      sx={ROW_SX}
      railEnd={
        icon ? (
          <Box sx={badgeSx}>
            <Icon color={`${tone}.icon`} size="xsmall">
              {icon}
            </Icon>
          </Box>
        ) : undefined
      }
    >
      <Text color="light.text" typography="body.1">
        {content}
      </Text>
    </Track>
  );
}
