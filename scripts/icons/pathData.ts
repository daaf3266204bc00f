/** Path data to contours of lines and cubics in absolute coordinates, and back. */
import {
  type Contour,
  type Point,
  type Segment,
  add,
  cross,
  dot,
  mul,
  near,
  sub,
} from './geometry';

/**
 * A sign or a second point starts a new number: "10-5" reads as 10 and -5, "1.5.5" as 1.5 and .5.
 * The g flag is what makes exec honour lastIndex.
 */
const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** Splits path data into command letters and numbers; arc flags may be written run together. */
function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  let lastCommand = '';
  // Counts the numbers since the last letter. Arcs take seven each and may repeat without a new
  // letter, hence the modulo 7 below.
  let argIndex = 0;
  let i = 0;
  while (i < d.length) {
    const ch = d[i];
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
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(d);
    // exec searches onward from lastIndex, so without the index check a stray character before the
    // next number would be skipped silently.
    if (!m || m.index !== i) throw new Error(`Unreadable path data at ${i}: ${d.slice(i, i + 12)}`);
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
  // The start point relative to the chord's midpoint, turned into the ellipse's own axes; the end
  // point is then its negative.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too short to span the chord grow until they just reach. For a chord of 10 and radii of
  // 2, lambda is 25 / 4 = 6.25, so both radii become 2 * 2.5 = 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // After the radii have grown, num is zero apart from rounding; the clamp keeps a tiny negative
  // from turning into NaN.
  let k = Math.sqrt(Math.max(0, num / den));
  // Two ellipses of this size pass through both points; the sign of k picks the centre that
  // matches the flags.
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
  // atan2 gives the shorter way round, between minus and plus half a turn. A full turn is added or
  // taken off when that runs against the sweep flag.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // The small subtraction keeps rounding from splitting an exact quarter turn in two.
  const pieces = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / pieces;
  // Handle length as a share of the derivative, about 0.552 for a quarter turn. It is negative for
  // a negative step, so the handles follow the direction of travel.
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
    // The last piece ends on the given point itself, so rounding in the angles leaves no gap
    // before the next segment.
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
  // Open contours get a line back to their start, as a fill would close them. The pen returns
  // there too, which is where a command after Z begins.
  const close = () => {
    if (!current) return;
    if (!near(pen, current.start)) current.segments.push({ kind: 'L', to: current.start });
    contours.push(current);
    pen = current.start;
    current = null;
  };
  // Drawing may go on after Z without a new move; the next contour then starts at the pen.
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
    // Fixed before the switch because close() in the M case moves the pen. In "M0 0L10 0m5 0" the
    // new contour starts at x = 15, measured from the end of the line and not from the closed
    // contour's start.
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
        // Mirrors the previous handle through the pen: with the pen at (10, 0) and a handle at (8,
        // 3), c1 is (12, -3).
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
        // The exact cubic form of a quadratic. From (0, 0) to (6, 0) with q at (3, 6), the handles
        // are (2, 4) and (4, 4).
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
    // Remembered for one command only, so S mirrors a handle only right after C or S, and T only
    // right after Q or T.
    lastControl = control;
    lastQuad = quad;
  }
  close();
  // A move with nothing drawn after it leaves an empty contour, which is dropped here.
  return contours.map(dropDegenerate).filter((c) => c.segments.length > 0);
}

/** Removes zero-length segments ("h0"), which carry no direction and would break offsetting. */
function dropDegenerate(contour: Contour): Contour {
  const segments: Segment[] = [];
  let from = contour.start;
  for (const s of contour.segments) {
    // A curve that returns to its start with its handles pulled away is a real loop and is kept.
    const flat = s.kind === 'L' || (near(from, s.c1, 1e-9) && near(s.c2, s.to, 1e-9));
    if (near(from, s.to, 1e-6) && flat) continue;
    segments.push(s);
    from = s.to;
  }
  return { start: contour.start, segments };
}

/**
 * With two decimals, 12.5 gives "12.50" and then "12.5", while -0.001 gives "-0.00", then "-0",
 * and finally "0".
 */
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
        // Z draws this closing line, so writing it out would repeat it.
        if (last && near(s.to, c.start, 1e-6)) return;
        // Compares the rounded text, so a line from y 5.001 to y 5.004 still becomes a short H at
        // two decimals.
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
