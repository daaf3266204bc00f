/*
 * Runs short import snippets through Babel with the plugin under test and compares the printed
 * code. The file name passed along places each snippet in the source tree, so expected relative
 * paths depend on it. Cases cover imports that must be split per glyph, parts of an import that
 * must stay on the index, and code that must come back unchanged.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

import { GLYPH_NAMES, glyphModules } from './glyphModules';

const SRC = join(__dirname, '../../src');

/**
 * Project Babel settings are switched off so that no other plugin alters the output. The syntax
 * plugin parses TypeScript without removing it, which lets the tests look for type imports in the
 * result.
 */
function transform(code: string, file = join(SRC, 'screens/Thing/Thing.tsx')): string {
  return (
    transformSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-syntax-typescript', glyphModules],
    })?.code ?? ''
  );
}

const GLYPH = (name: string, from = '../../components/Icon/glyphs') =>
  `import { ${name} } from "${from}/${name}";`;

describe('a glyph imported from the icon index', () => {
  it('knows every glyph of the set', () => {
    expect(GLYPH_NAMES).toEqual(
      new Set(Object.keys(jest.requireActual('@/components/Icon/glyphs').glyphs)),
    );
  });

  it.each([
    ['the alias', "import { BellLineMajor, ShareLineMajor } from '@/components/Icon';"],
    ['a relative path', "import { BellLineMajor, ShareLineMajor } from '../../components/Icon';"],
    [
      'the index file',
      "import { BellLineMajor, ShareLineMajor } from '../../components/Icon/index';",
    ],
  ])('through %s comes from its own module', (_way, code) => {
    const out = transform(`${code}\nexport const a = [BellLineMajor, ShareLineMajor];`);
    expect(out).toContain(GLYPH('BellLineMajor'));
    expect(out).toContain(GLYPH('ShareLineMajor'));
    // The quote must follow the index path directly, so "components/Icon/glyphs/BellLineMajor"
    // doesn't match.
    expect(out).not.toMatch(/components\/Icon(\/index)?['"]/);
  });

  it('leaves the rest of the import, keeps a local name, and takes types from the index', () => {
    const out = transform(
      "import { Icon, type Glyph, HeartLineMajor as Heart, glyphs } from '@/components/Icon';\n" +
        "import type { IconProps } from '@/components/Icon';\n" +
        'export const a = [Icon, Heart, glyphs];\n',
    );
    expect(out).toContain("import { Icon, type Glyph, glyphs } from '@/components/Icon';");
    expect(out).toContain(
      'import { HeartLineMajor as Heart } from "../../components/Icon/glyphs/HeartLineMajor";',
    );
    expect(out).toContain("import type { IconProps } from '@/components/Icon';");
  });

  it.each([
    ['a module of another component', "import { Heart } from '@/components/Heart';"],
    ['the icon folder itself', "import { BellLineMajor } from './glyphs';"],
  ])('is left alone from %s', (_what, code) => {
    // From this folder './glyphs' points inside the icon set itself.
    const file = join(SRC, 'components/Icon/Icon.test.tsx');
    expect(transform(code, file)).toBe(code);
  });
});
