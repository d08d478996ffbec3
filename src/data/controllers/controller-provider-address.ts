// The user's saved addresses, the one chosen for delivery, and the new address being entered. Choosing
// an address makes its point the coordinate that every request carries.
import { ChangeNotifier } from '../../kit/change-notifier';
import { debugLog } from '../../kit/debug-log';
import { serviceLocator } from '../../kit/locator';
import { ApiAddress } from '../api/api-address';
import { LocationHolder, unsetCoordinate } from '../client/location-holder';
import { ModelInsertAddress } from '../models/address-models';
import type { ModelUserAddress, ModelUserAddressResponse } from '../models/address-models';

export class ControllerProviderAddress extends ChangeNotifier {
  readonly api: ApiAddress;
  /** The new address being entered, one object for the whole process: the steps fill it in turn. */
  readonly addressForm: ModelInsertAddress;
  #failed = false;
  #addresses: ModelUserAddressResponse | null = null;
  #selectedAddress: ModelUserAddress | null = null;

  constructor(api: ApiAddress = new ApiAddress(), addressForm = ModelInsertAddress.create()) {
    super();
    this.api = api;
    this.addressForm = addressForm;
  }

  /** True when the last finished load failed. */
  get failed(): boolean {
    return this.#failed;
  }

  /** The last address answer, its "Data" in display order (defaults first). */
  get addresses(): ModelUserAddressResponse | null {
    return this.#addresses;
  }

  /** The delivery address, whose "Id_Address" goes with every checkout load. */
  get selectedAddress(): ModelUserAddress | null {
    return this.#selectedAddress;
  }

  /** Loads the addresses, keeps the answer (also none), selects the first address and notifies once. */
  async load(): Promise<ModelUserAddressResponse | null> {
    debugLog('Set ControllerProviderAddress');
    this.#failed = false;
    const answer = await this.api.getUserAddressSorted();
    this.#addresses = answer;
    if (answer === null || answer.Success === false) this.#failed = true;
    this.selectAddress(0);
    this.notifyListeners();
    return answer;
  }

  /**
   * Makes the address at `index` of the held list the delivery address and its point the coordinate of
   * every request, telling nobody. Without a successful list, or past its end: none, and (0.0, 0.0).
   */
  selectAddress(index: number): void {
    const list = this.#addresses?.Success === true ? this.#addresses.Data : null;
    const address = list?.[index] ?? null;
    this.#selectedAddress = address;
    serviceLocator.get(LocationHolder).coordinate =
      address === null
        ? unsetCoordinate
        : { latitude: address.Latitude ?? 0, longitude: address.Longitude ?? 0 };
  }

  /** Log-out: no addresses, none selected, no failure, telling nobody; the address form stays. */
  clear(): void {
    this.#failed = false;
    this.#addresses = null;
    this.#selectedAddress = null;
  }
}
