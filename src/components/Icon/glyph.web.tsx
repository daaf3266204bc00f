// Loaded by the web build: a glyph's elements are the page's own vector elements, drawn by the
// browser without a drawing library in between.
import { createElement, type ReactElement, type ReactNode } from 'react';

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
        return createElement('path', {
          key: index,
          d: element.d,
          ...(element.fill ? { fill: element.fill } : null),
        });
      case 'circle':
        return createElement('circle', {
          key: index,
          cx: element.cx,
          cy: element.cy,
          r: element.r,
          ...(element.fill ? { fill: element.fill } : null),
        });
      case 'group':
        return createElement('g', { key: index }, render(element.children));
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
