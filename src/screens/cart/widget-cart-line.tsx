// One line of a seller's cart: the product's title, its sale option, its price or availability, the
// thumbnail and the quantity stepper. The line opens the product page; the stepper only changes the count.
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelCartItem } from '../../data/models/cart-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { useControllers } from '../../ui/use-controller';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetAddToCart } from '../../ui/widget-add-to-cart';
import { WidgetColorChip } from '../../ui/widget-color-chip';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetPriceBlock } from '../../ui/widget-price-block';
import { WidgetTextChip } from '../../ui/widget-text-chip';
import styles from './widget-cart-line.module.css';
import gaps from '../../ui/gaps.module.css';

export interface WidgetCartLineProps {
  /**
   * Goes to the product page as well as to the stepper, so both work on this seller's offer of the
   * product.
   */
  readonly sellerId: number;
  readonly item: ModelCartItem;
}

/**
 * Shows the option already chosen; neither chip can be tapped here. An option titled "رنگ" gets a
 * colour chip with its colour code, any other title a text chip. A missing title leaves just the
 * colon before the chip.
 */
function OptionRow({ item }: { readonly item: ModelCartItem }) {
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>();
  const name = item.SalesOption ?? '';
  return (
    <div ref={box} className={styles.fit}>
      <div ref={content} className={styles.fitRow}>
        <span
          className={textStyleClass('styleDark14Bold')}
        >{`${item.SalesOptionTitle ?? ''} :`}</span>
        {item.SalesOptionTitle === 'رنگ' ? (
          <WidgetColorChip
            name={name}
            colorCode={item.SalesOptionColor}
            selected
            tappable={false}
            onChoose={null}
          />
        ) : (
          <WidgetTextChip name={name} selected tappable={false} onChoose={null} />
        )}
      </div>
    </div>
  );
}

/**
 * The line's spoken name leaves out empty parts: title "کفش" with option "رنگ" and "آبی" reads
 * "کفش، رنگ آبی", and without an option just "کفش", with no separator left over.
 */
export function WidgetCartLine({ sellerId, item }: WidgetCartLineProps) {
  const navigator = useNavigator();
  const checkout = useControllers().checkout;
  const thumbnail = serviceLocator
    .get(MediaUrls)
    .productThumbnailUrl(item.Picture?.Id_Picture ?? '');
  // A missing state or count becomes 0, which fails the stepper's test below. The price block gets
  // the raw values instead and deals with null itself.
  const sellerState = item.SellerState ?? 0;
  const count = item.Cnt ?? 0;
  // Both bounds are strict: state 20 with count 1 has a stepper, state 19 or count 0 has none. The
  // stepper also needs the product and licence ids, checked where it is rendered.
  const hasStepper = sellerState > 19 && count > 0;
  // Two lines of one product in two options read apart.
  const name = [
    item.Title ?? '',
    [item.SalesOptionTitle, item.SalesOption].filter(Boolean).join(' '),
  ]
    .filter(Boolean)
    .join('، ');
  // Shared by click and keyboard. A line without a product id has no page to open, so activating
  // it does nothing.
  const open = (): void => {
    if (item.Id_Product === null) return;
    navigator.push(new RouteFade(pages.make('ScreenProductDetail', item.Id_Product, sellerId)));
  };
  // A div and not a button, because the stepper's controls sit inside and buttons must not be
  // nested. `tabIndex` and the key handler supply what a button would bring along. Clicks bubble,
  // so a control added inside has to stop its own click if it should not open the product page.
  return (
    <div
      className={styles.line}
      role="group"
      aria-label={name}
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        // Key presses on the controls inside bubble up to here. Without the target test, Enter on
        // a stepper button would open the product page too, and `preventDefault` would cancel the
        // button's own click.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          // Space would otherwise scroll the page.
          event.preventDefault();
          open();
        }
      }}
    >
      <div className={styles.texts}>
        <p className={classNames(styles.title, textStyleClass('styleDark14Bold'))}>
          {item.Title ?? ''}
        </p>
        <div className={gaps.gap10} />
        {item.SalesOption !== null && (
          <>
            <OptionRow item={item} />
            <div className={gaps.gap20} />
          </>
        )}
        <div className={styles.spring} />
        <WidgetPriceBlock
          sellerState={item.SellerState}
          count={item.Cnt}
          price={item.Price}
          clearPrice={item.ClearPrice}
          badgeFirst
        />
      </div>
      <div className={styles.side}>
        <WidgetNetworkImage url={thumbnail} width={110} height={110} radius={10} />
        {hasStepper && item.Id_Product !== null && item.Id_License !== null && (
          <WidgetAddToCart
            className={styles.stepper}
            sellerId={sellerId}
            productId={item.Id_Product}
            licenseId={item.Id_License}
            api={checkout.api}
          />
        )}
      </div>
    </div>
  );
}
