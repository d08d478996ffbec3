// Any other option: a rounded box holding the option's name.
import { classNames } from './class-names';
import { textStyleClass } from './text-style-class';
import styles from './widget-option-chip.module.css';
import { WidgetOptionChip } from './widget-option-chip';
import type { OptionChipProps } from './widget-option-chip';

export interface WidgetTextChipProps extends OptionChipProps {
  readonly name: string;
}

/**
 * `name` is taken out here and shown as the chip's content; the remaining props go on to the
 * shared chip untouched.
 */
export function WidgetTextChip({ name, ...chip }: WidgetTextChipProps) {
  // `radius` comes after the spread, so 10 holds whatever the caller passes.
  return (
    <WidgetOptionChip {...chip} radius={10}>
      <span className={classNames(styles.textName, textStyleClass('styleDark14'))}>{name}</span>
    </WidgetOptionChip>
  );
}
