/**
 * Derives the line and fill glyphs from @phosphor-icons/core and writes their path data to
 * src/components/Icon/glyphs.generated.ts, and every glyph's component, derived or drawn by hand
 * (glyphs.drawn.ts), to a module of its own under src/components/Icon/glyphs/.
 *
 *   npx tsx scripts/icons/generate.ts           (writes the file)
 *   npx tsx scripts/icons/generate.ts --check   (fails when the file is not what it would write)
 *
 * The source set draws on a 256 grid, each weight being one skeleton outlined at a fixed width
 * ("regular" 16, "bold" 24). Each glyph is scaled so its skeleton fills the 32 grid less one line
 * width, then the outline of the nearer source weight is moved outwards (or inwards) until the
 * line is exactly as wide as its weight class asks: 2.4 units for Major, 3 for Minor. Scaling alone cannot give both the
 * fit and the width, and the two source weights are not drawn with matching points, so they
 * cannot be blended. Fill glyphs keep the silhouette their line sibling would have.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { type Contour, mapContours } from './geometry';
import { glyphBounds } from './measure';
import { offsetOutline } from './offset';
import { parsePath, serialize } from './pathData';
import { LINE_WIDTH, type SourceWeight, classify, derivedSources } from './sources';
import { drawnGlyphs } from '../../src/components/Icon/glyphs.drawn';
import type { GlyphElement } from '../../src/components/Icon/glyphTypes';

const ROOT = path.resolve(__dirname, '../..');
const PACKAGE = path.join(ROOT, 'node_modules/@phosphor-icons/core');
const OUT = path.join(ROOT, 'src/components/Icon/glyphs.generated.ts');
/** One module per glyph, so that a bundle holds only the glyphs its screens draw. */
const GLYPHS_DIR = path.join(ROOT, 'src/components/Icon/glyphs');

/** The glyphs whose components carry no display name. */
const UNNAMED = new Set(['MeatballsFillMajor', 'MeatballsFillMinor', 'PemloPlusBadgeFillMinor']);

const GRID = 32;
const SOURCE_CENTRE = 128;
/** Extent of the source set's usual skeleton (32 to 224 on its grid); glyphs this size fill ours. */
const SOURCE_SKELETON = 192;
const SOURCE_WIDTH: Record<SourceWeight, number> = { regular: 16, bold: 24 };
/** The set's fill drawings are the regular drawings' silhouettes. */
const FILL_WIDTH = SOURCE_WIDTH.regular;

