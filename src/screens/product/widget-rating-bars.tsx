// A product's average score per criterion: the criterion, the word of its score, and a bar filled from the
// right by the score in its colour.
import type { ModelConditionScore } from '../../data/models/comment-models';
import { argbToCss } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { ratingColor, ratingFractionOf, ratingLabel } from './rating-scale';
import styles from './widget-rating-bars.module.css';

export interface WidgetRatingBarsProps {
  readonly scores: readonly ModelConditionScore[];
}

/**
 * Rows follow the order of the scores and are keyed by position, so a null or repeated title does
 * no harm. One fraction per row feeds the word, the colour and the width, which keeps the three in
 * step.
 */
export function WidgetRatingBars({ scores }: WidgetRatingBarsProps) {
  return (
    <div className={styles.bars}>
      {scores.map((score, index) => {
        // A missing rate counts as 0. A rate of 30 gives 0.6, as full marks are 50.
        const fraction = ratingFractionOf(score.Rate ?? 0);
        // Limits just the width, so the fill cannot outgrow its track: a fraction of 1.2 is drawn
        // as 100% and a negative one as 0%. The word and the colour take the unlimited fraction.
        const filled = Math.min(1, Math.max(0, fraction));
        return (
          <div key={index} className={styles.score}>
            <p className={styles.title}>
              <span className={textStyleClass('styleDark12Bold')}>
                {score.ConditionTitle ?? ''}
              </span>
              <span className={textStyleClass('styleDark12')}>{` (${ratingLabel(fraction)})`}</span>
            </p>
            <div
              className={styles.track}
              role="meter"
              aria-label={score.ConditionTitle ?? ''}
              aria-valuemin={0}
              aria-valuemax={50}
              aria-valuenow={score.Rate ?? 0}
            >
              <div
                className={styles.fill}
                data-testid="rating-fill"
                style={{
                  inlineSize: `${String(filled * 100)}%`,
                  background: argbToCss(ratingColor(fraction)),
                }}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
