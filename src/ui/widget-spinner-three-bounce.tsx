// The three-dot spinner: three dots in a row, each half the spinner's height, pulsing one after another.
import type { CSSProperties } from 'react';
import styles from './widget-spinner.module.css';
import { loadingLabel } from './loading-label';

export interface WidgetSpinnerThreeBounceProps {
  /** A CSS colour. */
  readonly color: string;
  /** Height in logical pixels; the row is twice as wide. */
  readonly size: number;
  /** One cycle; 1400 ms unless given. */
  readonly cycleMs?: number;
}

export function WidgetSpinnerThreeBounce({
  color,
  size,
  cycleMs = 1400,
}: WidgetSpinnerThreeBounceProps) {
  const style = {
    '--spinner-color': color,
    '--spinner-size': `${String(size)}px`,
    '--spinner-cycle': `${String(cycleMs)}ms`,
  } as CSSProperties;
  return (
    <span className={styles.threeBounce} style={style} role="progressbar" aria-label={loadingLabel}>
      <span className={styles.bounceDot} />
      <span className={styles.bounceDot} />
      <span className={styles.bounceDot} />
    </span>
  );
}