function readSource(icon: string, weight: SourceWeight | 'fill'): Contour[] {
  const file = path.join(
    PACKAGE,
    'assets',
    weight,
    weight === 'regular' ? `${icon}.svg` : `${icon}-${weight}.svg`,
  );
  const svg = readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${file} holds no path`);
  if (/<(?!\/?(svg|path)\b)[a-z]/.test(svg))
    throw new Error(`${file} holds elements other than paths`);
  return paths.flatMap(parsePath);
}

type Derived = {
  name: string;
  d: string;
  /** How the glyph was made, for the generated file's notes. */
  note: string;
};

function derive(name: string): Derived {
  const { icon } = derivedSources[name];
  const kind = classify(name);
  if (!kind) throw new Error(`${name} is not named <Subject><Line|Fill><Major|Minor>`);
  const { style, weight } = kind;
  const width = LINE_WIDTH[weight];
  const silhouette = style === 'Fill' ? readSource(icon, 'fill') : readSource(icon, 'regular');
  const b = glyphBounds(silhouette);
  const skeleton = Math.max(b.width, b.height) - FILL_WIDTH;
  // Glyphs wider than the usual skeleton are shrunk to fit rather than cut off.
  const scale = (GRID - width) / Math.max(SOURCE_SKELETON, skeleton);
  const wanted = width / scale;
  const from: SourceWeight =
    style === 'Fill'
      ? 'regular'
      : Math.abs(wanted - SOURCE_WIDTH.regular) <= Math.abs(wanted - SOURCE_WIDTH.bold)
        ? 'regular'
        : 'bold';
  const contours = style === 'Fill' ? silhouette : readSource(icon, from);
  const grow = (wanted - (style === 'Fill' ? FILL_WIDTH : SOURCE_WIDTH[from])) / 2;
  const grown = offsetOutline(contours, grow);
  let placed = mapContours(grown, (p) => ({
    x: (p.x - SOURCE_CENTRE) * scale + GRID / 2,
    y: (p.y - SOURCE_CENTRE) * scale + GRID / 2,
  }));
  // The offset curves are close to, not exactly, the sizes the scale aimed at: bring anything
  // over the grid back inside, leaving room for rounding.
  const room = GRID - 0.02;
  const over = glyphBounds(placed);
  const shrink = Math.min(1, room / over.width, room / over.height);
  if (shrink < 1) {
    const cx = (over.minX + over.maxX) / 2;
    const cy = (over.minY + over.maxY) / 2;
    placed = mapContours(placed, (p) => ({
      x: cx + (p.x - cx) * shrink,
      y: cy + (p.y - cy) * shrink,
    }));
  }
  // Keep the source's optical centre unless that would push the glyph off the grid.
  const pb = glyphBounds(placed);
  const nudge = (min: number, max: number) =>
    min < 0.01 ? 0.01 - min : max > room + 0.01 ? room + 0.01 - max : 0;
  const dx = nudge(pb.minX, pb.maxX);
  const dy = nudge(pb.minY, pb.maxY);
  if (dx || dy) placed = mapContours(placed, (p) => ({ x: p.x + dx, y: p.y + dy }));
  const source = style === 'Fill' ? `${icon} (fill)` : `${icon} (${from})`;
  const sign = grow >= 0 ? '+' : '-';
  return {
    name,
    d: serialize(placed),
    note: `${source}, scale ${(scale * 8).toFixed(3)}, outline ${sign}${Math.abs(grow).toFixed(2)}`,
  };
}

async function render(glyphs: Derived[]): Promise<string> {
  const version = (
    JSON.parse(readFileSync(path.join(PACKAGE, 'package.json'), 'utf8')) as { version: string }
  ).version;
  const body = glyphs.map((g) => `  /** ${g.note} */\n  ${g.name}: '${g.d}',`).join('\n');
  const text = `/**
 * GENERATED by scripts/icons/generate.ts from @phosphor-icons/core ${version} (MIT, see
 * LICENSE-phosphor.txt). Do not edit by hand: change the script or its sources and run
 * \`npx tsx scripts/icons/generate.ts\`.
 *
 * One path per glyph on the 32-unit grid, drawn with the even-odd rule. Notes give the source
 * drawing, its size against a plain 256-to-32 scaling and how far its outline was moved (in
 * source units).
 */
export const generatedPaths = {
${body}
} as const;
`;
  return formatted(text, OUT);
}

const HEADER = `// GENERATED by scripts/icons/generate.ts from the derived glyphs and glyphs.drawn.ts: do not edit.`;

async function formatted(text: string, file: string): Promise<string> {
  const config = (await resolveConfig(file)) ?? {};
  return format(text, { ...config, filepath: file });
}

type Module = { file: string; text: string };

/** The module of one glyph: its component, drawing its elements. */
function glyphModule(name: string, elements: readonly GlyphElement[], note: string): string {
  const options = UNNAMED.has(name) ? ', { displayName: false }' : '';
  return `${HEADER}
import { glyph } from '../glyph';

/** ${note} */
export const ${name} = glyph('${name}', ${JSON.stringify(elements)}${options});
`;
}

/** The set's index: every glyph under its name, and the table of them all by name. */
function indexModule(names: string[]): string {
  return `${HEADER}
/**
 * The icon set: one component per glyph, each in a module of its own, drawing bare vector
 * elements on the 32-unit grid. A glyph sets no size, view box or fill rule and, but for the
 * sign-in marks and the badge's white mark, no fill: it is meant to be the content of a drawing
 * root that gives all of them,
 *
 *   <Svg viewBox="0 0 32 32" width={size} height={size} fill={colour} fillRule="evenodd">
 *     <BellLineMajor />
 *   </Svg>
 *
 * and its elements inherit the root's fill and even-odd rule. An import of a glyph from
 * \`@/components/Icon\` is taken from its own module at build time (scripts/icons/glyphModules.js).
 */
import type { Glyph } from '../glyph';
import type { GlyphName } from '../glyphElements';
${names.map((n) => `import { ${n} } from './${n}';`).join('\n')}

export type { Glyph } from '../glyph';
export type { GlyphName } from '../glyphElements';
export { ${names.join(', ')} };

/** Every glyph component by its name, for tables that pick a glyph by name. */
export const glyphs: Readonly<Record<GlyphName, Glyph>> = { ${names.join(', ')} };
`;
}

async function glyphModules(derived: Derived[]): Promise<Module[]> {
  const drawn = drawnGlyphs as Record<string, readonly GlyphElement[]>;
  const entries = [
    ...derived.map((g) => [g.name, [{ type: 'path', d: g.d }], g.note] as const),
    ...Object.keys(drawn).map(
      (name) => [name, drawn[name], 'drawn by hand in glyphs.drawn.ts'] as const,
    ),
  ].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const modules = entries.map(([name, elements, note]) => ({
    file: path.join(GLYPHS_DIR, `${name}.ts`),
    text: glyphModule(name, elements as readonly GlyphElement[], note),
  }));
  modules.push({
    file: path.join(GLYPHS_DIR, 'index.ts'),
    text: indexModule(entries.map(([name]) => name)),
  });
  return Promise.all(modules.map(async (m) => ({ ...m, text: await formatted(m.text, m.file) })));
}

async function main() {
  const glyphs = Object.keys(derivedSources).sort().map(derive);
  const outputs: Module[] = [
    { file: OUT, text: await render(glyphs) },
    ...(await glyphModules(glyphs)),
  ];
  if (process.argv.includes('--check')) {
    const expected = new Set(outputs.map((o) => o.file));
    const stray = existsSync(GLYPHS_DIR)
      ? readdirSync(GLYPHS_DIR)
          .map((f) => path.join(GLYPHS_DIR, f))
          .filter((f) => !expected.has(f))
      : [];
    const stale = outputs.filter(
      (o) => !existsSync(o.file) || readFileSync(o.file, 'utf8') !== o.text,
    );
    if (!stale.length && !stray.length) return;
    console.error(
      `${[...stale.map((o) => o.file), ...stray].map((f) => path.relative(ROOT, f)).join(', ')} ` +
        'is not what scripts/icons/generate.ts writes from its sources: ' +
        'run `npx tsx scripts/icons/generate.ts` and commit the result.',
    );
    process.exit(1);
  }
  rmSync(GLYPHS_DIR, { recursive: true, force: true });
  mkdirSync(GLYPHS_DIR, { recursive: true });
  for (const o of outputs) writeFileSync(o.file, o.text);
  for (const g of glyphs) console.log(`${g.name.padEnd(24)} ${g.note}`);
  console.log(
    `\nWrote ${glyphs.length} glyphs to ${path.relative(ROOT, OUT)} and every glyph's module to ${path.relative(ROOT, GLYPHS_DIR)}.`,
  );
  console.log('Check them with: npx tsx scripts/icons/check.ts');
}

void main();
