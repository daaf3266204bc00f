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

/**
 * The typical thickness of the ink: from points along every outline, the distance straight
 * across the ink to the next outline; the median of those.
 */
export function lineWeight(contours: Contour[], spacing = 0.25): number {
  const polys = contours.map((c) => flatten(c, 12));
  const depth = depths(polys);
  // Edges as flat numbers (x, y, dx, dy): this loop runs once per sample and edge.
  const flat = polys.flatMap((poly) =>
    poly.flatMap((p, k) => {
      const q = poly[(k + 1) % poly.length];
      return [p.x, p.y, q.x - p.x, q.y - p.y];
    }),
  );
  const edges = Float64Array.from(flat);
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
        const o = add(add(a, mul(along, s / len)), mul(n, 1e-4));
        let best = Infinity;
        for (let e = 0; e < edges.length; e += 4) {
          const ex = edges[e + 2];
          const ey = edges[e + 3];
          const den = n.x * ey - n.y * ex;
          if (Math.abs(den) < 1e-12) continue;
          const wx = edges[e] - o.x;
          const wy = edges[e + 1] - o.y;
          const t = (wx * ey - wy * ex) / den;
          const u = (wx * n.y - wy * n.x) / den;
          if (t > 0 && u >= 0 && u <= 1 && t < best) best = t;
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
