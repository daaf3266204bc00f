import Svg, { Text as SvgText } from 'react-native-svg';

import type { InitialsDrawingProps } from './initialsDrawingProps';

/** The initials, centred in a 36-unit drawing that fills the avatar. */
export function InitialsDrawing({ initials, color, fontFamily, fontSize }: InitialsDrawingProps) {
  return (
    <Svg height="100%" viewBox="0 0 36 36" width="100%">
      <SvgText
        fill={color}
        fontFamily={fontFamily}
        fontSize={fontSize}
        strokeWidth="0"
        textAnchor="middle"
        x="50%"
        y="62%"
      >
        {initials}
      </SvgText>
    </Svg>
  );
}
