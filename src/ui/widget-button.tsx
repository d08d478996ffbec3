// The rounded button: a coloured surface that shows an ink splash where it is touched and runs its action.
import { useRef } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { AppStyle } from './app-style';
import { classNames } from './class-names';
import { insetsPadding } from './insets';
import type { Insets } from './insets';
import styles from './widget-button.module.css';

export interface WidgetButtonProps {
  /** The label, centred; an owner that is busy shows a spinner here and ignores taps itself. */
  readonly children: ReactNode;
  /** Background of the surface, a CSS colour; changes are animated over 200 ms. */
  readonly color: string;
  /** Colour of the ink splash; `AppStyle.teal` unless given. */
  readonly splashColor?: string;
  /** Corner radius; 0 unless given. */
  readonly radius?: number;
  /** Between the surface's edge and the label; 0 unless given. */
  readonly contentInsets?: Insets;
  /** A border line of this colour, when `borderWidth` is above 0. */
  readonly borderColor?: string;
  /** 0 (no border) unless given. */
  readonly borderWidth?: number;
  /** A round surface instead of a rounded rectangle. */
  readonly isCircular?: boolean;
  readonly onTap: () => void;
  /** The accessible name, for a button whose label is an icon or a spinner. */
  readonly ariaLabel?: string;
  /** A toggle or one choice of a row: whether it is the pressed (chosen) one. */
  readonly ariaPressed?: boolean;
  /** Sizing and placement from the owner (a width, a fill of its box). */
  readonly className?: string | undefined;
}

/** The splash's drawn size before it is scaled: it grows by a transform alone, so that a touch lays
 * nothing out. */
const splashBasePx = 100;

/** The splash's box with its centre on the button's centre, whichever way the page reads: a box wider
 * than the button is not centred by automatic margins on a right-to-left page. */
const centredSplash: CSSProperties = {
  inlineSize: splashBasePx,
  blockSize: splashBasePx,
  insetInlineStart: `calc(50% - ${String(splashBasePx / 2)}px)`,
  insetBlockStart: `calc(50% - ${String(splashBasePx / 2)}px)`,
};

export function WidgetButton({
  children,
  color,
  splashColor = AppStyle.teal,
  radius = 0,
  contentInsets = 0,
  borderColor = 'transparent',
  borderWidth = 0,
  isCircular = false,
  onTap,
  ariaLabel,
  ariaPressed,
  className,
}: WidgetButtonProps) {
  const splash = useRef<HTMLSpanElement>(null);

  // The splash is drawn by an animation of the one element every button holds: a touch neither renders
  // the button again nor adds to the page, and its frame stays small on a large page.
  const startSplash = (event: PointerEvent<HTMLButtonElement>): void => {
    const ink = splash.current;
    // Without a screen (no animations) there is no splash to draw.
    if (ink === null || typeof ink.animate !== 'function') return;
    const box = event.currentTarget.getBoundingClientRect();
    const dx = event.clientX - (box.left + box.width / 2);
    const dy = event.clientY - (box.top + box.height / 2);
    // Large enough to cover the farthest corner from the touch point.
    const size = 2 * Math.hypot(box.width / 2 + Math.abs(dx), box.height / 2 + Math.abs(dy));
    // From the touch point, whose offset from the button's centre is physical, as the pointer is.
    const at = `translate(${String(dx)}px, ${String(dy)}px)`;
    ink.animate(
      [
        { opacity: 0.45, transform: `${at} scale(0)` },
        { opacity: 0, transform: `${at} scale(${String(size / splashBasePx)})` },
      ],
      { duration: 450, easing: 'ease-out' },
    );
  };

  const surface: CSSProperties = {
    ...insetsPadding(contentInsets),
    background: color,
    borderRadius: isCircular ? '50%' : radius,
    borderWidth,
    borderColor,
  };
  return (
    <button
      type="button"
      className={classNames(styles.button, className)}
      style={surface}
      onPointerDown={startSplash}
      onClick={onTap}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
    >
      <span
        ref={splash}
        className={styles.splash}
        style={{ background: splashColor, ...centredSplash }}
      />
      <span className={styles.label}>{children}</span>
    </button>
  );
}
