// An amount of money as the shopper reads it everywhere: the price, then the word "تومان" in its own style.
import type { AppTextStyleName } from './app-style';
import { classNames } from './class-names';
import { textStyleClass } from './text-style-class';
import { WidgetAmount } from './widget-amount';

/** `rial` in `style`, then " تومان " in `wordStyle`. */
export function WidgetToman({
  rial,
  style,
  wordStyle = 'styleDark14',
  className,
}: {
  readonly rial: number;
  readonly style: AppTextStyleName;
  readonly wordStyle?: AppTextStyleName;
  /** Where it stands in its row. */
  readonly className?: string;
}) {
  return (
    <span className={classNames(textStyleClass(style), className)}>
      <WidgetAmount rial={rial} />
      <span className={textStyleClass(wordStyle)}> تومان </span>
    </span>
  );
}
