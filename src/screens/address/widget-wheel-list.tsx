// A wheel of text rows: the row in the middle band is the chosen one. It scrolls and snaps row by row;
// a tap brings a row to the middle, and the arrow, Home and End keys move the choice.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { clampRow, turnWheelTo, wheelRowAt, wheelRowHeightOf } from '../../ui/wheel-rows';
import styles from './widget-wheel-list.module.css';

export interface WidgetWheelListProps {
  readonly items: readonly string[];
  /** The row in the middle when the wheel appears. */
  readonly initialIndex: number;
  /** Another row settled in the middle. */
  readonly onChanged: (index: number) => void;
  /** The wheel's accessible name. */
  readonly label: string;
}

/** Height of one row at the normal text size; the wheel shows seven. */
export const wheelRowHeight = 40;
/** How long the wheel must rest before its middle row counts as chosen. */
export const wheelSettleMs = 120;

function WheelRow({
  text,
  id,
  isChosen,
  onTap,
}: {
  text: string;
  id: string;
  isChosen: boolean;
  onTap: () => void;
}) {
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLSpanElement>();
  return (
    <div
      ref={box}
      id={id}
      role="option"
      aria-selected={isChosen}
      className={styles.row}
      onClick={onTap}
    >
      <span ref={content} className={classNames(styles.text, textStyleClass('styleDark18'))}>
        {text}
      </span>
    </div>
  );
}

export function WidgetWheelList({ items, initialIndex, onChanged, label }: WidgetWheelListProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState(initialIndex);
  const chosenRef = useRef(initialIndex);
  const onChangedRef = useRef(onChanged);
  const idPrefix = useId();

  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);

  const choose = (index: number): void => {
    if (index === chosenRef.current) return;
    chosenRef.current = index;
    setChosen(index);
    onChangedRef.current(index);
  };

  /** Brings row `index` to the middle; the choice follows at once. */
  const scrollToRow = (index: number): void => {
    const element = wheel.current;
    if (element === null || items.length === 0) return;
    const target = clampRow(index, items.length);
    choose(target);
    turnWheelTo(element, target, wheelRowHeightOf(element, wheelRowHeight));
  };

  useLayoutEffect(() => {
    const element = wheel.current;
    if (element !== null)
      element.scrollTop = initialIndex * wheelRowHeightOf(element, wheelRowHeight);
    // Only where the wheel starts; afterwards the user moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const element = wheel.current;
    if (element === null) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = (): void => {
      timer = null;
      const rowHeight = wheelRowHeightOf(element, wheelRowHeight);
      if (items.length > 0) choose(wheelRowAt(element.scrollTop, rowHeight, items.length));
    };
    const onScroll = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(settle, wheelSettleMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [items.length]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const moves: Partial<Record<string, number>> = {
      ArrowDown: chosen + 1,
      ArrowUp: chosen - 1,
      Home: 0,
      End: items.length - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    scrollToRow(target);
  };

  return (
    <div className={styles.frame}>
      <div
        ref={wheel}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={items.length === 0 ? undefined : `${idPrefix}-${String(chosen)}`}
        onKeyDown={onKeyDown}
      >
        {items.map((text, index) => (
          <WheelRow
            key={index}
            id={`${idPrefix}-${String(index)}`}
            text={text}
            isChosen={index === chosen}
            onTap={() => {
              scrollToRow(index);
            }}
          />
        ))}
      </div>
      <div className={styles.band} aria-hidden="true" />
    </div>
  );
}
