import { describe, expect, it } from 'vitest';
import { ratingColor, ratingFractionOf, ratingLabel, ratingValueOf } from './rating-scale';

describe('the rating scale', () => {
  it.each<[number, string]>([
    [0, 'خیلی بد'],
    [0.2, 'بد'],
    [0.4, 'معمولی'],
    [0.6, 'خوب'],
    [0.8, 'خیلی خوب'],
    [1, 'عالی'],
    // Between the steps: an average has no word.
    [0.5, 'بدون جواب'],
    [0.74, 'بدون جواب'],
    // n = 9.5 rounds away from zero to 10.
    [0.19, 'بد'],
    [0.205, 'بد'],
    [0.23, 'بدون جواب'],
  ])('names %f %j', (fraction, word) => {
    expect(ratingLabel(fraction)).toBe(word);
  });

  it.each([0, 1, 2, 3, 4, 5])(
    'sends slider step %i as ten times the step, whether the fraction is k/5 or a sum of 0.2s',
    (step) => {
      const summed = Array.from({ length: step }, () => 0.2).reduce((sum, x) => sum + x, 0);
      expect(ratingValueOf(step / 5)).toBe(step * 10);
      expect(ratingValueOf(Math.round(summed * 5) / 5)).toBe(step * 10);
    },
  );

  it.each<[number, number, string]>([
    [30, 0.6, 'خوب'],
    [37, 0.74, 'بدون جواب'],
    [50, 1, 'عالی'],
    [0, 0, 'خیلی بد'],
  ])('reads "Rate" %i as the fraction %f, %j', (rate, fraction, word) => {
    expect(ratingFractionOf(rate)).toBeCloseTo(fraction, 12);
    expect(ratingLabel(ratingFractionOf(rate))).toBe(word);
  });

  it.each<[number, string]>([
    [0, '#FFB71C1C'],
    [0.4, '#FFDACC0B'],
    [1, '#FF0BDA50'],
    // A quarter and half of the way from red to yellow, a third of the way from yellow to green.
    [0.1, '#FFC04818'],
    [0.2, '#FFC97414'],
    [0.6, '#FF95D122'],
    // Outside the scale the colour stays at its ends.
    [-1, '#FFB71C1C'],
    [2, '#FF0BDA50'],
  ])('colours %f as %s', (fraction, colour) => {
    expect(ratingColor(fraction)).toBe(colour);
  });
});
