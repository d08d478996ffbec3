// The row of six boxes for the SMS code: digits only, a numeric keyboard, no pasting, each digit fading in.
// One unseen field takes the typing; its caret is held at the end, so that digits go into the boxes in the
// order typed and backspace takes the last one, wherever the shopper taps.
import { useEffect, useRef, useState } from 'react';
import type { ClipboardEvent, DragEvent, KeyboardEvent, RefObject } from 'react';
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
  /** The id of the message under the row, while it shows one. */
  readonly describedBy?: string | undefined;
}

const refuse = (event: ClipboardEvent | DragEvent): void => {
  event.preventDefault();
};

/** Keys that would move the caret away from the end. */
const caretKeys = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

function holdCaretAtEnd(input: HTMLInputElement | null): void {
  if (input === null) return;
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}

/** Holds the caret of `input` at the end whenever its selection changes (a tap, a long press, a drag). */
function useCaretAtEnd(input: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    const follow = (): void => {
      if (document.activeElement === input.current) holdCaretAtEnd(input.current);
    };
    document.addEventListener('selectionchange', follow);
    return () => {
      document.removeEventListener('selectionchange', follow);
    };
  }, [input]);
}

export function WidgetPinCodeRow({
  value,
  length,
  onChange,
  isAccepted,
  labelledBy,
  describedBy,
}: WidgetPinCodeRowProps) {
  const [isFocused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useCaretAtEnd(input);
  const toEnd = (): void => {
    holdCaretAtEnd(input.current);
  };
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
        ref={input}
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
          toEnd();
        }}
        onKeyDown={(event: KeyboardEvent) => {
          if (caretKeys.has(event.key)) event.preventDefault();
          toEnd();
        }}
        onSelect={toEnd}
        onClick={toEnd}
        onPointerUp={toEnd}
        onBlur={() => {
          setFocused(false);
        }}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        aria-invalid={!isAccepted}
      />
    </div>
  );
}
