/**
 * Measurements of a drawn outline: how thick its lines are, and whether it is sound under the
 * even-odd rule (no outlines crossing, and every opening wound against the ink around it, so the
 * non-zero rule would paint it the same).
 */
import {
  type Contour,
  type Point,
  add,
  bounds,
  cross,
  crossings,
  depths,
  flatten,
  nesting,
  pointJustInside,
  length,
  mul,
  signedArea,
  sub,
  unit,
  winding,
} from './geometry';

const left = (v: Point): Point => ({ x: -v.y, y: v.x });

function rayHit(origin: Point, dir: Point, a: Point, b: Point): number | null {
  const e = sub(b, a);
  const den = cross(dir, e);
  if (Math.abs(den) < 1e-12) return null;
  const t = cross(sub(a, origin), e) / den;
  const u = cross(sub(a, origin), dir) / den;
  return t > 0 && u >= 0 && u <= 1 ? t : null;
}

/**
 * The typical thickness of the ink: from points along every outline, the distance straight
 * across the ink to the next outline; the median of those.
 */
export function lineWeight(contours: Contour[], spacing = 0.2): number {
  const polys = contours.map((c) => flatten(c));
  const depth = depths(polys);
  const edges = polys.flatMap((poly) =>
    poly.map((p, k) => [p, poly[(k + 1) % poly.length]] as const),
  );
  const samples: number[] = [];
  polys.forEach((poly, ci) => {
    const inkOnLeft = signedArea(poly) > 0 === (depth[ci] % 2 === 0);
    poly.forEach((a, k) => {
      const b = poly[(k + 1) % poly.length];
      const along = sub(b, a);
      const len = length(along);
      if (len === 0) return;
      const n = mul(left(unit(along)), inkOnLeft ? 1 : -1);
      for (let s = spacing / 2; s < len; s += spacing) {
        const origin = add(add(a, mul(along, s / len)), mul(n, 1e-4));
        let best = Infinity;
        for (const [p, q] of edges) {
          const t = rayHit(origin, n, p, q);
          if (t !== null && t < best) best = t;
        }
        if (Number.isFinite(best)) samples.push(best);
      }
    });
  });
  samples.sort((x, y) => x - y);
  return samples.length ? samples[Math.floor(samples.length / 2)] : 0;
}

export type Soundness = {
  /** Points where two outlines (or one outline and itself) cross. */
  crossings: Point[];
  /**
   * Contours whose inside the two rules paint differently: an opening wound the same way as the
   * ink around it is ink to the non-zero rule and a hole to the even-odd rule.
   */
  misWound: number[];
};

/** Whether the outline paints the same under both fill rules, and why not. */
export function soundness(contours: Contour[]): Soundness {
  const polys = contours.map((c) => flatten(c));
  const tree = nesting(polys);
  const misWound = polys.flatMap((poly, i) => {
    const probe = pointJustInside(poly);
    const wound = polys.reduce((w, other) => w + winding(other, probe), 0);
    const evenOddInk = (tree[i].depth + 1) % 2 === 1;
    return evenOddInk === (wound !== 0) ? [] : [i];
  });
  return { crossings: crossings(polys).map((c) => c.at), misWound };
}

export function glyphBounds(contours: Contour[]) {
  return bounds(contours.map((c) => flatten(c)));
}
