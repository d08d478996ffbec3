// Shape builders for the raster, in a unit square placed on the canvas by a frame (offset and size).
import type { Area } from './raster';

export type Point = readonly [number, number];

/** Maps unit coordinates (0..1) onto a square of the canvas. */
export class Frame {
  /**
   * Offset in canvas units, which may be negative or fractional; nothing here clips a shape to the
   * frame or to the canvas.
   */
  readonly x: number;
  readonly y: number;
  readonly size: number;

  constructor(x: number, y: number, size: number) {
    this.x = x;
    this.y = y;
    this.size = size;
  }

  /**
   * With x = 10 and size = 200, u = 0.25 gives 60. Values outside 0..1 are allowed and land beyond
   * the square.
   */
  private px(u: number): number {
    return this.x + u * this.size;
  }

  private py(v: number): number {
    return this.y + v * this.size;
  }

  rect(u0: number, v0: number, u1: number, v1: number, radius = 0): Area {
    const [x0, y0, x1, y1, r] = [
      this.px(u0),
      this.py(v0),
      this.px(u1),
      this.py(v1),
      radius * this.size,
    ];
    return {
      box: [x0, y0, x1, y1],
      inside: (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // How far the point reaches into a corner band, or 0 between the bands, so the circle test
        // bites just at the corners. In a box from 0 to 100 with r = 10, (3, 4) gives 49 + 36 =
        // 85, inside; (1, 1) gives 162, outside. With r = 0 the whole box passes as 0 <= 0.
        const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
        const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
        return dx * dx + dy * dy <= r * r;
      },
    };
  }

  ellipse(cu: number, cv: number, ru: number, rv: number): Area {
    const [cx, cy, rx, ry] = [this.px(cu), this.py(cv), ru * this.size, rv * this.size];
    return {
      box: [cx - rx, cy - ry, cx + rx, cy + ry],
      inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    };
  }

  circle(cu: number, cv: number, r: number): Area {
    return this.ellipse(cu, cv, r, r);
  }

  /** A ring between two radii, optionally only where `keep` holds (unit coordinates). */
  ring(
    cu: number,
    cv: number,
    inner: number,
    outer: number,
    keep: (u: number, v: number) => boolean = () => true,
  ): Area {
    const [cx, cy, r0, r1] = [this.px(cu), this.py(cv), inner * this.size, outer * this.size];
    return {
      box: [cx - r1, cy - r1, cx + r1, cy + r1],
      inside: (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        // The point is turned back into unit coordinates, so `keep` compares with the same numbers
        // the centre was given in. The box still spans the full circle.
        return d >= r0 && d <= r1 && keep((x - this.x) / this.size, (y - this.y) / this.size);
      },
    };
  }

  polygon(points: readonly Point[]): Area {
    const xs = Float64Array.from(points, ([u]) => this.px(u));
    const ys = Float64Array.from(points, ([, v]) => this.py(v));
    const count = points.length;
    return {
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      inside: (x, y) => {
        let inside = false;
        // `j` trails `i` by one and starts at the last point, which closes the outline without
        // repeating its first point.
        for (let i = 0, j = count - 1; i < count; j = i, i += 1) {
          const [xi, yi, xj, yj] = [xs[i] ?? 0, ys[i] ?? 0, xs[j] ?? 0, ys[j] ?? 0];
          // Even-odd rule: each edge crossed to the right of the point flips the answer, so
          // concave outlines work in either winding. The first condition rules out horizontal
          // edges, hence yj - yi is not zero in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
    };
  }

  /** A stroke of the given width between two points, with round ends. */
  line(u0: number, v0: number, u1: number, v1: number, width: number): Area {
    const [x0, y0, x1, y1, half] = [
      this.px(u0),
      this.py(v0),
      this.px(u1),
      this.py(v1),
      (width * this.size) / 2,
    ];
    // The squared length, kept above zero so that a line between two equal points becomes a round
    // dot instead of dividing by zero.
    const length = Math.max(1e-9, (x1 - x0) ** 2 + (y1 - y0) ** 2);
    return {
      box: [
        Math.min(x0, x1) - half,
        Math.min(y0, y1) - half,
        Math.max(x0, x1) + half,
        Math.max(y0, y1) + half,
      ],
      inside: (x, y) => {
        // Position of the closest point along the stroke; clamping it to 0..1 is what rounds the
        // ends.
        const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / length));
        return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= half;
      },
    };
  }
}
