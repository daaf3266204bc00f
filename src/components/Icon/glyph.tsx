import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import type { GlyphElement, GlyphName } from './glyphElements';

/** A glyph component: takes no properties; draw it inside an icon's drawing root. */
export type Glyph = {
  (): ReactElement;
  displayName?: string;
};

function render(elements: readonly GlyphElement[]): ReactNode[] {
  return elements.map((element, index) => {
    switch (element.type) {
      case 'path':
        return (
          <Path key={index} d={element.d} {...(element.fill ? { fill: element.fill } : null)} />
        );
      case 'circle':
        return (
          <Circle
            key={index}
            cx={element.cx}
            cy={element.cy}
            r={element.r}
            {...(element.fill ? { fill: element.fill } : null)}
          />
        );
      case 'group':
        return <G key={index}>{render(element.children)}</G>;
    }
  });
}

/** The component of one glyph, drawing the given elements. */
export function glyph(
  name: GlyphName,
  elements: readonly GlyphElement[],
  options: { displayName?: false } = {},
): Glyph {
  // The elements never change, so they are built once and handed out on every draw.
  const content = render(elements);
  const component: Glyph = () => <>{content}</>;
  if (options.displayName !== false) component.displayName = name;
  return component;
}
