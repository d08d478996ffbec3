// The red warning of a seller that does not deliver, in the card under the seller's header; it follows
// the address book.
import type { ReactElement } from 'react';
import { textStyleClass } from '../../ui/text-style-class';
import { useController } from '../../ui/use-controller';
import { addressWarningText } from './address-warning-text';

function AddressWarning() {
  const address = useController('address');
  return <p className={textStyleClass('styleRed12')}>{addressWarningText(address.addresses)}</p>;
}

export function buildAddressWarning(): ReactElement {
  return <AddressWarning />;
}
