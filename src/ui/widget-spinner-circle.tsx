// The circle spinner: twelve dots round a circle, lighting up in turn, one turn per cycle.
import type { CSSProperties } from 'react';
import styles from './widget-spinner.module.css';
import { loadingLabel } from './loading-label';

export interface WidgetSpinnerCircleProps {
  /** A CSS colour. */
  readonly color: string;
  /** Width and height in logical pixels. */
  readonly size: number;
  /** One turn; 1200 ms unless given. */
  readonly cycleMs?: number;
}

const dots = Array.from({ length: 12 }, (_, index) => index);

export function WidgetSpinnerCircle({ color, size, cycleMs = 1200 }: WidgetSpinnerCircleProps) {
  const style = {
    '--spinner-color': color,
    '--spinner-size': `${String(size)}px`,
    '--spinner-cycle': `${String(cycleMs)}ms`,
  } as CSSProperties;
  return (
    <span className={styles.circle} style={style} role="progressbar" aria-label={loadingLabel}>
      {dots.map((index) => (
        <span
          key={index}
          className={styles.circleDot}
          style={{ '--dot-index': index } as CSSProperties}
        />
      ))}
    </span>
  );
}
