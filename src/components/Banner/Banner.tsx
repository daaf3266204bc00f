import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Flex } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { Track } from '@/components/Track';
import type { Palette, Sx } from '@/theme';

export type BannerProps = Omit<BoxProps<typeof View>, 'children' | 'content'> & {
  /** The palette of the box and its texts. */
  tone: Palette;
  /** The message: a text, or an element (a `Text` with links) that takes the message's look. */
  content: ReactNode;
  /** A line above the message. */
  title?: string;
  /** A glyph of the icon set, drawn at the start. */
  icon?: ReactElement;
  /** Buttons, in a row under the message. */
  actions?: ReactNode;
  /** "inline" (rounded corners) when not given, or "global" (square corners). */
  variant?: 'inline' | 'global';
};

const ICON_SX: Sx = { marginVertical: 'xxsmall' };

/**
 * A toned message box above a form or a screen's content. Other properties go to the root `Box`
 * (the `ref` too) and win over its own; a given `sx` replaces the whole box style.
 */
export function Banner({
  tone,
  content,
  title,
  icon,
  actions,
  variant = 'inline',
  ...rest
}: BannerProps) {
  const sx = useMemo<Sx>(
    () => ({
      backgroundColor: `${tone}.layer`,
      borderColor: `${tone}.border`,
      borderRadius: variant === 'inline' ? 'small' : undefined,
      borderWidth: 'medium',
      padding: 'large',
    }),
    [tone, variant],
  );
  const heading = `${tone}.heading` as const;
  return (
    <Box sx={sx} {...rest}>
      <Track
        gap="small"
        verticalAlign="top"
        railStart={
          icon ? (
            <Icon color={`${tone}.icon`} size="xxsmall" sx={ICON_SX}>
              {icon}
            </Icon>
          ) : undefined
        }
      >
        <Stack gap="medium">
          <Stack gap="xsmall">
            {title ? (
              <Text color={heading} fontWeight="medium" typography="body.1">
                {title}
              </Text>
            ) : null}
            <Text color={heading} typography="body.2">
              {content}
            </Text>
          </Stack>
          {actions ? <Flex gap="small">{actions}</Flex> : null}
        </Stack>
      </Track>
    </Box>
  );
}
