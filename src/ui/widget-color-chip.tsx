// A colour option: a pill holding a swatch of the colour and the option's name.
import { textStyleClass } from './text-style-class';
import styles from './widget-option-chip.module.css';
import { WidgetOptionChip } from './widget-option-chip';
import type { OptionChipProps } from './widget-option-chip';

export interface WidgetColorChipProps extends OptionChipProps {
  readonly name: string;
  /** One leading character, not read, then six hexadecimal digits for red, green and blue: "#FF0000". */
  readonly colorCode: string;
}

/** The swatch's CSS colour, or null when the code holds no colour: the service's text never reaches CSS unchecked. */
function swatchColor(colorCode: string): string | null {
  const match = /^.([0-9a-f]{6})$/isu.exec(colorCode);
  return match === null ? null : `#${(match[1] ?? '').toLowerCase()}`;
}

/**
 * The chip's code for a cart or order line, whose colour comes as the six hexadecimal digits alone; a code
 * that already has its leading mark is kept.
 */
export function lineColorCode(code: string | null): string {
  if (code === null) return '';
  return /^[0-9a-f]{6}$/iu.test(code) ? `#${code}` : code;
}

export function WidgetColorChip({ name, colorCode, ...chip }: WidgetColorChipProps) {
  const color = swatchColor(colorCode);
  return (
    <WidgetOptionChip {...chip} radius={100}>
      <span
        className={styles.swatch}
        style={color === null ? undefined : { background: color }}
        data-testid="color-swatch"
      />
      <span className={styles.gap5} />
      <span className={textStyleClass('styleDark14')}>{name}</span>
      <span className={styles.gap5} />
    </WidgetOptionChip>
  );
}
