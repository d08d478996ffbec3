// A colour option: a pill holding a swatch of the colour and the option's name.
import { textStyleClass } from './text-style-class';
import styles from './widget-option-chip.module.css';
import { WidgetOptionChip } from './widget-option-chip';
import type { OptionChipProps } from './widget-option-chip';

export interface WidgetColorChipProps extends OptionChipProps {
  readonly name: string;
  /** The colour as the service writes it: six hexadecimal digits for red, green and blue, "EC407A". */
  readonly colorCode: string | null;
}

/**
 * The opaque CSS colour of a colour code: six hexadecimal digits, with or without one leading "#"; null
 * for anything else, so that the service's text never reaches CSS unchecked.
 */
function colorOfCode(colorCode: string | null): string | null {
  const match = /^#?([0-9a-f]{6})$/iu.exec(colorCode ?? '');
  return match === null ? null : `#${(match[1] ?? '').toLowerCase()}`;
}

export function WidgetColorChip({ name, colorCode, ...chip }: WidgetColorChipProps) {
  const color = colorOfCode(colorCode);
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
