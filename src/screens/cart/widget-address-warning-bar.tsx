// The bottom bar of a seller that does not deliver: one red warning, shrunk to fit, and no way on.
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { useController } from '../../ui/use-controller';
import { useRoomUnderBar } from '../../ui/use-room-under-bar';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { addressWarningText } from './address-warning-text';
import shared from './cart-screens.module.css';
import styles from './widget-cart-bottom-bar.module.css';

export function WidgetAddressWarningBar() {
  const address = useController('address');
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLParagraphElement>();
  const bar = useRoomUnderBar<HTMLElement>();
  return (
    <footer ref={bar} className={shared.bottomBar}>
      <div ref={box} className={styles.warningBox}>
        <p ref={content} className={classNames(styles.warning, textStyleClass('styleRed14'))}>
          {addressWarningText(address.addresses)}
        </p>
      </div>
    </footer>
  );
}
