/*
 * Draws a placeholder picture in memory and returns it as PNG bytes. Each pixel first gets its
 * gradient colour, and those covered by a lit dot of an initial are then overwritten with white.
 * The glyph strings are parsed once at module load into number grids that each drawing only reads.
 * The finished RGB buffer goes to `encodePng`, so its layout must stay three bytes a pixel, row by
 * row from the top.
 */
import { encodePng } from './png';

/** 5 by 7 glyphs for the initials drawn on generated pictures. */
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
};

/**
 * Indexed as `ROWS[character][row][column]`, with 1 for a lit dot.
 */
const ROWS = Object.fromEntries(
  Object.entries(GLYPHS).map(([ch, rows]) => [ch, rows.split(' ').map((r) => [...r].map(Number))]),
);

/**
 * Takes the hue in degrees and the other two as fractions, and gives channels from 0 to 255. Hue 0
 * with 0.55 and 0.42 makes `a` 0.231, so red is 0.651 and the others 0.189: (166, 48, 48).
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A diagonal gradient around `hue` with `initials` in white at its centre, as PNG bytes. */
export function drawPicture(width: number, height: number, hue: number, initials: string): Buffer {
  const rgb = Buffer.alloc(width * height * 3);
  const from = hslToRgb(hue, 0.55, 0.42);
  const to = hslToRgb((hue + 50) % 360, 0.6, 0.62);
  // The largest `x + y`, so `t` runs from 0 at the top left to 1 at the bottom right. The minimum
  // of 1 avoids dividing by zero in a 1 by 1 picture.
  const span = Math.max(1, width + height - 2);
  // A character without a glyph is drawn as a question mark.
  const glyphs = [...initials.toUpperCase()].slice(0, 2).map((ch) => ROWS[ch] ?? ROWS['?']);
  // Whole pixels per glyph dot: 1200 by 800 gives 304 / 7, rounded down to 43. Tiny pictures still
  // use 1, and the text may then overhang the edges.
  const scale = Math.max(1, Math.floor((Math.min(width, height) * 0.38) / 7));
  const textWidth = glyphs.length * 5 * scale + Math.max(0, glyphs.length - 1) * scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  for (let y = 0; y < height; y += 1) {
    const gy = Math.floor((y - top) / scale);
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 3;
      const t = (x + y) / span;
      rgb[i] = from[0] + (to[0] - from[0]) * t;
      rgb[i + 1] = from[1] + (to[1] - from[1]) * t;
      rgb[i + 2] = from[2] + (to[2] - from[2]) * t;
      // This must come before the glyph lookup, because a `gy` outside 0 to 6 has no glyph row to
      // index.
      if (gy < 0 || gy >= 7 || x < left || x >= left + textWidth) continue;
      const cell = Math.floor((x - left) / scale);
      // Each letter takes six cells, five of dots and one of gap: cell 5 is the gap, and cell 6 is
      // column 0 of the second letter.
      const glyph = glyphs[Math.floor(cell / 6)];
      const col = cell % 6;
      if (glyph && col < 5 && glyph[gy][col] === 1) {
        rgb[i] = 255;
        rgb[i + 1] = 255;
        rgb[i + 2] = 255;
      }
    }
  }
  return encodePng(width, height, rgb);
}
