import { glyphBounds, lineWeight, soundness } from './measure';
import { parsePath } from './pathData';
import { LINE_WIDTH, classify } from './sources';
import { glyphNames, glyphPaths } from './svg';

// Cubic circles bulge a few thousandths of a unit past their radius.
const SLACK = 0.01;

it.each(glyphNames)(
  '%s lies on the grid with no outlines crossing or wound with their ink',
  (name) => {
    for (const d of glyphPaths(name)) {
      const contours = parsePath(d);
      expect(soundness(contours)).toEqual({ crossings: [], misWound: [] });
      const b = glyphBounds(contours);
      expect(Math.min(b.minX, b.minY)).toBeGreaterThanOrEqual(-SLACK);
      expect(Math.max(b.maxX, b.maxY)).toBeLessThanOrEqual(32 + SLACK);
    }
  },
);

const lineGlyphs = glyphNames.flatMap((name) => {
  const kind = classify(name);
  return kind?.style === 'Line' ? [[name, LINE_WIDTH[kind.weight]] as const] : [];
});

it.each(lineGlyphs)('%s draws its lines %s units wide', (name, width) => {
  const weight = lineWeight(glyphPaths(name).flatMap(parsePath));
  expect(Math.abs(weight - width)).toBeLessThanOrEqual(0.15);
});

it('finds the faults it guards against', () => {
  const square = (x: number, y: number, s: number) => `M${x} ${y}h${s}v${s}h${-s}Z`;
  const reversed = (x: number, y: number, s: number) => `M${x} ${y}v${s}h${s}v${-s}Z`;
  // Two overlapping squares: the even-odd rule punches out their overlap.
  expect(soundness(parsePath(square(0, 0, 10) + square(5, 5, 10))).crossings).not.toHaveLength(0);
  // An opening wound like its outline is ink to the non-zero rule.
  expect(soundness(parsePath(square(0, 0, 10) + square(3, 3, 4))).misWound).toEqual([1]);
  expect(soundness(parsePath(square(0, 0, 10) + reversed(3, 3, 4)))).toEqual({
    crossings: [],
    misWound: [],
  });
  // A ring of width 2 measures 2.
  expect(lineWeight(parsePath(square(0, 0, 20) + reversed(2, 2, 16)))).toBeCloseTo(2, 1);
});
