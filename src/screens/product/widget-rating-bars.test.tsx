/*
 * Renders four scores at once and checks words, widths and colour by row. The rates 30, 37, 50 and
 * null cover a value on a step of the scale, one between steps, full marks and a missing one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModelConditionScore } from '../../data/models/comment-models';
import { WidgetRatingBars } from './widget-rating-bars';

describe('WidgetRatingBars', () => {
  it('names each score and fills its bar by "Rate" out of 50, in the order given', () => {
    render(
      <WidgetRatingBars
        scores={[
          ModelConditionScore.create({ ConditionTitle: 'کیفیت ساخت', Rate: 30 }),
          ModelConditionScore.create({ ConditionTitle: 'ارزش خرید', Rate: 37 }),
          ModelConditionScore.create({ ConditionTitle: 'امکانات', Rate: 50 }),
          ModelConditionScore.create({ ConditionTitle: 'طراحی', Rate: null }),
        ]}
      />,
    );
    const bars = screen.getAllByRole('meter');
    // The meter itself is named by the bare criterion; the word of the score is in the paragraph
    // beside it, reached through the shared parent.
    expect(bars.map((bar) => bar.parentElement?.querySelector('p')?.textContent)).toEqual([
      'کیفیت ساخت (خوب)',
      'ارزش خرید (بدون جواب)',
      'امکانات (عالی)',
      'طراحی (خیلی بد)',
    ]);
    expect(screen.getAllByTestId('rating-fill').map((fill) => fill.style.inlineSize)).toEqual([
      '60%',
      '74%',
      '100%',
      '0%',
    ]);
    // Full marks take the green end of the scale.
    expect(screen.getAllByTestId('rating-fill')[2]).toHaveStyle({ background: '#0bda50' });
  });
});
