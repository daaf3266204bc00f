/**
 * Outline geometry for the icon tools: contours of lines and cubics, and what the generator and
 * the checks ask of them (areas, containment, crossings).
 */

export type Point = { x: number; y: number };

export type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };

/** One closed sub-path: a start point and the segments that lead back to it. */
export type Contour = { start: Point; segments: Segment[] };

export const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
export const mul = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k });
export const cross = (a: Point, b: Point) => a.x * b.y - a.y * b.x;
export const dot = (a: Point, b: Point) => a.x * b.x + a.y * b.y;
export const length = (a: Point) => Math.hypot(a.x, a.y);
export const unit = (a: Point): Point => {
  const l = length(a);
  return l === 0 ? { x: 0, y: 0 } : { x: a.x / l, y: a.y / l };
};
export const near = (a: Point, b: Point, eps = 1e-6) => length(sub(a, b)) <= eps;

export function mapContours(contours: Contour[], f: (p: Point) => Point): Contour[] {
  return contours.map((c) => ({
    start: f(c.start),
    segments: c.segments.map((s) =>
      s.kind === 'L'
        ? { kind: 'L', to: f(s.to) }
        : { kind: 'C', c1: f(s.c1), c2: f(s.c2), to: f(s.to) },
    ),
  }));
}

function cubicAt(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * u * p0.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * p3.x,
    y: u * u * u * p0.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * p3.y,
  };
}

/** A contour as a polygon; cubics are cut into `steps` chords. The closing point is not repeated. */
export function flatten(c: Contour, steps = 24): Point[] {
  const out: Point[] = [c.start];
  let from = c.start;
  for (const s of c.segments) {
    if (s.kind === 'C') {
      for (let k = 1; k < steps; k += 1) out.push(cubicAt(from, s.c1, s.c2, s.to, k / steps));
    }
    out.push(s.to);
    from = s.to;
  }
  if (out.length > 1 && near(out[0], out[out.length - 1], 1e-9)) out.pop();
  return out;
}

/** Shoelace area; its sign is the contour's direction. */
export function signedArea(poly: Point[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i += 1) a += cross(poly[i], poly[(i + 1) % poly.length]);
  return a / 2;
}

/** Winding number of `poly` around `p`. */
export function winding(poly: Point[], p: Point): number {
  let w = 0;
  for (let i = 0; i < poly.length; i += 1) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    if (a.y <= p.y) {
      if (b.y > p.y && cross(sub(b, a), sub(p, a)) > 0) w += 1;
    } else if (b.y <= p.y && cross(sub(b, a), sub(p, a)) < 0) w -= 1;
  }
  return w;
}

export function bounds(polys: Point[][]) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const poly of polys)
    for (const p of poly) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  return { minX, minY, maxX, maxY, width: maxX - minX, height: maxY - minY };
}

/** A point just inside the polygon's own area, for nesting tests that must not touch its edge. */
export function pointJustInside(poly: Point[]): Point {
  const sign = Math.sign(signedArea(poly)) || 1;
  let best = poly[0];
  let bestLen = -1;
  for (let i = 0; i < poly.length; i += 1) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const l = length(sub(b, a));
    if (l > bestLen) {
      bestLen = l;
      const mid = mul(add(a, b), 0.5);
      const n = unit({ x: -(b.y - a.y), y: b.x - a.x });
      best = add(mid, mul(n, sign * Math.min(1e-3, l / 4)));
    }
  }
  return best;
}

/**
 * For each contour, how many other contours enclose it and which of them is the nearest. Even
 * depth is ink's outer edge, odd depth an opening (under the even-odd rule, which is how every
 * glyph is drawn).
 */
export function nesting(polys: Point[][]): { depth: number; parent: number }[] {
  const probes = polys.map(pointJustInside);
  const inside = polys.map((_, i) =>
    polys.flatMap((other, j) => (j !== i && winding(other, probes[i]) !== 0 ? [j] : [])),
  );
  return inside.map((enclosers) => {
    let parent = -1;
    for (const j of enclosers)
      if (parent < 0 || inside[j].length > inside[parent].length) parent = j;
    return { depth: enclosers.length, parent };
  });
}

export function depths(polys: Point[][]): number[] {
  return nesting(polys).map((n) => n.depth);
}

function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = cross(sub(b, a), sub(c, a));
  const d2 = cross(sub(b, a), sub(d, a));
  const d3 = cross(sub(d, c), sub(a, c));
  const d4 = cross(sub(d, c), sub(b, c));
  return d1 * d2 < 0 && d3 * d4 < 0;
}

/**
 * Places where outlines cross: two contours, or a contour and itself. Under the even-odd rule
 * any crossing turns ink into a hole (or a hole into ink), so a drawing must have none.
 */
export function crossings(polys: Point[][]): { a: number; b: number; at: Point }[] {
  const found: { a: number; b: number; at: Point }[] = [];
  const edges = polys.flatMap((poly, ci) =>
    poly.map((p, k) => ({ ci, k, n: poly.length, p, q: poly[(k + 1) % poly.length] })),
  );
  for (let i = 0; i < edges.length; i += 1) {
    const e = edges[i];
    for (let j = i + 1; j < edges.length; j += 1) {
      const f = edges[j];
      if (e.ci === f.ci) {
        const gap = Math.abs(e.k - f.k);
        if (gap <= 1 || gap === e.n - 1) continue;
      }
      if (segmentsCross(e.p, e.q, f.p, f.q)) found.push({ a: e.ci, b: f.ci, at: e.p });
    }
  }
  return found;
}
