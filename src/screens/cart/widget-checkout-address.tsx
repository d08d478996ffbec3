// The delivery address of a checkout: its recipient, title and area, and "تغییر آدرس" to the address book.
import { LocationHolder } from '../../data/client/location-holder';
import type { ModelUserAddress } from '../../data/models/address-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import type { IconCodePoint } from '../../ui/icon-glyphs';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import shared from './cart-screens.module.css';
import { CheckoutAddressLinks } from './checkout-address-links';
import styles from './widget-checkout-address.module.css';
import gaps from '../../ui/gaps.module.css';

export interface WidgetCheckoutAddressProps {
  /** The selected address; none shows empty rows. */
  readonly address: ModelUserAddress | null;
  /** The seller whose cart the address book goes back to; 0: the cart overview. */
  readonly sellerId: number;
}

/**
 * Brings its own gap above the text, so rows can be stacked under the heading without spacing from
 * the parent. An empty text still draws the icon.
 */
function Row({ codePoint, text }: { readonly codePoint: IconCodePoint; readonly text: string }) {
  return (
    <>
      <div className={gaps.gap10} />
      <p className={styles.row}>
        <Icon codePoint={codePoint} size={15} color={AppStyle.textDark} />
        <span className={classNames(styles.rowText, textStyleClass('styleDark12'))}>{text}</span>
      </p>
    </>
  );
}

/**
 * A null address and a null field both end as an empty string, so the three rows keep their place
 * whatever is missing. The address block can pass null even when the user has saved addresses,
 * because it checks the list's length and not the selected entry.
 */
export function WidgetCheckoutAddress({ address, sellerId }: WidgetCheckoutAddressProps) {
  // Taken during render because a hook cannot be called from the tap handler, which uses this
  // value later through its closure.
  const navigator = useNavigator();
  return (
    <div className={shared.column}>
      <div className={styles.head}>
        <Icon codePoint={0xf07d9} size={25} color={AppStyle.primary} />
        <h2 className={classNames(styles.heading, textStyleClass('stylePrimary14Bold'))}>
          آدرس تحویل سفارش
        </h2>
        <WidgetButton
          className={styles.change}
          color={appColorAt('primary', 0.1)}
          radius={10}
          onTap={() => {
            // Built on the tap, so the LocationHolder is looked up at that moment and not on each
            // render. The sellerId goes along unchanged, 0 included, since it decides which cart
            // the address book returns to.
            new CheckoutAddressLinks(serviceLocator.get(LocationHolder), navigator).changeAddress(
              sellerId,
            );
          }}
        >
          <span className={textStyleClass('stylePrimary12Bold')}>تغییر آدرس</span>
        </WidgetButton>
      </div>
      <Row codePoint={0xf0004} text={address?.Reciver ?? ''} />
      <Row codePoint={0xf004d} text={address?.Title ?? ''} />
      <Row codePoint={0xf129d} text={address?.Area ?? ''} />
    </div>
  );
}
