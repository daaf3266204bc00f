/**
 * Outline geometry for the icon tools: path data in, contours of lines and cubics out, and the
 * measurements the generator and the checks share (areas, containment, crossings).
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

const TOKEN = /[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** Splits path data into command letters and numbers; arc flags may be written run together. */
function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  let lastCommand = '';
  let argIndex = 0;
  const rest = d;
  let i = 0;
  while (i < rest.length) {
    const ch = rest[i];
    if (/[\s,]/.test(ch)) {
      i += 1;
      continue;
    }
    if (/[a-zA-Z]/.test(ch)) {
      out.push(ch);
      lastCommand = ch;
      argIndex = 0;
      i += 1;
      continue;
    }
    // The two flags of an arc are single digits and need no separator ("a8,8,0,011,8").
    const flagSlot =
      (lastCommand === 'a' || lastCommand === 'A') && argIndex % 7 >= 3 && argIndex % 7 <= 4;
    if (flagSlot && (ch === '0' || ch === '1')) {
      out.push(Number(ch));
      argIndex += 1;
      i += 1;
      continue;
    }
    TOKEN.lastIndex = i;
    const m = TOKEN.exec(rest);
    if (!m || m.index !== i)
      throw new Error(`Unreadable path data at ${i}: ${rest.slice(i, i + 12)}`);
    out.push(Number(m[0]));
    argIndex += 1;
    i += m[0].length;
  }
  return out;
}

/** Endpoint arc to at most quarter-turn cubics (SVG implementation notes, F.6). */
function arcToCubics(
  p0: Point,
  rxIn: number,
  ryIn: number,
  angleDeg: number,
  largeArc: boolean,
  sweep: boolean,
  p1: Point,
): Segment[] {
  if (near(p0, p1)) return [];
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0) return [{ kind: 'L', to: p1 }];
  const phi = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0.x - p1.x) / 2;
  const dy = (p0.y - p1.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let k = Math.sqrt(Math.max(0, num / den));
  if (largeArc === sweep) k = -k;
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0.x + p1.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0.y + p1.y) / 2;
  const angle = (u: Point, v: Point) => Math.atan2(cross(u, v), dot(u, v));
  const theta1 = angle({ x: 1, y: 0 }, { x: (x1 - cx1) / rx, y: (y1 - cy1) / ry });
  let delta = angle(
    { x: (x1 - cx1) / rx, y: (y1 - cy1) / ry },
    { x: (-x1 - cx1) / rx, y: (-y1 - cy1) / ry },
  );
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const pieces = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / pieces;
  const handle = (4 / 3) * Math.tan(step / 4);
  const onEllipse = (t: number): Point => ({
    x: cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    y: cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  });
  const derivative = (t: number): Point => ({
    x: -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    y: -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  });
  const out: Segment[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const a = theta1 + i * step;
    const b = a + step;
    const from = onEllipse(a);
    const to = i === pieces - 1 ? p1 : onEllipse(b);
    out.push({
      kind: 'C',
      c1: add(from, mul(derivative(a), handle)),
      c2: sub(to, mul(derivative(b), handle)),
      to,
    });
  }
  return out;
}

