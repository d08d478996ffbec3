// The frame of an option chip: a grey pill with a white border and a shadow that marks the chosen one,
// its content shrunk to fit, and while the owner's choice runs a white cover with a spinner.
import type { ReactNode } from 'react';
import { useViewState } from '../kit/use-view-state';
import { AppStyle } from './app-style';
import { classNames } from './class-names';
import { OptionChipState } from './option-chip-state';
import { useScaleDownToFit } from './use-scale-down-to-fit';
import styles from './widget-option-chip.module.css';
import { WidgetSpinnerCircle } from './widget-spinner-circle';

export interface OptionChipProps {
  /** The option is the chosen one: a blue shadow instead of a grey one. */
  readonly selected: boolean;
  /** A tap runs `onChoose`; otherwise the chip looks the same and ignores taps. */
  readonly tappable: boolean;
  /** The owner's choice; null where the chip is not tappable. */
  readonly onChoose: (() => Promise<void>) | null;
}

export interface WidgetOptionChipProps extends OptionChipProps {
  readonly radius: number;
  readonly children: ReactNode;
}

export function WidgetOptionChip({
  selected,
  tappable,
  onChoose,
  radius,
  children,
}: WidgetOptionChipProps) {
  const state = useViewState(() => new OptionChipState());
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  const pillClass = classNames(styles.pill, selected && styles.selected);
  const body = (
    <span ref={box} className={styles.fit}>
      <span ref={content} className={styles.content}>
        {children}
      </span>
    </span>
  );
  return (
    <span className={styles.chip} style={{ borderRadius: radius }}>
      {tappable ? (
        <button
          type="button"
          className={pillClass}
          style={{ borderRadius: radius }}
          aria-pressed={selected}
          aria-busy={state.busy}
          onClick={() => {
            void state.choose(onChoose, tappable);
          }}
        >
          {body}
        </button>
      ) : (
        <span className={pillClass} style={{ borderRadius: radius }}>
          {body}
        </span>
      )}
      {state.busy && (
        // Takes every tap while the choice runs, and does nothing with it.
        <span
          className={styles.cover}
          style={{ borderRadius: radius }}
          data-testid="chip-busy-cover"
          onClick={(event) => {
            event.stopPropagation();
          }}
        >
          <WidgetSpinnerCircle color={AppStyle.secondary} size={36} />
        </span>
      )}
    </span>
  );
}
