/*
 * Holds the web font addresses, the typography pack, the declared face list and the preload links
 * of the HTML page to one another. The page is read from disk as text, by a path relative to this
 * folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FACES } from './fontFace';
import { fontFaces as webFaces } from './fonts.web';
import { typography } from './typography';

/**
 * Walks the nested pack down to its entries; leaves such as a font size give an empty list.
 * Repeated faces stay in the result, so the caller puts it in a Set.
 */
const families = (node: unknown): string[] =>
  typeof node !== 'object' || node === null
    ? []
    : Object.entries(node).flatMap(([key, value]) =>
        key === 'fontFamily' ? [String(value)] : families(value),
      );

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);

describe("the web build's faces", () => {
  it('give every face the typography pack names a WOFF2 address', () => {
    const addresses = webFaces as Record<string, { uri: string }>;
    for (const face of new Set(families(typography))) {
      // Pairing the address with its face makes a failure name the face.
      expect([face, addresses[face]?.uri]).toEqual([face, `/fonts/${face}.woff2`]);
    }
    // Sorting copies makes order irrelevant and leaves `FONT_FACES` unchanged.
    expect(Object.keys(addresses).sort()).toEqual([...FONT_FACES].sort());
  });

  it("preload only declared faces, as the browser's own font requests ask for them", () => {
    const uris = new Set(
      Object.values(webFaces as Record<string, { uri: string }>).map((f) => f.uri),
    );
    // Without this, a page with no matching links would pass the loop unchecked.
    expect(preloads.length).toBeGreaterThan(0);
    for (const link of preloads) {
      const href = /href="([^"]+)"/.exec(link)?.[1];
      // A font preload without `crossorigin` is not used by the face's own fetch: it loads twice.
      expect({
        href,
        known: uris.has(href ?? ''),
        crossorigin: /\scrossorigin\b/.test(link),
      }).toEqual({ href, known: true, crossorigin: true });
      expect(link).toContain('as="font"');
    }
  });
});
