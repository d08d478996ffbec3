// The delivery-address block of the cart screens: the dashed "افزودن آدرس جدید" box while the user has no
// saved address, otherwise the selected address in a white card.
import { appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { useController } from '../../ui/use-controller';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetCheckoutAddress } from './widget-checkout-address';
import styles from './widget-checkout-address.module.css';

export interface WidgetCheckoutAddressBlockProps {
  /** 0 on the cart overview, the seller's id on a seller cart. */
  readonly sellerId: number;
  readonly onAddAddress: () => void;
}

export function WidgetCheckoutAddressBlock({
  sellerId,
  onAddAddress,
}: WidgetCheckoutAddressBlockProps) {
  const address = useController('address');
  if ((address.addresses?.Data ?? []).length === 0)
    return (
      <div className={styles.addBox}>
        <WidgetButton
          className={styles.addButton}
          color={appColorAt('primary', 0.1)}
          splashColor={appColorAt('teal', 0.2)}
          radius={15}
          contentInsets={10}
          onTap={onAddAddress}
        >
          <span className={textStyleClass('stylePrimary16')}>افزودن آدرس جدید</span>
        </WidgetButton>
      </div>
    );
  return (
    <WidgetCard {...cardShadows.lifted300}>
      <WidgetCheckoutAddress address={address.selectedAddress} sellerId={sellerId} />
    </WidgetCard>
  );
}
