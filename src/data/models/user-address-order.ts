// The one order in which saved addresses reach every reader: the default ones first, by "RecNo"
// descending, then the others by "RecNo" ascending.
import type { ModelUserAddress } from './address-models';

/** Reorders `addresses` in place. An address without "RecNo" goes after those with one. */
export function orderUserAddresses(addresses: ModelUserAddress[]): void {
  // Array sort is stable: equal numbers keep the answer's order.
  addresses.sort((a, b) => byRecNo(a.RecNo, b.RecNo));
  // Moving each default to the front in turn leaves the defaults in the reverse of their order.
  for (let index = 1; index < addresses.length; index++) {
    const address = addresses[index] as ModelUserAddress;
    if (address.IsDefault === true) {
      addresses.splice(index, 1);
      addresses.unshift(address);
    }
  }
}

function byRecNo(a: number | null, b: number | null): number {
  if (a === null || b === null) return (a === null ? 1 : 0) - (b === null ? 1 : 0);
  return a - b;
}
