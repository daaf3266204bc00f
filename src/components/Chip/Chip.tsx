import { Platform, type GestureResponderEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export type ChipProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The chip's text and its accessibility label. */
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Drawn dark and reported checked; the caller decides it. */
  selected?: boolean;
};

const BASE: Sx = {
  alignItems: 'center',
  alignSelf: 'flex-start',
  borderRadius: 'small',
  borderWidth: 'small',
  justifyContent: 'center',
  paddingHorizontal: 'medium',
  paddingVertical: 'small',
};
const SELECTED_SX: Sx = { ...BASE, backgroundColor: 'dark.surface', borderColor: 'dark.border' };
const IDLE_SX: Sx = { ...BASE, backgroundColor: 'light.surface', borderColor: 'light.border' };
const PRESSED_SX: Sx = { ...BASE, backgroundColor: 'light.layer', borderColor: 'light.border' };

// The web has no toggle-button role: there a chip is a button that is pressed or not, the form
// browsers and screen readers know (a checked state is not allowed on a button).
const TOGGLE_ROLE = Platform.OS === 'web' ? 'button' : 'togglebutton';
const WEB_STATE = (selected: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-checked': selected };

/**
 * A selectable label with the toggle-button role and its checked state. A selected chip keeps
 * its look while pressed; the press still runs. Other properties (the `ref` too) go to the root
 * `Box` and win over its own.
 */
export function Chip({ label, onPress, selected = false, ...rest }: ChipProps) {
  const [pressProps, isPressed] = usePress({ accessibilityRole: TOGGLE_ROLE, onPress });
  const sx = selected ? SELECTED_SX : isPressed ? PRESSED_SX : IDLE_SX;
  return (
    <Box
      {...pressProps}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      {...WEB_STATE(selected)}
      sx={sx}
      {...rest}
    >
      <Text
        accessible={false}
        color={selected ? 'dark.heading' : 'light.heading'}
        fontWeight="medium"
        typography="body.1"
      >
        {label}
      </Text>
    </Box>
  );
}
