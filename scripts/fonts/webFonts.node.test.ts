/*
 * Converts one real TTF face in a temporary folder and checks the result and when it is made
 * again. The three calls share that folder, so each depends on what the one before left there.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeWebFonts } from './webFonts';

const FACE = join(__dirname, '../../assets/fonts/STIXTwoText-Regular.ttf');

describe('the web faces', () => {
  let work: string;
  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    copyFileSync(FACE, join(work, 'Face.ttf'));
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it('are WOFF2 made from the TTF faces, made again only when a face changes', async () => {
    const out = join(work, 'out');
    expect(await makeWebFonts(work, out)).toEqual(['Face.woff2']);
    const woff2 = readFileSync(join(out, 'Face.woff2'));
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(readFileSync(FACE).length / 2);
    expect(await makeWebFonts(work, out)).toEqual([]);
    // Staleness compares modification times alone, so dating the TTF a minute ahead counts as a
    // change though its bytes are the same.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(work, 'Face.ttf'), later, later);
    expect(await makeWebFonts(work, out)).toEqual(['Face.woff2']);
  });
});
