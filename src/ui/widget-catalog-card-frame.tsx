// The frame of the catalogue's list cards: a white card, the whole of it one tap target, with room for
// a control laid over it (the favourite ribbon) that takes its own taps.
import type { ReactNode } from 'react';
import { appColorAt } from './app-style';
import { classNames } from './class-names';
import { WidgetCard, cardShadows } from './widget-card';
import type { CardShadow } from './widget-card';
import styles from './widget-catalog-card-frame.module.css';

export interface WidgetCatalogCardFrameProps {
  readonly onTap: () => void;
  /** The list cards' light grey shadow unless given. */
  readonly shadow?: CardShadow;
  /** The small card of a horizontal strip: rounded and bordered, without the underline. */
  readonly small?: boolean;
  readonly children: ReactNode;
  /** Laid over the card's upper end corner, outside its tap target. */
  readonly overlay?: ReactNode;
  readonly className?: string | undefined;
}

const smallBorderColor = appColorAt('greyDark', 0.5);

export function WidgetCatalogCardFrame({
  onTap,
  shadow = cardShadows.lifted200,
  small = false,
  children,
  overlay,
  className,
}: WidgetCatalogCardFrameProps) {
  return (
    <div className={classNames(styles.frame, className)}>
      <button type="button" className={styles.tap} onClick={onTap}>
        <WidgetCard
          className={styles.card}
          contentInsets={20}
          {...shadow}
          underline={!small}
          {...(small
            ? { radius: 10, bordered: true, borderWidth: 1.5, borderColor: smallBorderColor }
            : {})}
        >
          {children}
        </WidgetCard>
      </button>
      {overlay !== undefined && <div className={styles.overlay}>{overlay}</div>}
    </div>
  );
}
