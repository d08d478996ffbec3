import { describe, expect, it } from 'vitest';
import { cubicCurve, fastOutSlowIn } from './cubic-curve';

describe('cubicCurve', () => {
  it('starts at 0, ends at 1 and stays there outside the interval', () => {
    expect([-1, 0, 1, 2].map(fastOutSlowIn)).toEqual([0, 0, 1, 1]);
  });

  it('is the straight line for control points on the diagonal', () => {
    const linear = cubicCurve(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it.each([
    // Found apart, by Newton's steps on the curve parameter until x(s) meets the time to 1e-15.
    [0.1, 0.025863],
    [0.25, 0.236587],
    [0.5, 0.775561],
    [0.75, 0.959368],
  ])('eases fast out and slowly in: %f of the time gives %f', (t, progress) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(progress, 5);
  });

  it.each([
    ['the standard curve', fastOutSlowIn],
    // Control points at the corners: the curve's x is flat at both ends.
    ['a curve flat at its ends', cubicCurve(1, 0, 0, 1)],
    ['a curve that starts straight up', cubicCurve(0, 1, 0, 1)],
  ])('%s rises steadily and stays within 0..1', (_, curve) => {
    const values = Array.from({ length: 1001 }, (__, index) => curve(index / 1000));
    expect(values.every((value) => value >= 0 && value <= 1)).toBe(true);
    expect(values.every((value, index) => index === 0 || value >= (values[index - 1] ?? 0))).toBe(
      true,
    );
  });
});
