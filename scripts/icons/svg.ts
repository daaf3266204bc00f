/**
 * Glyphs as standalone SVG markup for the browser tools, drawn the way the app's icon root
 * draws them: a 32-unit view box, one fill colour and a fill rule inherited by every element.
 */
import {
  type GlyphElement,
  type GlyphName,
  glyphElements,
} from '../../src/components/Icon/glyphElements';

export const glyphNames = Object.keys(glyphElements).sort() as GlyphName[];

function markup(elements: readonly GlyphElement[]): string {
  return elements
    .map((e) => {
      const fill = e.type !== 'group' && e.fill ? ` fill="${e.fill}"` : '';
      if (e.type === 'path') return `<path d="${e.d}"${fill}/>`;
      if (e.type === 'circle') return `<circle cx="${e.cx}" cy="${e.cy}" r="${e.r}"${fill}/>`;
      return `<g>${markup(e.children)}</g>`;
    })
    .join('');
}

export function glyphSvg(
  name: GlyphName,
  {
    size,
    color = '#181818',
    fillRule = 'evenodd',
  }: { size: number; color?: string; fillRule?: 'evenodd' | 'nonzero' },
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 32 32" fill="${color}" fill-rule="${fillRule}">${markup(glyphElements[name])}</svg>`;
}

/** Every path's data in a glyph, for geometric checks. */
export function glyphPaths(name: GlyphName): string[] {
  const collect = (elements: readonly GlyphElement[]): string[] =>
    elements.flatMap((e) =>
      e.type === 'path' ? [e.d] : e.type === 'group' ? collect(e.children) : [],
    );
  return collect(glyphElements[name]);
}
