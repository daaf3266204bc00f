import { useMemo, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, setOpacity, type Sx } from '@/theme';

export type SocialButtonProps = Omit<BoxProps<typeof View>, 'children' | 'as'> & {
  /** The service's brand mark, drawn in its own colours. */
  icon: ReactElement;
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /** A small spinner in place of the mark; presses still arrive, so screens keep a busy mark. */
  hasActivity?: boolean;
  ref?: Ref<View>;
};

const ROOT: Sx = {
  borderColor: 'light.border',
  borderRadius: 'small',
  borderWidth: 'medium',
  height: 'xlarge',
  justifyContent: 'center',
  paddingHorizontal: 'large',
};
const ROW: Sx = { alignItems: 'center', flexDirection: 'row' };
const LABEL: Sx = { flexShrink: 1, flexGrow: 1, textAlign: 'center' };
const SLOT: Sx = {
  alignItems: 'center',
  height: 'xsmall',
  justifyContent: 'center',
  width: 'xsmall',
};
const PRESSED = { backgroundColor: setOpacity(colors.neutral.c60, 0.1) };

/**
 * The outlined button of one social sign-in service: its mark, its label centred, and an empty
 * square at the end that balances the mark. The label is part of the one accessible element.
 */
export function SocialButton({
  icon,
  label,
  onPress,
  hasActivity = false,
  ...rest
}: SocialButtonProps) {
  const [pressProps, isPressed] = usePress({ onPress });
  const accessibility = useMemo(() => ({ accessibilityLabel: label }), [label]);
  return (
    <Box
      {...pressProps}
      {...accessibility}
      sx={ROOT}
      style={isPressed ? PRESSED : undefined}
      {...rest}
    >
      <Box sx={ROW}>
        <Box sx={SLOT}>
          {hasActivity ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" />
          ) : (
            <Icon size="xsmall">{icon}</Icon>
          )}
        </Box>
        <Text typography="body.1" fontWeight="medium" numberOfLines={1} sx={LABEL}>
          {label}
        </Text>
        <Box sx={SLOT} />
      </Box>
    </Box>
  );
}
