import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { usePackButton } from '@/components/Button/looks';
import { Icon } from '@/components/Icon';
import {
  type ButtonShape,
  type ButtonSize,
  type ButtonTone,
  type ButtonVariant,
  type Sx,
} from '@/theme';

export type IconButtonSize = Exclude<ButtonSize, 'xlarge'>;

export type IconButtonProps = Omit<BoxProps<typeof View>, 'children' | 'as'> & {
  /** What accessibility services announce; the button shows no text. */
  accessibilityLabel: string;
  /** The glyph element of the icon set. */
  icon: ReactElement;
  onPress: (event: GestureResponderEvent) => void;
  /** "large" (40 points) when not given; "medium" 32, "small" 24. */
  size?: IconButtonSize;
  /** "round" (a circle) when not given, or "square" (small corners). */
  shape?: ButtonShape;
  /** "neutral" when not given. */
  tone?: ButtonTone;
  /** "plain" (transparent) when not given, "bold" or "outline". */
  variant?: ButtonVariant;
  /** Draws the disabled look, takes no presses and reports itself disabled. */
  disabled?: boolean;
  /** Busy: a spinner in place of the glyph; takes no presses and reports itself disabled. */
  hasActivity?: boolean;
};

/**
 * The button without visible text: one glyph in a round or square pressable, coloured by the
 * button pack like `Button`, with a busy state. The caller's other properties are applied last
 * and win.
 */
export function IconButton({
  icon,
  onPress,
  size = 'large',
  shape = 'round',
  tone = 'neutral',
  variant = 'plain',
  disabled = false,
  hasActivity = false,
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  const {
    button,
    measures,
    color: colour,
    borderWidth,
    rootProps,
  } = usePackButton({ onPress, size, tone, variant, disabled, hasActivity });

  const sx = useMemo<Sx>(
    () => ({
      borderRadius: button.shape[shape].borderRadius,
      height: measures.height,
      width: measures.height,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth,
    }),
    [button, shape, measures, borderWidth],
  );

  return (
    <Box accessibilityLabel={accessibilityLabel} {...rootProps} sx={sx} {...rest}>
      {hasActivity ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colour} size="small" />
      ) : (
        <Icon fill={colour} size={measures.iconSize}>
          {icon}
        </Icon>
      )}
    </Box>
  );
}
