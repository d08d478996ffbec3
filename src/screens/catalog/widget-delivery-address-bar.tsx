// The home's app bar: the delivery address chosen in the address controller, or "انتخاب آدرس" without
// one; a tap opens the delivery-address chooser.
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteSheet } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { useController } from '../../ui/use-controller';
import styles from './widget-delivery-address-bar.module.css';

/** The chooser rises over the whole app, on the root navigator, under the name the address screens return to. */
function openAddressChoice(): void {
  serviceLocator.get(NavigatorHolder).navigatorKey.push(
    new RouteSheet(pages.make('SheetAddressChoice'), {
      name: '/AddressPick',
      barrierColor: 'rgb(0 0 0 / 0.2)',
      isBarrierDismissible: true,
    }),
  );
}

/** A text between two of the bar's markers: the white one keeps the text centred. */
function MarkedLine({ text, className }: { text: string; className?: string | undefined }) {
  return (
    <span className={classNames(styles.line, className)}>
      <Icon codePoint={0xf035d} size={25} color={AppStyle.white} />
      <span className={classNames(styles.text, textStyleClass('styleDark14Bold'))}>{text}</span>
      <Icon codePoint={0xf035d} size={25} color={AppStyle.primary} />
    </span>
  );
}

export function WidgetDeliveryAddressBar() {
  const address = useController('address').selectedAddress;
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.tap} onClick={openAddressChoice}>
        {address === null ? (
          <MarkedLine text="انتخاب آدرس" />
        ) : (
          <span className={styles.column}>
            <MarkedLine text={address.Title ?? ''} className={styles.titleLine} />
            <span
              className={classNames(styles.text, styles.areaLine, textStyleClass('styleDark10'))}
            >
              {address.Area ?? ''}
            </span>
          </span>
        )}
      </button>
    </header>
  );
}
