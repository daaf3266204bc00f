/**
 * Glyphs drawn by hand on the 32-unit grid: the subjects the derived set lacks, the fixed dots
 * and badge, and the sign-in services' marks in their own colours. Line glyphs here keep the
 * Minor line width (3 units). Openings are wound against the ink around them and no two
 * outlines cross, so the even-odd rule leaves every opening where it is drawn.
 */
import type { GlyphElement } from './glyphTypes';

/**
 * Leaves the `fill` key out altogether when no colour is given, rather than setting it to
 * undefined, so the data itself shows which elements take the icon's colour. `path(d)` gives `{
 * type: 'path', d }`, and `path(d, '#fff')` adds `fill: '#fff'`. The declared return type matters:
 * without it `type` would widen to `string`, and the entries below would no longer match the
 * `GlyphElement` union.
 */
const path = (d: string, fill?: string): GlyphElement =>
  fill ? { type: 'path', d, fill } : { type: 'path', d };

/** Screen and stand, with the screen's opening; the subject sits inside the opening. */
const MONITOR =
  'M4.5 1H27.5A4.5 4.5 0 0 1 32 5.5V20.5A4.5 4.5 0 0 1 27.5 25H4.5A4.5 4.5 0 0 1 0 20.5V5.5A4.5 4.5 0 0 1 4.5 1Z' +
  'M4.5 4A1.5 1.5 0 0 0 3 5.5V20.5A1.5 1.5 0 0 0 4.5 22H27.5A1.5 1.5 0 0 0 29 20.5V5.5A1.5 1.5 0 0 0 27.5 4Z' +
  'M11 28H21A1.5 1.5 0 0 1 21 31H11A1.5 1.5 0 0 1 11 28Z';

/**
 * The keys become part of `GlyphName`, so `satisfies` is used instead of a type annotation: it
 * checks each value but keeps the exact names, where an annotation of `Record<string, ...>` would
 * widen `GlyphName` to any string. `glyphElements` spreads this table after the derived one, so an
 * entry here wins over a generated path of the same name. Elements paint in array order, which is
 * why the badge's disc stands before its white mark. In the monitor glyphs the screen spans 0 to
 * 32 across and its opening 3 to 29, and a subject inside lies within three outlines, an odd
 * count, so it is painted.
 */
