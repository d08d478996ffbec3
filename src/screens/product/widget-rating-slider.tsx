// The slider of one criterion on the comment form: six steps from 0 to 1, its colours following the score.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../ui/app-style';
import { ratingColor, ratingLabel } from './rating-scale';
import styles from './widget-rating-slider.module.css';

export interface WidgetRatingSliderProps {
  /** From 0 to 1 in steps of 0.2. */
  readonly value: number;
  readonly onChange: (fraction: number) => void;
  readonly label: string;
}

/** The five divisions of the scale: the slider moves by whole steps, read back as k / 5. */
const divisions = 5;

export function WidgetRatingSlider({ value, onChange, label }: WidgetRatingSliderProps) {
  const step = Math.round(value * divisions);
  const colour = argbToCss(ratingColor(value));
  const look = {
    '--rating-colour': colour,
    '--rating-fill': `${String((step / divisions) * 100)}%`,
  } as CSSProperties;
  return (
    <input
      className={styles.slider}
      style={look}
      type="range"
      min={0}
      max={divisions}
      step={1}
      value={step}
      aria-label={label}
      aria-valuetext={ratingLabel(value)}
      onChange={(event) => {
        onChange(Number(event.target.value) / divisions);
      }}
    />
  );
}
