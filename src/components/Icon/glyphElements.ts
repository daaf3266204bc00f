import { drawnGlyphs } from './glyphs.drawn';
import { generatedPaths } from './glyphs.generated';
import type { GlyphElement } from './glyphTypes';

export type { GlyphElement } from './glyphTypes';

export type GlyphName = DerivedName | keyof typeof drawnGlyphs;

type DerivedName = keyof typeof generatedPaths;

const derived = {} as Record<DerivedName, readonly GlyphElement[]>;
for (const name of Object.keys(generatedPaths) as DerivedName[]) {
  derived[name] = [{ type: 'path', d: generatedPaths[name] }];
}

/** Every glyph's vector elements, by glyph name: the one table the components and tools share. */
export const glyphElements: Readonly<Record<GlyphName, readonly GlyphElement[]>> = {
  ...derived,
  ...drawnGlyphs,
};