export const drawnGlyphs = {
  AppleFillColor: [
    path(
      'M15.5 9.5C17.5 8 22.5 7.2 25 10.5C23.5 12 23 14 23 16C23 18.5 24.5 20.5 27 21.5C26 25 23 30 20.5 30C19 30 18 29 16 29C14 29 13 30 11.5 30C8.5 30 4.5 23.5 4.5 17.5C4.5 11 8.5 8 11.5 8C13.5 8 14.5 9.5 15.5 9.5Z' +
        'M15.5 7.5C15.5 4.5 18 2 21 2C21 5 18.5 7.5 15.5 7.5Z',
      '#181818',
    ),
  ],
  ComputerCheckLineMinor: [
    path(
      MONITOR +
        'M11.56 12.44L14 14.88L20.44 8.44A1.5 1.5 0 0 1 22.56 10.56L15.06 18.06A1.5 1.5 0 0 1 12.94 18.06L9.44 14.56A1.5 1.5 0 0 1 11.56 12.44Z',
    ),
  ],
  ComputerHelpLineMinor: [
    path(
      MONITOR +
        'M11.75 9.75A4.25 4.25 0 1 1 17.5 13.73V13.75A1.5 1.5 0 0 1 14.5 13.75V12.5A1.5 1.5 0 0 1 16 11A1.25 1.25 0 1 0 14.75 9.75A1.5 1.5 0 0 1 11.75 9.75Z' +
        'M14.4 18.4A1.6 1.6 0 1 0 17.6 18.4A1.6 1.6 0 1 0 14.4 18.4Z',
    ),
  ],
  DiamondLineMinor: [
    path(
      'M9 2.5L23 2.5A1.5 1.5 0 0 1 24.02 2.9L31.52 9.9A1.5 1.5 0 0 1 31.64 11.97L17.14 28.97A1.5 1.5 0 0 1 14.86 28.97L0.36 11.97A1.5 1.5 0 0 1 0.48 9.9L7.98 2.9A1.5 1.5 0 0 1 9 2.5Z' +
        'M26.69 9.5L22.41 5.5L9.59 5.5L5.31 9.5Z' +
        'M12.6 21.7L9.92 12.5L4.75 12.5Z' +
        'M16 22.64L18.96 12.5L13.04 12.5Z' +
        'M19.4 21.7L27.25 12.5L22.08 12.5Z',
    ),
  ],
  FacebookFillColor: [
    path(
      'M17.8 31.9A16 16 0 1 0 13.3 31.77V20.2H10.1V16H13.3V11.5C13.3 7.9 15.5 6 19.2 6H21.5V10.2H19.6C18.4 10.2 17.8 10.9 17.8 12.1V16H21.2L20.6 20.2H17.8Z',
      '#1877f2',
    ),
  ],
  GoogleFillColor: [
    {
      type: 'group',
      children: [
        path('M16 13H30.7A15 15 0 0 1 28.29 24.6L23.37 21.16A9 9 0 0 0 24.49 19H16Z', '#4285f4'),
        path('M28.29 24.6A15 15 0 0 1 3.71 24.6L8.63 21.16A9 9 0 0 0 23.37 21.16Z', '#34a853'),
        path('M3.71 24.6A15 15 0 0 1 3.71 7.4L8.63 10.84A9 9 0 0 0 8.63 21.16Z', '#fbbc05'),
        path('M3.71 7.4A15 15 0 0 1 27.49 6.36L22.89 10.21A9 9 0 0 0 8.63 10.84Z', '#ea4335'),
      ],
    },
  ],
  MeatballsFillMajor: [
    { type: 'circle', cx: 7.2, cy: 16, r: 2.4 },
    { type: 'circle', cx: 16, cy: 16, r: 2.4 },
    { type: 'circle', cx: 24.8, cy: 16, r: 2.4 },
  ],
  MeatballsFillMinor: [
    { type: 'circle', cx: 5, cy: 16, r: 3 },
    { type: 'circle', cx: 16, cy: 16, r: 3 },
    { type: 'circle', cx: 27, cy: 16, r: 3 },
  ],
  PemloPlusBadgeFillMinor: [
    { type: 'circle', cx: 16, cy: 16, r: 16 },
    path(
      'M7.75 9H12.5A4.25 4.25 0 0 1 12.5 17.5H10.75V23H7.75Z' +
        'M10.75 12V14.5H12.5A1.25 1.25 0 0 0 12.5 12Z' +
        'M20 10.25H22.5V12H24.25V14.5H22.5V16.25H20V14.5H18.25V12H20Z',
      '#fff',
    ),
  ],
  TwitterFillColor: [
    path(
      'M31 7.2C29.9 7.7 28.7 8 27.5 8.2C28.8 7.4 29.7 6.2 30.2 4.8C29 5.5 27.7 6 26.3 6.3C25.1 5 23.4 4.3 21.7 4.3C18.2 4.3 15.4 7.1 15.4 10.6C15.4 11.1 15.5 11.6 15.6 12C10.4 11.8 5.8 9.3 2.7 5.4C2.1 6.4 1.8 7.5 1.8 8.6C1.8 10.8 2.9 12.8 4.6 13.9C3.6 13.9 2.6 13.6 1.8 13.1C1.8 16.3 4 18.9 6.9 19.5C6 19.7 5 19.8 4.1 19.6C4.9 22.2 7.3 24 10 24C7.5 26 4.4 27 1.2 27C0.8 27 0.4 27 0 26.9C3.2 28.9 6.9 30 10.7 30C21.7 30 27.8 20.9 27.8 12.9V12.1C29 11.3 30.1 10.3 31 9.1Z',
      '#1e8eee',
    ),
  ],
} satisfies Record<string, readonly GlyphElement[]>;
