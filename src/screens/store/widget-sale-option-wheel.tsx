// The turning wheel of the sale-option sheet: the options scroll past a marked band and snap to it; the
// wheel tells its owner which option lies under the band each time it settles. A tap on an option, or the
// arrow keys, turn it there; the option a key reaches is the listbox's active one, which a reader says.
import { useId, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { textStyleClass } from '../../ui/text-style-class';
import { clampRow, turnWheelTo, wheelRowAt, wheelRowHeightOf } from '../../ui/wheel-rows';
import styles from './widget-sale-option-wheel.module.css';

export interface WidgetSaleOptionWheelProps {
  /** The entries, top first. */
  readonly titles: readonly string[];
  /** The accessible name of the list. */
  readonly label: string;
  /** The wheel came to rest with entry `index` under the band. */
  readonly onSettle: (index: number) => void;
}

/** Height of one entry at the normal text size; the wheel is five entries high, its band holds the middle one. */
export const wheelEntryHeight = 40;

export function WidgetSaleOptionWheel({ titles, label, onSettle }: WidgetSaleOptionWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Which entry is under the band, or on its way there, for assistive technology only: the owner keeps
  // the choice.
  const [bandIndex, setBandIndex] = useState(0);
  const idPrefix = useId();

  const turnTo = (index: number): void => {
    const element = scroller.current;
    if (element === null) return;
    const target = clampRow(index, titles.length);
    turnWheelTo(element, target, wheelRowHeightOf(element, wheelEntryHeight));
  };
  const settle = (): void => {
    const element = scroller.current;
    if (element === null || titles.length === 0) return;
    const rowHeight = wheelRowHeightOf(element, wheelEntryHeight);
    const index = wheelRowAt(element.scrollTop, rowHeight, titles.length);
    setBandIndex(index);
    onSettle(index);
  };
  const turnByKey = (event: KeyboardEvent): void => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // The option reached is said at once; the wheel tells its owner once it has settled there.
    const target = clampRow(bandIndex + step, titles.length);
    setBandIndex(target);
    turnTo(target);
  };

  return (
    <div className={styles.wheel}>
      <div className={styles.band} aria-hidden="true" />
      <div
        ref={scroller}
        className={styles.scroller}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={titles.length === 0 ? undefined : `${idPrefix}-${String(bandIndex)}`}
        onScrollEnd={settle}
        onKeyDown={turnByKey}
      >
        {titles.map((title, index) => (
          <div
            key={index}
            id={`${idPrefix}-${String(index)}`}
            role="option"
            aria-selected={index === bandIndex}
            className={`${styles.entry} ${textStyleClass('styleDark18')}`}
            onClick={() => {
              turnTo(index);
            }}
          >
            {title}
          </div>
        ))}
      </div>
    </div>
  );
}
