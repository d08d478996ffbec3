// Animation curves given as cubic Bézier control points, as CSS's cubic-bezier() names them.

/** The curve through (0, 0), (x1, y1), (x2, y2), (1, 1): maps a time fraction 0..1 to a progress fraction. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s: halving finds the s whose x is t, always inside 0..1, and its y is the
    // progress. Forty halvings pin s far below a pixel of any animation.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The toolkit's standard curve, Cubic(0.4, 0, 0.2, 1): fast out, slowly in. */
export const fastOutSlowIn = cubicCurve(0.4, 0, 0.2, 1);
