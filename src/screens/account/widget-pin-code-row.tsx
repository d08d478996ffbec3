// The row of six boxes for the SMS code: digits only, a numeric keyboard, no pasting, each digit fading in.
import { useState } from 'react';
import type { ClipboardEvent, DragEvent } from 'react';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './widget-pin-code-row.module.css';

export interface WidgetPinCodeRowProps {
  /** The code typed so far. */
  readonly value: string;
  readonly length: number;
  /** Every edit, as typed; the owner keeps what it accepts. */
  readonly onChange: (typed: string) => void;
  /** False after the code was refused: the filled boxes and the one being edited turn red. */
  readonly isAccepted: boolean;
  /** The id of the text that names the row. */
  readonly labelledBy: string;
}

const refuse = (event: ClipboardEvent | DragEvent): void => {
  event.preventDefault();
};

export function WidgetPinCodeRow({
  value,
  length,
  onChange,
  isAccepted,
  labelledBy,
}: WidgetPinCodeRowProps) {
  const [isFocused, setFocused] = useState(false);
  const digits = Array.from(value);
  const boxes = Array.from({ length }, (_, index) => index);
  return (
    <div className={styles.row} dir="ltr">
      {boxes.map((index) => {
        const digit = digits[index];
        return (
          <div
            key={index}
            className={classNames(
              styles.box,
              digit !== undefined && styles.filled,
              isFocused && index === Math.min(digits.length, length - 1) && styles.active,
              !isAccepted && styles.refused,
            )}
            data-testid="pin-box"
            aria-hidden="true"
          >
            {digit !== undefined && (
              <span
                key={`${String(index)}-${digit}`}
                className={classNames(styles.digit, textStyleClass('styleDark16'))}
              >
                {digit}
              </span>
            )}
          </div>
        );
      })}
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        spellCheck={false}
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        onPaste={refuse}
        onDrop={refuse}
        onFocus={() => {
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
        }}
        aria-labelledby={labelledBy}
        aria-invalid={!isAccepted}
      />
    </div>
  );
}
