/*
 * Checks the outline builders by measuring what they draw instead of comparing stored coordinates.
 * Each contour is sampled by `trace`, and every sampled point is held against the plain geometry
 * of the ideal shape, within a small tolerance. Closure is compared exactly, and the SVG text
 * literally.
 */
import { describe, expect, it } from 'vitest';
import {
  arch,
  capsule,
  circle,
  roundedRect,
  svgPathData,
  type Contour,
  type Point,
} from './vector-path';

/** Points along the whole outline, eight on each segment. */
function trace(contour: Contour): Point[] {
  const points: Point[] = [];
  let from = contour.start;
  for (const { control1, control2, to } of contour.segments) {
    // Stops at t = 7/8: a segment's end is the next one's start, so no joint is sampled twice. The
    // last end is left out too, which loses nothing only while the outline closes.
    for (let step = 0; step < 8; step++) {
      const t = step / 8;
      const u = 1 - t;
      // The cubic Bézier weights; at step 4, t = 0.5 and they are 1/8, 3/8, 3/8 and 1/8.
      const mix = (a: number, b: number, c: number, d: number) =>
        u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
      points.push({
        x: mix(from.x, control1.x, control2.x, to.x),
        y: mix(from.y, control1.y, control2.y, to.y),
      });
    }
    from = to;
  }
  return points;
}

/** Twice the signed area of the traced outline: its sign gives the way it turns. */
function signedArea(contour: Contour): number {
  const points = trace(contour);
  return points.reduce((sum, point, index) => {
    // The modulo pairs the last point with the first, closing the polygon for the shoelace sum.
    const next = points[(index + 1) % points.length] as Point;
    return sum + point.x * next.y - next.x * point.y;
  }, 0);
}

const closes = (contour: Contour) => contour.segments.at(-1)?.to;

describe('outlines', () => {
  it('draws a circle within a thousandth of its radius, and turns a reversed one the other way', () => {
    const round = circle(10, 20, 50);
    for (const point of trace(round)) {
      expect(Math.abs(Math.hypot(point.x - 10, point.y - 20) - 50)).toBeLessThan(0.05);
    }
    expect(closes(round)).toEqual(round.start);
    expect(Math.sign(signedArea(circle(10, 20, 50, true)))).toBe(-Math.sign(signedArea(round)));
  });

  it.each<[string, Contour, (point: Point) => number]>([
    // The distance of each traced point from the shape's true edge.
    [
      'a rounded rectangle',
      roundedRect(0, 0, 100, 60, 10),
      ({ x, y }) => {
        // Clamping gives the centre of the nearest corner arc: (2, 4) goes to (10, 10), and
        // hypot(8, 6) - 10 = 0.
        const cx = Math.min(Math.max(x, 10), 90);
        const cy = Math.min(Math.max(y, 10), 50);
        const inCorner = (x < 10 || x > 90) && (y < 10 || y > 50);
        return inCorner
          ? Math.abs(Math.hypot(x - cx, y - cy) - 10)
          : Math.min(x, 100 - x, y, 60 - y);
      },
    ],
    [
      'a pen stroke with round ends',
      capsule({ x: 0, y: 0 }, { x: 30, y: 40 }, 8),
      ({ x, y }) => {
        // Distance to the segment from (0, 0) to (30, 40), less the half width.
        const t = Math.min(Math.max((x * 30 + y * 40) / 2500, 0), 1);
        // Clamping `t` makes the ends round: at the tip (32.4, 43.2) it falls from 1.08 to 1, and
        // hypot(2.4, 3.2) - 4 = 0. The 2500 is 30² + 40².
        return Math.abs(Math.hypot(x - 30 * t, y - 40 * t) - 4);
      },
    ],
  ])('draws %s on its edge', (_, contour, offEdge) => {
    for (const point of trace(contour)) expect(offEdge(point)).toBeLessThan(0.05);
    expect(closes(contour)).toEqual(contour.start);
  });

  it('draws an arch as the upper half of a ring on two straight legs', () => {
    const handle = arch(60, 33, 23.5, 16.5, 46);
    for (const { x, y } of trace(handle)) {
      const fromCentre = Math.hypot(x - 60, y - 33);
      const onRing =
        y <= 33 && (Math.abs(fromCentre - 23.5) < 0.05 || Math.abs(fromCentre - 16.5) < 0.05);
      // The legs stand at 60 ± 23.5 and 60 ± 16.5.
      const onLeg = y >= 33 && [36.5, 43.5, 76.5, 83.5].some((legX) => Math.abs(x - legX) < 1e-9);
      const onFoot = Math.abs(y - 46) < 1e-9;
      expect(onRing || onLeg || onFoot, `${String(x)}, ${String(y)}`).toBe(true);
    }
  });

  it('writes SVG path data with one move, cubic segments and a close per outline', () => {
    // Only the text matters here, not the shape; 1/3 is there to show rounding to 0.33.
    const square: Contour = {
      start: { x: 0, y: 0 },
      segments: [
        { control1: { x: 0, y: 0 }, control2: { x: 1 / 3, y: 0 }, to: { x: 1, y: 0 } },
        { control1: { x: 1, y: 0 }, control2: { x: 1, y: 1 }, to: { x: 0, y: 0 } },
      ],
    };
    expect(svgPathData([square, square])).toBe(
      'M0 0C0 0 0.33 0 1 0C1 0 1 1 0 0ZM0 0C0 0 0.33 0 1 0C1 0 1 1 0 0Z',
    );
  });
});
