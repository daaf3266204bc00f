import { useCallback } from 'react';

import { ActionListItem, type ActionListItemProps } from '@/components/ActionList';
import { Box } from '@/components/Box';
import { CheckLineMinor, Icon } from '@/components/Icon';
import type { Sx } from '@/theme';

/** A radio item's value: compared by identity, so the text "1" is not the number 1. */
export type RadioValue = number | string;

export type RadioItemProps<V extends RadioValue = RadioValue> = Omit<
  ActionListItemProps,
  'label' | 'onPress'
> & {
  /** The row's text and its accessibility label. */
  label: string;
  /** Handed to `onPress` when the row is pressed. */
  value: V;
  /** Draws the filled indicator and reports the row checked. */
  checked?: boolean;
  /** Called with `value` on every press, also when already checked. */
  onPress?: (value: V) => void;
};

const CHECKED_SX: Sx = {
  alignItems: 'center',
  backgroundColor: 'dark.surface',
  borderRadius: 'full',
  height: 'small',
  justifyContent: 'center',
  width: 'small',
};
const UNCHECKED_SX: Sx = {
  backgroundColor: 'light.divider',
  borderRadius: 'full',
  height: 'small',
  width: 'small',
};

const CHECKED_INDICATOR = (
  <Box sx={CHECKED_SX}>
    <Icon color="dark.icon" size="xxsmall">
      <CheckLineMinor />
    </Icon>
  </Box>
);
const UNCHECKED_INDICATOR = <Box sx={UNCHECKED_SX} />;

/**
 * One choice of a `RadioGroup`: an `ActionListItem` with the radio role and its checked state,
 * the indicator at the end. Other properties (the `ref` too) go to the item and win over what
 * it sets.
 */
export function RadioItem<V extends RadioValue = RadioValue>({
  label,
  value,
  checked = false,
  onPress,
  ...rest
}: RadioItemProps<V>) {
  const press = useCallback(() => onPress?.(value), [onPress, value]);
  return (
    <ActionListItem
      label={label}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The web build reads only the aria form of the state.
      aria-checked={checked}
      accessible
      onPress={onPress ? press : undefined}
      affordance={checked ? CHECKED_INDICATOR : UNCHECKED_INDICATOR}
      {...rest}
    />
  );
}
