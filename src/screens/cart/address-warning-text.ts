// The red warning of a seller that does not deliver: no saved address at all, or the chosen one is out of
// the seller's reach.
import type { ModelUserAddressResponse } from '../../data/models/address-models';

export function addressWarningText(addresses: ModelUserAddressResponse | null): string {
  return (addresses?.Data ?? []).length === 0
    ? 'آدرسی ثبت نشده است'
    : 'آدرس انتخاب شده خارج از محدوده می باشد';
}
