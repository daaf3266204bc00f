/**
 * Checks every glyph under the even-odd rule, the rule the app draws them with:
 *
 *   npx tsx scripts/icons/check.ts
 *
 * 1. In Chromium, paints each glyph with the even-odd and the non-zero rule and compares the
 *    pixels. Where they differ, an opening is wound with the ink around it or two outlines
 *    overlap: the even-odd rule punches the overlap out.
 * 2. Looks for outlines that cross, which both rules can paint alike (two overlapping shapes
 *    wound against each other) while still punching a hole.
 * 3. Reports each line glyph's measured line width against its weight class.
 */
import { launch } from './browser';
import { glyphBounds, lineWeight, soundness } from './measure';
import { parsePath } from './pathData';
import { LINE_WIDTH, classify } from './sources';
import { glyphNames, glyphPaths, glyphSvg } from './svg';

const SIZE = 128;

async function pixelDifferences(): Promise<Map<string, number>> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // tsx names functions through a helper that exists only in Node; give the page a stand-in.
    await page.evaluate('globalThis.__name = (f) => f');
    const pairs = glyphNames.map((name) => ({
      name,
      evenodd: glyphSvg(name, { size: SIZE, fillRule: 'evenodd' }),
      nonzero: glyphSvg(name, { size: SIZE, fillRule: 'nonzero' }),
    }));
    const result = await page.evaluate(
      async ({ pairs, size }) => {
        const paint = async (svg: string) => {
          const img = new Image();
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('no 2d context');
          ctx.drawImage(img, 0, 0);
          return ctx.getImageData(0, 0, size, size).data;
        };
        const out: [string, number][] = [];
        for (const { name, evenodd, nonzero } of pairs) {
          const a = await paint(evenodd);
          const b = await paint(nonzero);
          let differing = 0;
          for (let i = 0; i < a.length; i += 4) {
            const delta = Math.max(
              Math.abs(a[i] - b[i]),
              Math.abs(a[i + 1] - b[i + 1]),
              Math.abs(a[i + 2] - b[i + 2]),
              Math.abs(a[i + 3] - b[i + 3]),
            );
            if (delta > 8) differing += 1;
          }
          out.push([name, differing]);
        }
        return out;
      },
      { pairs, size: SIZE },
    );
    return new Map(result);
  } finally {
    await browser.close();
  }
}

async function main() {
  const pixels = await pixelDifferences();
  let faults = 0;
  for (const name of glyphNames) {
    const problems: string[] = [];
    const differing = pixels.get(name) ?? 0;
    if (differing) problems.push(`${differing} px differ between the fill rules`);
    const contours = glyphPaths(name).flatMap(parsePath);
    for (const d of glyphPaths(name)) {
      const { crossings, misWound } = soundness(parsePath(d));
      if (crossings.length) {
        const at = crossings.slice(0, 3).map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`);
        problems.push(`outlines cross near ${at.join(' ')}`);
      }
      if (misWound.length)
        problems.push(`contours ${misWound.join(', ')} painted differently by the two rules`);
    }
    const b = glyphBounds(contours);
    // Cubic circles bulge a few thousandths past their radius.
    const slack = 0.01;
    if (b.minX < -slack || b.minY < -slack || b.maxX > 32 + slack || b.maxY > 32 + slack)
      problems.push('leaves the 32 grid');
    const kind = classify(name);
    let measured = '';
    if (kind?.style === 'Line') {
      const w = lineWeight(contours);
      const wanted = LINE_WIDTH[kind.weight];
      measured = `line ${w.toFixed(2)} (${wanted})`;
      if (Math.abs(w - wanted) > 0.15) problems.push(`line width ${w.toFixed(2)}, not ${wanted}`);
    }
    if (problems.length) faults += 1;
    console.log(
      `${problems.length ? '✗' : '✓'} ${name.padEnd(24)} ${measured.padEnd(18)} ${problems.join('; ')}`,
    );
  }
  console.log(`\n${glyphNames.length} glyphs, ${faults} with faults`);
  if (faults) process.exitCode = 1;
}

void main();
