// Loaded by the web build: the same drawing in the page's own vector elements, with no drawing
// library loaded for it.
import { createElement } from 'react';

import type { InitialsDrawingProps } from './initialsDrawingProps';

/** The initials, centred in a 36-unit drawing that fills the avatar. */
export function InitialsDrawing({ initials, color, fontFamily, fontSize }: InitialsDrawingProps) {
  return createElement(
    'svg',
    { height: '100%', viewBox: '0 0 36 36', width: '100%' },
    createElement(
      'text',
      {
        fill: color,
        strokeWidth: '0',
        textAnchor: 'middle',
        x: '50%',
        y: '62%',
        style: { fontFamily, fontSize },
      },
      initials,
    ),
  );
}
