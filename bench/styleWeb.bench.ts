/**
 * The style bench on the web: the trees of bench/styleTrees.tsx (1,000 rows of `Box` + `Text`
 * styled by tokens, against plain views and texts styled beforehand) bundled with
 * react-native-web in React's production build by esbuild, in memory, and drawn in headless
 * Chromium. Each draw is a fresh root's synchronous render and commit, after a collection; rounds
 * alternate which tree goes first, and the median of the per-round ratios is printed.
 *
 * STYLE_WEB_ROUNDS (default 41) sets the rounds.
 */
import { build } from 'esbuild';
import { join, resolve } from 'node:path';

import { median, report } from './support';
import { closeBrowser, launch } from '../e2e/support/browser';

type TreeName = 'styled' | 'plain';
type Draw = { ms: number; markup?: string };

const ROOT = resolve(__dirname, '..');
const ROUNDS = Number(process.env.STYLE_WEB_ROUNDS || 41);
const WARM_UP = 5;

async function bundle(): Promise<string> {
  const result = await build({
    absWorkingDir: ROOT,
    entryPoints: [join(__dirname, 'styleWeb/entry.tsx')],
    tsconfig: join(ROOT, 'tsconfig.json'),
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    // The font files are named by the theme's face table, which the trees never load.
    loader: { '.ttf': 'empty', '.png': 'empty' },
    metafile: true,
    logLevel: 'error',
  });
  const development = Object.keys(result.metafile.inputs).filter((input) =>
    /\.development\.js$/.test(input),
  );
  if (development.length > 0) {
    throw new Error(`The bundle holds development builds: ${development.join(', ')}`);
  }
  return result.outputFiles[0].text;
}

// Class order aside, the two trees must leave the same markup: the same elements, styled alike.
const normalised = (markup: string) =>
  markup
    .replace(
      /class="([^"]*)"/g,
      (_, names: string) => `class="${names.split(' ').sort().join(' ')}"`,
    )
    .replace(/dir="[^"]*"/g, '');

async function main() {
  const script = await bundle();
  const browser = await launch();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.setContent(
      '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>',
    );
    await page.addScriptTag({ content: script });
    const cdp = await context.newCDPSession(page);
    const draw = async (tree: TreeName, keepMarkup = false): Promise<Draw> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(
        ([name, keep]) =>
          (
            window as unknown as {
              styleBench: { draw(name: string, keep: boolean): Draw };
            }
          ).styleBench.draw(name, keep),
        [tree, keepMarkup] as const,
      );
    };

    const styledMarkup = (await draw('styled', true)).markup ?? '';
    const plainMarkup = (await draw('plain', true)).markup ?? '';
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
    if (normalised(styledMarkup) !== normalised(plainMarkup)) {
      throw new Error('The styled and plain trees drew different markup');
    }

    for (let i = 0; i < WARM_UP; i += 1) {
      await draw('plain');
      await draw('styled');
    }
    const ratios: number[] = [];
    const styledTimes: number[] = [];
    const plainTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const order: TreeName[] = round % 2 === 0 ? ['plain', 'styled'] : ['styled', 'plain'];
      const ms: Partial<Record<TreeName, number>> = {};
      for (const tree of order) ms[tree] = (await draw(tree)).ms;
      styledTimes.push(ms.styled ?? NaN);
      plainTimes.push(ms.plain ?? NaN);
      ratios.push((ms.styled ?? NaN) / (ms.plain ?? NaN));
    }
    console.log(
      `\n1,000 Box+Text rows in Chromium, production bundle (${(script.length / 1024).toFixed(0)} KB), ` +
        `${ROUNDS} rounds: styled ${median(styledTimes).toFixed(1)} ms, plain ${median(plainTimes).toFixed(1)} ms`,
    );
    report(
      'style layer on the web (render and commit)',
      { styledVsPlain: median(ratios) },
      { styledVsPlain: 1.5 },
    );
  } finally {
    await context.close();
    await closeBrowser();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
