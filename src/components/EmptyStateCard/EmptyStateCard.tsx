import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box } from '@/components/Box';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { Stack, type StackProps } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Palette, Sx } from '@/theme';

export type EmptyStateCardProps = Omit<StackProps<typeof View>, 'children'> & {
  /** A glyph of the icon set, drawn in the badge. */
  icon: ReactElement;
  /** The card's heading. */
  title: string;
  /** The body text: a text, or an element that takes the body's look. */
  description: ReactNode;
  /** A note under a rule; no rule without it. */
  additionalInfo?: ReactNode;
  /** The palette of the badge. */
  tone: Palette;
  /** Laid over the card's own padding member by member. */
  sx?: Sx;
};

const CARD_SX: Sx = { paddingHorizontal: 'xxxlarge', paddingVertical: 'xxlarge' };
const CENTRED: Sx = { textAlign: 'center' };
const NOTE_SX: Sx = {
  borderTopColor: 'light.border',
  borderTopWidth: 'small',
  marginTop: 'small',
  paddingTop: 'medium',
};

/**
 * A centred message: a tinted round badge with a glyph, a title, a description and an optional
 * note under a rule. Other properties (the `ref` too) go to the root `Stack` and win over its
 * alignment and gap.
 */
export function EmptyStateCard({
  icon,
  title,
  description,
  additionalInfo,
  tone,
  sx,
  ...rest
}: EmptyStateCardProps) {
  const rootSx = useMemo<Sx>(() => ({ ...CARD_SX, ...sx }), [sx]);
  const badgeSx = useMemo<Sx>(
    () => ({ backgroundColor: `${tone}.layer`, borderRadius: 'full', padding: 'xlarge' }),
    [tone],
  );
  return (
    <Stack align="center" gap="xxlarge" sx={rootSx} {...(rest as StackProps<typeof View>)}>
      <Box sx={badgeSx}>
        <Icon color={`${tone}.icon`} size="medium">
          {icon}
        </Icon>
      </Box>
      <Stack gap="small">
        <Heading sx={CENTRED} typography="heading.4">
          {title}
        </Heading>
        <Text color="light.text" sx={CENTRED} typography="body.1">
          {description}
        </Text>
        {additionalInfo ? (
          <Box sx={NOTE_SX}>
            <Text color="light.text" sx={CENTRED} typography="body.1">
              {additionalInfo}
            </Text>
          </Box>
        ) : null}
      </Stack>
    </Stack>
  );
}
