// An icon glyph of the app's table, drawn as an SVG path at the size and in the colour its view gives.
import { classNames } from './class-names';
import { iconGlyphs } from './icon-glyphs';
import type { IconCodePoint } from './icon-glyphs';
import styles from './icon.module.css';

export interface IconProps {
  /** The glyph's code point, e.g. 0xf1377. */
  readonly codePoint: IconCodePoint;
  /** Width and height in logical pixels. */
  readonly size: number;
  /** A CSS colour; the surrounding text colour when not given. */
  readonly color?: string;
  readonly className?: string | undefined;
}

/** Decorative: the control that holds it carries the name. Directional glyphs mirror in right-to-left text. */
export function Icon({ codePoint, size, color = 'currentColor', className }: IconProps) {
  const glyph = iconGlyphs[codePoint];
  return (
    <svg
      className={classNames(styles.icon, glyph.isDirectional && styles.directional, className)}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-icon={codePoint.toString(16)}
    >
      <path d={glyph.path} />
    </svg>
  );
}
