/**
 * The Babel plugin that takes each glyph imported from the Icon component's index from the
 * glyph's own module (src/components/Icon/glyphs/<Name>.ts, written by generate.ts). A bundle
 * then holds a glyph only where a screen draws it: imported through the index, every glyph that
 * any screen uses would sit in the entry, since the index is there for the first screen.
 */
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { importPath } = require('../graphql/documentModules');

const ICON = path.resolve(__dirname, '../../src/components/Icon');
const GLYPHS = path.join(ICON, 'glyphs');

/** The glyphs that have a module of their own, by name. */
const GLYPH_NAMES = new Set(
  readdirSync(GLYPHS)
    .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
    .map((file) => file.slice(0, -'.ts'.length)),
);

function isIconIndex(source, file) {
  if (source === '@/components/Icon') return true;
  if (!source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), source);
  return target === ICON || target === path.join(ICON, 'index');
}

/** `import { Icon, BellLineMajor } from '@/components/Icon'` takes the glyph from its module. */
function glyphModules({ types: t }) {
  return {
    name: 'glyph-modules',
    visitor: {
      ImportDeclaration(declaration, state) {
        const file = state.filename;
        const { node } = declaration;
        if (!file || node.importKind === 'type' || !isIconIndex(node.source.value, file)) return;
        const glyphName = (s) =>
          t.isImportSpecifier(s) && s.importKind !== 'type'
            ? (s.imported.name ?? s.imported.value)
            : undefined;
        const moved = node.specifiers.filter((s) => GLYPH_NAMES.has(glyphName(s)));
        if (moved.length === 0) return;
        const imports = moved.map((s) =>
          t.importDeclaration(
            [t.importSpecifier(t.identifier(s.local.name), t.identifier(glyphName(s)))],
            t.stringLiteral(importPath(file, path.join(GLYPHS, `${glyphName(s)}.ts`))),
          ),
        );
        const kept = node.specifiers.filter((s) => !moved.includes(s));
        if (kept.length === 0) {
          declaration.replaceWithMultiple(imports);
        } else {
          node.specifiers = kept;
          declaration.insertAfter(imports);
        }
      },
    },
  };
}

module.exports = { GLYPH_NAMES, glyphModules };
