import { useMemo } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { useTheme, type Px, type Sx } from '@/theme';

export type TextInputProps = BoxProps<typeof NativeTextInput> & {
  /** Draws the error border. */
  isInvalid?: boolean;
  /** False draws the read-only look and makes the field read-only; true when not given. */
  editable?: boolean;
  /**
   * Read-only, as `editable` false: the platform's input has no such flag of its own, so without
   * this a field its caller meant to lock would stay editable.
   */
  disabled?: boolean;
};

const PX: Px = { typography: 'body.1.normal.regular' };

const BASE_SX: Sx = {
  backgroundColor: 'light.divider',
  borderColor: 'light.divider',
  borderRadius: 'small',
  borderWidth: 'medium',
  color: 'light.heading',
  height: 'xlarge',
  padding: 'medium',
  paddingTop: Platform.OS === 'android' ? 'medium' : 'small',
};
const INVALID_SX: Sx = { borderColor: 'error.accent' };
const READ_ONLY_SX: Sx = { backgroundColor: 'light.border', color: 'light.text' };

const CENTRED: TextStyle = { textAlignVertical: 'center' };

/**
 * The themed single-line text field. Every other property goes to the platform's input and wins
 * over the component's own settings: a given `sx` replaces the whole token style, a given `style`
 * is laid over it. The `ref` reaches the platform input, so forms can move the focus.
 */
export function TextInput({
  isInvalid = false,
  editable = true,
  disabled = false,
  sx,
  style,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const isEditable = editable && !disabled;

  const ownSx = useMemo<Sx>(
    () => ({
      ...BASE_SX,
      ...(isInvalid ? INVALID_SX : undefined),
      ...(isEditable ? undefined : READ_ONLY_SX),
    }),
    [isInvalid, isEditable],
  );
  const rawStyle = useMemo<StyleProp<TextStyle>>(
    () => (style === undefined ? CENTRED : [CENTRED, style]),
    [style],
  );

  return (
    <Box
      as={NativeTextInput}
      px={PX}
      placeholderTextColor={theme.color['light.text'].color}
      underlineColorAndroid="transparent"
      {...rest}
      editable={isEditable}
      sx={sx ?? ownSx}
      style={rawStyle}
    />
  );
}
