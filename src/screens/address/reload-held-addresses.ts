// After an address change whose answer never came: the service may have made it, so the address book and
// the cart priced for its first address are loaded again and shown as the service holds them.
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { ModelUserAddressResponse } from '../../data/models/address-models';

export async function reloadHeldAddresses(
  address: Pick<ControllerProviderAddress, 'load'>,
  checkout: Pick<ControllerProviderCheckout, 'load'>,
): Promise<ModelUserAddressResponse | null> {
  const reloaded = await address.load();
  if (reloaded?.Success === true) await checkout.load(reloaded.Data?.[0]?.Id_Address ?? 0, 0);
  return reloaded;
}
