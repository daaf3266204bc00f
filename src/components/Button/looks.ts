import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { usePress } from '@/components/helpers';
import {
  createObjectStyleCache,
  usePacks,
  type ButtonSize,
  type ButtonTone,
  type ButtonVariant,
  type StyleGroup,
} from '@/theme';

/**
 * A button pack group as raw style: without its `borderWidth`, which is a token and goes through
 * `sx`. Each group is derived and handed to the style registry once.
 */
export const rawLook = createObjectStyleCache((group: object): StyleGroup => {
  const { borderWidth, ...colours } = group as { borderWidth?: unknown };
  return StyleSheet.create({ look: colours as StyleGroup }).look;
});

// A view that claims no touches: a disabled or busy button takes no presses, and a touch goes
// to whatever pressable stands around it.
const INERT = { onStartShouldSetResponder: () => false };

export type PackButtonOptions = {
  onPress: (event: GestureResponderEvent) => void;
  size: ButtonSize;
  tone: ButtonTone;
  variant: ButtonVariant;
  disabled: boolean;
  hasActivity: boolean;
};

/**
 * What `Button` and `IconButton` share: the button pack's measures and colour for their size,
 * tone, variant and state, and the root's press handling, accessibility and look (the pressed
 * group laid over the default while pressed; the disabled group when disabled).
 */
export function usePackButton({
  onPress,
  size,
  tone,
  variant,
  disabled,
  hasActivity,
}: PackButtonOptions) {
  const { button } = usePacks();
  const takesPresses = !disabled && !hasActivity;
  // While the button takes no presses its press handlers are gone, so a finger lifted then is
  // never reported: a press that began before is not shown again until a new one starts.
  const [pressCounts, setPressCounts] = useState(true);
  const [tookPresses, setTookPresses] = useState(takesPresses);
  if (tookPresses !== takesPresses) {
    setTookPresses(takesPresses);
    if (!takesPresses) setPressCounts(false);
  }
  const onPressIn = useCallback(() => setPressCounts(true), []);
  const [{ accessibilityRole, accessible, ...handlers }, isPressed] = usePress({
    onPress,
    onPressIn,
  });

  const measures = button.size[size];
  const toneGroups = button.tone[tone][variant];
  const disabledLook = button.disabled[variant];
  const color: string = disabled ? disabledLook.color : toneGroups.default.color;
  const borderWidth =
    'borderWidth' in toneGroups.default ? toneGroups.default.borderWidth : undefined;

  const look = useMemo(() => {
    if (disabled) return rawLook(disabledLook);
    const base = rawLook(toneGroups.default);
    // A finger that went down before the button turned busy shows no pressed look.
    return isPressed && takesPresses && pressCounts ? [base, rawLook(toneGroups.pressed)] : base;
  }, [disabled, disabledLook, toneGroups, isPressed, takesPresses, pressCounts]);

  const rootProps = {
    accessibilityRole,
    accessible,
    accessibilityState: { disabled: !takesPresses },
    // The web build reads only the aria form of the state.
    'aria-disabled': !takesPresses,
    style: look,
    ...(takesPresses ? handlers : INERT),
  };
  return { button, measures, color, borderWidth, rootProps };
}
