// Closed outlines made of cubic Bézier segments: the one form in which our drawings are written, so that the
// same outline becomes an SVG path for a picture and the vertices of an animation file's path.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface CubicSegment {
  readonly control1: Point;
  readonly control2: Point;
  readonly to: Point;
}

/** A closed outline: from `start` through each segment, back to `start` by the last one. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly CubicSegment[];
}

/** Handle length of a cubic that follows a circular arc of `angle` radians, per unit of radius. */
const arcHandle = (angle: number): number => (4 / 3) * Math.tan(angle / 4);

const line = (from: Point, to: Point): CubicSegment => ({ control1: from, control2: to, to });

/** A circle as four quarter arcs; `isReversed` turns it the other way, which cuts a hole in a fill. */
export function circle(cx: number, cy: number, r: number, isReversed = false): Contour {
  const handle = r * arcHandle(Math.PI / 2);
  const turn = isReversed ? -1 : 1;
  const at = (angle: number): Point => ({
    x: cx + r * Math.cos(angle),
    y: cy + r * Math.sin(angle),
  });
  const tangent = (angle: number): Point => ({
    x: -Math.sin(angle) * handle * turn,
    y: Math.cos(angle) * handle * turn,
  });
  const angles = [0, 1, 2, 3, 4].map((quarter) => (turn * quarter * Math.PI) / 2);
  const segments = angles.slice(1).map((angle, index) => {
    const from = angles[index] ?? 0;
    const start = at(from);
    // The last arc ends exactly where the first began.
    const end = index === 3 ? at(0) : at(angle);
    const out = tangent(from);
    const back = tangent(angle);
    return {
      control1: { x: start.x + out.x, y: start.y + out.y },
      control2: { x: end.x - back.x, y: end.y - back.y },
      to: end,
    };
  });
  return { start: at(0), segments };
}

/**
 * A polygon whose corners are rounded with the given radii (0 keeps a corner sharp). Each rounded corner is
 * an arc tangent to both of its sides, drawn as one cubic.
 */
function roundedPolygon(points: readonly Point[], radii: readonly number[]): Contour {
  const corners = points.map((corner, index) => {
    const before = points[(index + points.length - 1) % points.length] as Point;
    const after = points[(index + 1) % points.length] as Point;
    const radius = radii[index] ?? 0;
    const toBefore = unit(before, corner);
    const toAfter = unit(after, corner);
    const between = Math.acos(clamp(toBefore.x * toAfter.x + toBefore.y * toAfter.y));
    if (radius === 0 || between < 1e-6) return { enter: corner, leave: corner, curve: null };
    // The arc meets each side this far from the corner and turns through the corner's outside angle.
    const reach = radius / Math.tan(between / 2);
    const handle = radius * arcHandle(Math.PI - between);
    const enter = along(corner, toBefore, reach);
    const leave = along(corner, toAfter, reach);
    return {
      enter,
      leave,
      curve: {
        control1: along(enter, toBefore, -handle),
        control2: along(leave, toAfter, -handle),
        to: leave,
      },
    };
  });
  const segments: CubicSegment[] = [];
  corners.forEach((corner, index) => {
    if (corner.curve !== null) segments.push(corner.curve);
    const next = corners[(index + 1) % corners.length];
    if (next !== undefined && !isSamePoint(corner.leave, next.enter)) {
      segments.push(line(corner.leave, next.enter));
    }
  });
  const first = corners[0];
  if (first === undefined) throw new Error('a polygon needs corners');
  // Start where the first corner's arc ends, so the outline closes with the first corner's arc.
  const rotated = first.curve === null ? segments : [...segments.slice(1), first.curve];
  return { start: first.leave, segments: rotated };
}

/** A rectangle with four equal rounded corners. */
export function roundedRect(x: number, y: number, width: number, height: number, r: number) {
  return roundedPolygon(
    [
      { x, y },
      { x: x + width, y },
      { x: x + width, y: y + height },
      { x, y: y + height },
    ],
    [r, r, r, r],
  );
}

/** The outline of a pen stroke from `from` to `to`, `width` wide, with round ends. */
export function capsule(from: Point, to: Point, width: number): Contour {
  const direction = unit(to, from);
  const side = { x: -direction.y * (width / 2), y: direction.x * (width / 2) };
  const ahead = width / 2;
  // A rectangle one half width longer at each end, its four corners rounded by the half width: two
  // half circles joined by straight sides.
  const back = along(from, direction, -ahead);
  const front = along(to, direction, ahead);
  return roundedPolygon(
    [
      { x: back.x + side.x, y: back.y + side.y },
      { x: back.x - side.x, y: back.y - side.y },
      { x: front.x - side.x, y: front.y - side.y },
      { x: front.x + side.x, y: front.y + side.y },
    ],
    [ahead, ahead, ahead, ahead],
  );
}

/** An arch: the upper half of a ring around (cx, cy), with straight legs down to `bottom`. */
export function arch(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  bottom: number,
): Contour {
  return roundedPolygon(
    [
      { x: cx - outer, y: bottom },
      { x: cx - outer, y: cy - outer },
      { x: cx + outer, y: cy - outer },
      { x: cx + outer, y: bottom },
      { x: cx + inner, y: bottom },
      { x: cx + inner, y: cy - inner },
      { x: cx - inner, y: cy - inner },
      { x: cx - inner, y: bottom },
    ],
    [0, outer, outer, 0, 0, inner, inner, 0],
  );
}

/** SVG path data of the contours, with coordinates rounded to 0.01. */
export function svgPathData(contours: readonly Contour[]): string {
  const n = (value: number) => String(Math.round(value * 100) / 100);
  const p = (point: Point) => `${n(point.x)} ${n(point.y)}`;
  return contours
    .map(
      (contour) =>
        `M${p(contour.start)}` +
        contour.segments
          .map((segment) => `C${p(segment.control1)} ${p(segment.control2)} ${p(segment.to)}`)
          .join('') +
        'Z',
    )
    .join('');
}

function unit(to: Point, from: Point): Point {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) throw new Error('two points of an outline coincide');
  return { x: dx / length, y: dy / length };
}

function along(point: Point, direction: Point, distance: number): Point {
  return { x: point.x + direction.x * distance, y: point.y + direction.y * distance };
}

function clamp(cosine: number): number {
  return Math.min(1, Math.max(-1, cosine));
}

function isSamePoint(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) < 1e-9 && Math.abs(a.y - b.y) < 1e-9;
}
