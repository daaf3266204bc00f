import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

// The fixed height wins over the field's "xlarge" token height.
const AREA: TextStyle = { height: 108, textAlignVertical: 'top' };

/**
 * A `TextInput` of several lines, 108 points high with the text at the top; every given property
 * wins over these (a raw `style` height replaces the 108). The `ref` reaches the platform input.
 */
export function TextArea({ style, ...rest }: TextInputProps) {
  const rawStyle = useMemo<StyleProp<TextStyle>>(
    () => (style === undefined ? AREA : [AREA, style]),
    [style],
  );
  return <TextInput multiline {...rest} style={rawStyle} />;
}
