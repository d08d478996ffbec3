// A tap that picks an address for the cart: the service makes it the default, the held book selects it, and
// the whole cart is reloaded for it. An answer that never came reloads the book and the cart as the service
// now holds them.
import type { ApiAddress } from '../../data/api/api-address';
import { answerNeverCame, isChangeMade } from '../../data/client/change-answer';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { ModelUserAddress } from '../../data/models/address-models';
import { reloadHeldAddresses } from './reload-held-addresses';

export interface MakeAddressDefaultLinks {
  readonly address: Pick<ControllerProviderAddress, 'load' | 'selectAddress'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly api: Pick<ApiAddress, 'setDefaultUserAddress'>;
}

/** Makes `chosen`, held at `index`, the default; true once the cart for it has loaded. */
export async function makeAddressDefault(
  links: MakeAddressDefaultLinks,
  index: number,
  chosen: ModelUserAddress,
): Promise<boolean> {
  const { address, checkout, api } = links;
  const answer = await api.setDefaultUserAddress(chosen.Id_Address ?? 0);
  if (answer === answerNeverCame) {
    await reloadHeldAddresses(address, checkout);
    return false;
  }
  if (!isChangeMade(answer)) return false;
  address.selectAddress(index);
  const cart = await checkout.load(chosen.Id_Address ?? 0, 0);
  return cart?.['Success'] === true;
}
