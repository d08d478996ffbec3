// Animation curves given as cubic Bézier control points, as CSS names them: progress in, eased value out.

/** The curve through (0, 0), (x1, y1), (x2, y2), (1, 1): maps a time fraction 0..1 to a progress fraction. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t: Newton's steps, then halving where the slope is flat.
    let s = t;
    for (let step = 0; step < 8; step++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-6) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > 1e-7) {
      if (at(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The standard curve of the toolkit, Cubic(0.4, 0, 0.2, 1). */
export const fastOutSlowIn = cubicCurve(0.4, 0, 0.2, 1);
