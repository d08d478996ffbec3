// The store page's cart bar: this store's cart total and the way to its checkout. It rests below the
// screen's lower edge while hidden and slides up when shown.
import { classNames } from '../../ui/class-names';
import { AppStyle } from '../../ui/app-style';
import { formatPrice } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { useAnnounceChange } from '../../ui/use-announce-change';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetButton } from '../../ui/widget-button';
import styles from './widget-store-cart-bar.module.css';
import { WidgetToman } from '../../ui/widget-toman';
import { useRoomUnderBar } from '../../ui/use-room-under-bar';

export interface WidgetStoreCartBarProps {
  readonly isShown: boolean;
  /** This store's "SumClearPrice" in Rial; 0 while it has no share of the cart. */
  readonly total: number;
  readonly onCheckout: () => void;
}

export function WidgetStoreCartBar({ isShown, total, onCheckout }: WidgetStoreCartBarProps) {
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLParagraphElement>();
  const bar = useRoomUnderBar<HTMLElement>();
  // A card's stepper changes the total far from the focus.
  useAnnounceChange(isShown ? `مجموع : ${formatPrice(total)} تومان` : null);
  return (
    <footer
      ref={bar}
      className={classNames(styles.bar, isShown && styles.shown)}
      data-testid="store-cart-bar"
      data-shown={isShown}
      inert={!isShown}
    >
      <WidgetButton
        className={styles.checkout}
        color={AppStyle.primary}
        radius={5}
        contentInsets={{ inline: 15, block: 0 }}
        onTap={onCheckout}
      >
        <span className={textStyleClass('styleWhite14Bold')}>بررسی نهایی و پرداخت</span>
      </WidgetButton>
      <div ref={box} className={styles.total}>
        <p ref={content} className={styles.totalText}>
          <span className={textStyleClass('styleDark14')}>مجموع : </span>
          <WidgetToman rial={total} style="stylePrimary14Bold" />
        </p>
      </div>
    </footer>
  );
}
