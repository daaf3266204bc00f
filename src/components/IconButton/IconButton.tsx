import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { rawLook } from '@/components/Button/looks';
import { usePress } from '@/components/helpers';
import { Icon } from '@/components/Icon';
import {
  usePacks,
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

// A view that claims no touches, so a disabled or busy button lets them pass to what is around it.
const INERT = { onStartShouldSetResponder: () => false };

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
  const { button } = usePacks();
  const [{ accessibilityRole, accessible, ...handlers }, isPressed] = usePress({ onPress });
  const takesPresses = !disabled && !hasActivity;

  const measures = button.size[size];
  const toneGroups = button.tone[tone][variant];
  const disabledLook = button.disabled[variant];
  const colour: string = disabled ? disabledLook.color : toneGroups.default.color;
  const borderWidth =
    'borderWidth' in toneGroups.default ? toneGroups.default.borderWidth : undefined;

  const look = useMemo(() => {
    if (disabled) return rawLook(disabledLook);
    const base = rawLook(toneGroups.default);
    // A finger that went down before the button turned busy shows no pressed look.
    return isPressed && takesPresses ? [base, rawLook(toneGroups.pressed)] : base;
  }, [disabled, disabledLook, toneGroups, isPressed, takesPresses]);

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
    <Box
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessible={accessible}
      accessibilityState={{ disabled: !takesPresses }}
      // The web build reads only the aria form of the state.
      aria-disabled={!takesPresses}
      style={look}
      sx={sx}
      {...(takesPresses ? handlers : INERT)}
      {...rest}
    >
      {hasActivity ? (
        <ActivityIndicator color={colour} size="small" />
      ) : (
        <Icon fill={colour} size={measures.iconSize}>
          {icon}
        </Icon>
      )}
    </Box>
  );
}
