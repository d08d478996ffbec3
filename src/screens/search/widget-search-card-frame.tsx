// The frame of a search card: a white card with inner margins of 20 and the coloured underline, the whole
// of it one tap target, with room for a control laid over it (the favourite ribbon) that takes its own taps.
import type { ReactNode } from 'react';
import { AppStyle } from '../../ui/app-style';
import { WidgetCard } from '../../ui/widget-card';
import styles from './widget-search-card-frame.module.css';

/** The shadows of the search cards: the list cards' grey one, and the category card's soft glow. */
const shadows = {
  list: { shadowColor: AppStyle.greyShades[400], blurRadius: 5, shadowOffset: { x: 0, y: 5 } },
  glow: { blurRadius: 10 },
} as const;

export interface WidgetSearchCardFrameProps {
  readonly shadow: keyof typeof shadows;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** Laid over the card's upper end corner, outside its tap target. */
  readonly overlay?: ReactNode;
}

export function WidgetSearchCardFrame({
  shadow,
  onTap,
  children,
  overlay,
}: WidgetSearchCardFrameProps) {
  return (
    <div className={styles['frame']}>
      <button type="button" className={styles['tap']} onClick={onTap}>
        <WidgetCard className={styles['card']} contentInsets={20} underline {...shadows[shadow]}>
          {children}
        </WidgetCard>
      </button>
      {overlay !== undefined && <div className={styles['overlay']}>{overlay}</div>}
    </div>
  );
}
