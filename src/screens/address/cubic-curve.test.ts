/*
 * Checks the easing function that cubicCurve returns: its clamped ends, a curve whose answer is
 * known in advance, and the shape of one uneven easing.
 */
import { describe, expect, it } from 'vitest';
import { cubicCurve } from './cubic-curve';

describe('cubicCurve', () => {
  it('runs from 0 to 1 and stays there outside', () => {
    const curve = cubicCurve(0.4, 0, 0.2, 1);
    expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
  });

  it('with its control points on the diagonal is the identity', () => {
    const curve = cubicCurve(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(curve(t)).toBeCloseTo(t, 6);
  });

  it('Cubic(0.4, 0, 0.2, 1) starts slowly, is well past half way at half time, and never goes back', () => {
    const curve = cubicCurve(0.4, 0, 0.2, 1);
    expect(curve(0.1)).toBeLessThan(0.1);
    expect(curve(0.5)).toBeGreaterThan(0.7);
    // The 101 samples cover 0 to 1 in steps of 0.01; equal neighbours pass, so only a fall fails.
    const samples = Array.from({ length: 101 }, (_, step) => curve(step / 100));
    expect(samples.every((value, at) => at === 0 || value >= (samples[at - 1] ?? 0))).toBe(true);
  });
});
