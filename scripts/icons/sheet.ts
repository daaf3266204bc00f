/**
 * Renders every glyph at 32, 20 and 16 px (device scale factor 2) to contact sheets, with a
 * 64 px view beside them in another colour, for looking at the set as a whole:
 *
 *   npx tsx scripts/icons/sheet.ts [out-prefix] [Name,Name...]   (default /tmp/icons-sheet)
 *
 * Sheets are kept small (12 glyphs each, out-prefix-1.png, -2.png...) so that each can be
 * looked at without being scaled down.
 */
import { launch } from './browser';
import { glyphNames, glyphSvg } from './svg';

const prefix = process.argv[2] ?? '/tmp/icons-sheet';
const only = process.argv[3]?.split(',');
const PER_SHEET = 12;

function sheet(names: string[]): string {
  const cells = names
    .map(
      (name) => `<div class="cell">
  <div class="row">${[32, 20, 16].map((s) => glyphSvg(name as (typeof glyphNames)[number], { size: s })).join('')}
  ${glyphSvg(name as (typeof glyphNames)[number], { size: 64, color: '#1877f2' })}</div>
  <div class="name">${name}</div></div>`,
    )
    .join('');
  return `<!doctype html><style>
body { margin: 6px; font: 10px sans-serif; background: #fff; }
.grid { display: grid; grid-template-columns: repeat(2, 210px); gap: 6px; }
.cell { border: 1px solid #eee; padding: 4px; }
.row { display: flex; align-items: center; gap: 8px; }
.row svg:last-child { background: #f3f3f3; }
.name { margin-top: 2px; color: #555; }
</style><div class="grid">${cells}</div>`;
}

async function main() {
  const names = only ? glyphNames.filter((n) => only.includes(n)) : glyphNames;
  const browser = await launch();
  try {
    const page = await browser.newPage({
      viewport: { width: 450, height: 400 },
      deviceScaleFactor: 2,
    });
    for (let i = 0; i * PER_SHEET < names.length; i += 1) {
      await page.setContent(sheet(names.slice(i * PER_SHEET, (i + 1) * PER_SHEET)));
      const out = `${prefix}-${i + 1}.png`;
      await page.screenshot({ path: out, fullPage: true });
      console.log(`Wrote ${out}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