/** Parses path data into closed contours of lines and cubics, in absolute coordinates. */
export function parsePath(d: string): Contour[] {
  const tokens = tokenize(d);
  const contours: Contour[] = [];
  let current: Contour | null = null;
  let pen: Point = { x: 0, y: 0 };
  let lastControl: Point | null = null;
  let lastQuad: Point | null = null;
  let command = '';
  let i = 0;
  const num = () => {
    const t = tokens[i];
    if (typeof t !== 'number') throw new Error(`Expected a number in path data, got ${String(t)}`);
    i += 1;
    return t;
  };
  const close = () => {
    if (!current) return;
    if (!near(pen, current.start)) current.segments.push({ kind: 'L', to: current.start });
    contours.push(current);
    pen = current.start;
    current = null;
  };
  const ensure = (): Contour => {
    if (!current) current = { start: pen, segments: [] };
    return current;
  };
  while (i < tokens.length) {
    const t = tokens[i];
    if (typeof t === 'string') {
      command = t;
      i += 1;
      if (command === 'Z' || command === 'z') {
        close();
        lastControl = null;
        lastQuad = null;
        continue;
      }
    }
    const rel = command === command.toLowerCase();
    const base = rel ? pen : { x: 0, y: 0 };
    const at = (x: number, y: number): Point => ({ x: base.x + x, y: base.y + y });
    let control: Point | null = null;
    let quad: Point | null = null;
    switch (command.toUpperCase()) {
      case 'M': {
        close();
        pen = at(num(), num());
        current = { start: pen, segments: [] };
        // Further pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      }
      case 'L': {
        const to = at(num(), num());
        ensure().segments.push({ kind: 'L', to });
        pen = to;
        break;
      }
      case 'H': {
        const to = { x: (rel ? pen.x : 0) + num(), y: pen.y };
        ensure().segments.push({ kind: 'L', to });
        pen = to;
        break;
      }
      case 'V': {
        const to = { x: pen.x, y: (rel ? pen.y : 0) + num() };
        ensure().segments.push({ kind: 'L', to });
        pen = to;
        break;
      }
      case 'C': {
        const c1 = at(num(), num());
        const c2 = at(num(), num());
        const to = at(num(), num());
        ensure().segments.push({ kind: 'C', c1, c2, to });
        control = c2;
        pen = to;
        break;
      }
      case 'S': {
        const c1 = lastControl ? sub(mul(pen, 2), lastControl) : pen;
        const c2 = at(num(), num());
        const to = at(num(), num());
        ensure().segments.push({ kind: 'C', c1, c2, to });
        control = c2;
        pen = to;
        break;
      }
      case 'Q':
      case 'T': {
        const q: Point =
          command.toUpperCase() === 'Q'
            ? at(num(), num())
            : lastQuad
              ? sub(mul(pen, 2), lastQuad)
              : pen;
        const to = at(num(), num());
        ensure().segments.push({
          kind: 'C',
          c1: add(pen, mul(sub(q, pen), 2 / 3)),
          c2: add(to, mul(sub(q, to), 2 / 3)),
          to,
        });
        quad = q;
        pen = to;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const to = at(num(), num());
        ensure().segments.push(...arcToCubics(pen, rx, ry, rot, large, sweep, to));
        pen = to;
        break;
      }
      default:
        throw new Error(`Unsupported path command ${command}`);
    }
    lastControl = control;
    lastQuad = quad;
  }
  close();
  return contours.map(dropDegenerate).filter((c) => c.segments.length > 0);
}

/** Removes zero-length segments ("h0"), which carry no direction and would break offsetting. */
function dropDegenerate(contour: Contour): Contour {
  const segments: Segment[] = [];
  let from = contour.start;
  for (const s of contour.segments) {
    const flat = s.kind === 'L' || (near(from, s.c1, 1e-9) && near(s.c2, s.to, 1e-9));
    if (near(from, s.to, 1e-6) && flat) continue;
    segments.push(s);
    from = s.to;
  }
  return { start: contour.start, segments };
}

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

export function reverseContour(c: Contour): Contour {
  const points: Point[] = [c.start, ...c.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i -= 1) {
    const s = c.segments[i];
    const to = points[i];
    segments.push(s.kind === 'L' ? { kind: 'L', to } : { kind: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: c.start, segments };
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

export function perimeter(poly: Point[]): number {
  let p = 0;
  for (let i = 0; i < poly.length; i += 1) p += length(sub(poly[(i + 1) % poly.length], poly[i]));
  return p;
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

const fmt = (v: number, decimals: number) => {
  const s = v.toFixed(decimals).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
};

/** Absolute path data, coordinates rounded to `decimals`. */
export function serialize(contours: Contour[], decimals = 2): string {
  const p = (pt: Point) => `${fmt(pt.x, decimals)} ${fmt(pt.y, decimals)}`;
  const parts: string[] = [];
  for (const c of contours) {
    parts.push(`M${p(c.start)}`);
    let from = c.start;
    c.segments.forEach((s, idx) => {
      const last = idx === c.segments.length - 1;
      if (s.kind === 'L') {
        if (last && near(s.to, c.start, 1e-6)) return;
        if (fmt(s.to.y, decimals) === fmt(from.y, decimals))
          parts.push(`H${fmt(s.to.x, decimals)}`);
        else if (fmt(s.to.x, decimals) === fmt(from.x, decimals))
          parts.push(`V${fmt(s.to.y, decimals)}`);
        else parts.push(`L${p(s.to)}`);
      } else parts.push(`C${p(s.c1)} ${p(s.c2)} ${p(s.to)}`);
      from = s.to;
    });
    parts.push('Z');
  }
  return parts.join('');
}
