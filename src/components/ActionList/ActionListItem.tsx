import { isValidElement, useMemo, type ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent, View } from 'react-native';

import { Box } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { Text } from '@/components/Text';
import { Track, type TrackProps } from '@/components/Track';
import { createStyleCache, type SizeToken, type Sx } from '@/theme';

export type ActionListItemProps = Omit<TrackProps<typeof View>, 'children'> & {
  /** The row's main line. */
  label?: ReactNode;
  /** A second line under the label; drawn only with a label. */
  detail?: ReactNode;
  /** Drawn at the start: an icon, an avatar or a picture. Its `size` sets the label's height. */
  adornment?: ReactNode;
  /** A status text, or a small element (a `Pill`, a switch), after the label. */
  signal?: ReactNode;
  /** Drawn at the very end: a chevron, a switch, a radio indicator. */
  affordance?: ReactNode;
  /** Makes the row pressable: one accessibility element, "light.layer" while pressed. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The role of a pressable row; "button" when not given. */
  accessibilityRole?: AccessibilityRole;
};

const ROW_SX: Sx = {
  backgroundColor: 'light.surface',
  paddingHorizontal: 'large',
  paddingVertical: 'large',
};
const PRESSED_ROW_SX: Sx = { ...ROW_SX, backgroundColor: 'light.layer' };

// Bounded: the size is read from whatever the adornment element was given.
const labelSx = createStyleCache(
  (minHeight: SizeToken): Sx => ({ justifyContent: 'center', minHeight }),
  { limit: 32 },
);

/** The size token an `Avatar`, `Icon` or `Image` adornment was given, else "small". */
function adornmentSize(adornment: ReactNode): SizeToken {
  if (isValidElement<{ size?: unknown }>(adornment)) {
    const { size } = adornment.props;
    if (typeof size === 'string') return size as SizeToken;
  }
  return 'small';
}

/**
 * One row of an `ActionList`: adornment, label with detail, signal and affordance. With `onPress`
 * the row is one accessibility element with its role and its texts are not read apart; without
 * it the row takes no presses and its texts are read one by one. Other properties (the `ref`
 * too) go to the root `Track` and win over the press handlers and the row's own settings.
 */
export function ActionListItem({
  label,
  detail,
  adornment,
  signal,
  affordance,
  onPress,
  accessibilityRole,
  ...rest
}: ActionListItemProps) {
  const [pressProps, isPressed] = usePress({ accessibilityRole, onPress });
  const pressable = onPress !== undefined;
  const minHeight = adornmentSize(adornment);

  const labelBlock = useMemo(
    () =>
      label ? (
        <Box sx={labelSx(minHeight)}>
          <Text
            accessible={!pressable}
            color="light.heading"
            fontWeight="medium"
            typography="body.1"
          >
            {label}
          </Text>
          {detail ? (
            <Text accessible={!pressable} color="light.text" typography="body.2">
              {detail}
            </Text>
          ) : null}
        </Box>
      ) : null,
    [label, detail, minHeight, pressable],
  );

  const signalNode =
    typeof signal === 'string' || typeof signal === 'number' ? (
      signal === '' ? null : (
        <Text accessible={!pressable} color="light.text" typography="body.1">
          {signal}
        </Text>
      )
    ) : (
      signal
    );

  // The signal and the affordance ride in the row's end rail, which is pushed to the far end: a
  // full-width inner row would not fill a content box that is only as wide as its content.
  // A lone piece stands without the inner row, whose gap after its content would inset it.
  const end =
    signalNode && affordance ? (
      <Track gap="small" railEnd={affordance}>
        {signalNode}
      </Track>
    ) : (
      signalNode || affordance || undefined
    );

  return (
    <Track
      gap="small"
      railStart={adornment}
      railEnd={end}
      sx={pressable && isPressed ? PRESSED_ROW_SX : ROW_SX}
      verticalAlign="middle"
      {...(pressable ? pressProps : undefined)}
      {...rest}
    >
      {labelBlock}
    </Track>
  );
}
