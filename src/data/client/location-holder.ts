// Where the address book was opened from, the seller whose cart is in checkout, and the delivery
// coordinate that every request carries.
import type { AddressState } from './address-state';

export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

export const unsetCoordinate: Coordinate = { latitude: 0, longitude: 0 };

export class LocationHolder {
  addressState: AddressState | null = null;
  /** 0: no seller. */
  sellerId = 0;
  coordinate: Coordinate = unsetCoordinate;

  /** Log-out: back to the first values, telling nobody. */
  clear(): void {
    this.addressState = null;
    this.sellerId = 0;
    this.coordinate = unsetCoordinate;
  }
}
