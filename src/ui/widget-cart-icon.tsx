// The shopping-cart icon with its badge: the number of sellers that hold a cart, in a red circle ringed
// with white over the icon's lower corner; no badge when no seller does.
import { classNames } from './class-names';
import { Icon } from './icon';
import { textStyleClass } from './text-style-class';
import styles from './widget-cart-icon.module.css';

export interface WidgetCartIconProps {
  /** The number of sellers with a cart (`useCartSellerCount`). */
  readonly count: number;
  /** Width and height of the icon. */
  readonly size: number;
}

/** What a cart action says: its name, then the badge's number when it shows one. */
export function cartActionName(count: number): string {
  return count > 0 ? `سبد خرید ${String(count)}` : 'سبد خرید';
}

/** Drawn inside a cart action named by `cartActionName`, which says the badge's number. */
export function WidgetCartIcon({ count, size }: WidgetCartIconProps) {
  return (
    <span className={styles.cart} style={{ inlineSize: size, blockSize: size }}>
      <Icon codePoint={0xf0110} size={size} />
      {count > 0 && (
        <span className={styles.ring} data-testid="cart-badge" aria-hidden="true">
          <span className={classNames(styles.badge, textStyleClass('styleWhite12Bold'))}>
            {String(count)}
          </span>
        </span>
      )}
    </span>
  );
}
