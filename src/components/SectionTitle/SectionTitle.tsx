import type { GestureResponderEvent, View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { Flex } from '@/components/Flex';
import { Heading } from '@/components/Heading';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export interface SectionTitleButton {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export type SectionTitleProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The section's name. */
  title: string;
  /** Shown in parentheses after the title when truthy; a number in the locale's format. */
  count?: number | string;
  /** A line under the title. */
  subtitle?: string;
  /** A small plain brand button at the right ("See all"). */
  button?: SectionTitleButton;
  /** False hides the button; true when not given. */
  buttonVisible?: boolean;
};

const ROOT_SX: Sx = {
  backgroundColor: 'light.surface',
  paddingLeft: 'large',
  paddingRight: 'medium',
};
const INNER_SX: Sx = { paddingVertical: 'large' };
const ROW_SX: Sx = { alignItems: 'center', justifyContent: 'space-between' };
// Ends "xsmall" short of the right padding, so the rule has the same inset at both ends.
const RULE_SX: Sx = {
  borderBottomColor: 'light.border',
  borderBottomWidth: 'small',
  marginRight: 'xsmall',
};

const noop = () => undefined;

/**
 * The header of a page section: the title with an optional count, an optional subtitle and an
 * optional button, closed by a rule. Other properties (the `ref` too) go to the root `Box`; a
 * given `sx` replaces its style.
 */
export function SectionTitle({
  title,
  count,
  subtitle,
  button,
  buttonVisible = true,
  ...rest
}: SectionTitleProps) {
  const shownCount = typeof count === 'number' ? count.toLocaleString() : count;
  return (
    <Box sx={ROOT_SX} {...rest}>
      <Stack gap="xsmall" sx={INNER_SX}>
        <Flex sx={ROW_SX}>
          <Heading color="light.heading" typography="heading.4">
            {title}
            {count ? <Text color="light.text">{` (${shownCount})`}</Text> : null}
          </Heading>
          {button && buttonVisible ? (
            <Button
              label={button.label}
              onPress={button.onPress ?? noop}
              size="small"
              tone="brand"
              variant="plain"
            />
          ) : null}
        </Flex>
        {subtitle ? (
          <Text color="light.text" typography="body.2">
            {subtitle}
          </Text>
        ) : null}
      </Stack>
      <Box sx={RULE_SX} />
    </Box>
  );
}
