/*
 * Checks the curve solver at its ends, on a case with a known answer, against separately computed
 * values and for steady growth.
 */
import { describe, expect, it } from 'vitest';
import { cubicCurve, fastOutSlowIn } from './cubic-curve';

describe('cubicCurve', () => {
  it('starts at 0, ends at 1 and stays there outside the interval', () => {
    expect([-1, 0, 1, 2].map(fastOutSlowIn)).toEqual([0, 0, 1, 1]);
  });

  it('is the straight line for control points on the diagonal', () => {
    // With both control points on the diagonal, x and y are the same function of the curve
    // parameter, so the result must equal the time whatever parameter the solver finds.
    const linear = cubicCurve(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });

  it.each([
    // Found apart, by halving the curve parameter until x(s) meets the time to 1e-15.
    [0.25, 0.236587],
    [0.5, 0.775561],
    [0.75, 0.959368],
  ])('eases fast out and slowly in: %f of the time gives %f', (t, progress) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(progress, 5);
  });

  it('rises steadily', () => {
    const values = Array.from({ length: 101 }, (_, index) => fastOutSlowIn(index / 100));
    // Compares each of the 101 samples with the one before; the first has none and passes.
    expect(values.every((value, index) => index === 0 || value >= (values[index - 1] ?? 0))).toBe(
      true,
    );
  });
});
