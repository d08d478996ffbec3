// The digits of an amount of money, grouped as the shopper reads them and never broken across two lines.
import type { AppTextStyleName } from './app-style';
import { classNames } from './class-names';
import { formatPrice } from './format';
import { textStyleClass } from './text-style-class';
import styles from './widget-amount.module.css';

/** `rial` in Toman, in `style` when given (a struck list price), else in the style round it. */
export function WidgetAmount({
  rial,
  style,
}: {
  readonly rial: number;
  readonly style?: AppTextStyleName;
}) {
  return (
    <span className={classNames(styles.amount, style !== undefined && textStyleClass(style))}>
      {formatPrice(rial)}
    </span>
  );
}
