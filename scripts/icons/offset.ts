/**
 * Moves every edge of a filled outline by a fixed distance, to thicken or thin the lines of a
 * line drawing without changing its skeleton. The source set draws each weight as the same
 * skeleton with wider or narrower outlines, so a small offset lands between two of its weights.
 */
import {
  type Contour,
  type Point,
  type Segment,
  add,
  cross,
  depths,
  dot,
  flatten,
  length,
  mul,
  near,
  signedArea,
  sub,
  unit,
} from './geometry';

const left = (v: Point): Point => ({ x: -v.y, y: v.x });

function intersectLines(p: Point, dp: Point, q: Point, dq: Point): Point | null {
  const den = cross(dp, dq);
  if (Math.abs(den) < 1e-9) return null;
  const t = cross(sub(q, p), dq) / den;
  return add(p, mul(dp, t));
}

type Piece = { from: Point; seg: Segment };

const startTangent = ({ from, seg }: Piece): Point => {
  if (seg.kind === 'L') return unit(sub(seg.to, from));
  for (const p of [seg.c1, seg.c2, seg.to]) if (!near(p, from, 1e-9)) return unit(sub(p, from));
  return { x: 0, y: 0 };
};

const endTangent = ({ from, seg }: Piece): Point => {
  if (seg.kind === 'L') return unit(sub(seg.to, from));
  for (const p of [seg.c2, seg.c1, from]) if (!near(p, seg.to, 1e-9)) return unit(sub(seg.to, p));
  return { x: 0, y: 0 };
};

/** One segment moved `d` to its left: a line exactly, a cubic by its control polygon. */
function offsetPiece(piece: Piece, d: number): Piece {
  const { from, seg } = piece;
  if (seg.kind === 'L') {
    const n = mul(left(unit(sub(seg.to, from))), d);
    return { from: add(from, n), seg: { kind: 'L', to: add(seg.to, n) } };
  }
  const t0 = startTangent(piece);
  const t1 = endTangent(piece);
  const p0 = add(from, mul(left(t0), d));
  const p3 = add(seg.to, mul(left(t1), d));
  const mid = sub(seg.c2, seg.c1);
  const c1Dir = near(seg.c1, from, 1e-9) ? t0 : unit(sub(seg.c1, from));
  const c2Dir = near(seg.c2, seg.to, 1e-9) ? t1 : unit(sub(seg.to, seg.c2));
  let c1 = add(seg.c1, mul(left(c1Dir), d));
  let c2 = add(seg.c2, mul(left(c2Dir), d));
  if (length(mid) > 1e-9) {
    const m = unit(mid);
    const mOff = add(seg.c1, mul(left(m), d));
    c1 = intersectLines(p0, t0, mOff, m) ?? c1;
    c2 = intersectLines(p3, t1, mOff, m) ?? c2;
  }
  // A handle that would flip past its end point means the curve has collapsed; keep it flat.
  if (dot(sub(c1, p0), t0) < 0) c1 = p0;
  if (dot(sub(p3, c2), t1) < 0) c2 = p3;
  return { from: p0, seg: { kind: 'C', c1, c2, to: p3 } };
}

function moveStart(piece: Piece, to: Point): Piece {
  const delta = sub(to, piece.from);
  if (piece.seg.kind === 'L') return { from: to, seg: piece.seg };
  return { from: to, seg: { ...piece.seg, c1: add(piece.seg.c1, delta) } };
}

function moveEnd(piece: Piece, to: Point): Piece {
  if (piece.seg.kind === 'L') return { from: piece.from, seg: { kind: 'L', to } };
  const delta = sub(to, piece.seg.to);
  return { from: piece.from, seg: { ...piece.seg, c2: add(piece.seg.c2, delta), to } };
}

function offsetContour(contour: Contour, d: number): Contour {
  const pieces: Piece[] = [];
  let from = contour.start;
  for (const seg of contour.segments) {
    pieces.push({ from, seg });
    from = seg.to;
  }
  const moved = pieces.map((p) => offsetPiece(p, d));
  const n = moved.length;
  // Joints: where the outline turns smoothly the moved ends meet already; at a corner the two
  // moved edges are extended (or cut back) to where they meet, so corners stay sharp.
  const extra: (Piece | null)[] = new Array(n).fill(null);
  for (let i = 0; i < n; i += 1) {
    const j = (i + 1) % n;
    const a = moved[i];
    const b = moved[j];
    const ta = endTangent(pieces[i]);
    const tb = startTangent(pieces[j]);
    const aEnd = a.seg.to;
    let joint: Point;
    if (Math.abs(cross(ta, tb)) < 0.02 && dot(ta, tb) > 0) joint = mul(add(aEnd, b.from), 0.5);
    else {
      const miter = intersectLines(aEnd, ta, b.from, tb);
      const corner = pieces[j].from;
      if (miter && length(sub(miter, corner)) <= 4 * Math.abs(d)) joint = miter;
      else {
        // Too sharp for a miter: bevel between the two moved ends.
        extra[i] = { from: aEnd, seg: { kind: 'L', to: b.from } };
        continue;
      }
    }
    moved[i] = moveEnd(moved[i], joint);
    moved[j] = moveStart(moved[j], joint);
  }
  const out: Segment[] = [];
  for (let i = 0; i < n; i += 1) {
    out.push(moved[i].seg);
    const e = extra[i];
    if (e) out.push(e.seg);
  }
  const start = moved[0].from;
  const last = out[out.length - 1];
  if (!near(last.to, start, 1e-6)) out.push({ kind: 'L', to: start });
  return { start, segments: out };
}

/**
 * Grows the ink of a filled outline by `d` on every side (negative `d` thins it). Which side of
 * an edge is ink follows from the contour's direction and how deeply it is nested.
 */
export function offsetOutline(contours: Contour[], d: number): Contour[] {
  if (d === 0) return contours;
  const polys = contours.map((c) => flatten(c));
  const nesting = depths(polys);
  return contours.map((c, i) => {
    const inkOnLeft = signedArea(polys[i]) > 0 === (nesting[i] % 2 === 0);
    // Moving away from the ink means moving to the side that is not ink.
    return offsetContour(c, inkOnLeft ? -d : d);
  });
}
