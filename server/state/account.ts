// What the service keeps for one user: profile, addresses, cart, favourites, orders, invoices and comments.

export interface Profile {
  name: string | null;
  family: string | null;
  nationalId: string | null;
  birthDatePersian: string | null;
  /** ISO-8601 date text. */
  birthDate: string | null;
  gender: number | null;
}

export interface Address {
  id: number;
  recNo: number;
  title: string;
  address: string;
  areaId: number;
  latitude: number;
  longitude: number;
  phoneM: string;
  phoneH: string;
  phoneCode: string;
  zipCode: string;
  receiver: string;
  isDefault: boolean;
}

export interface CartLine {
  licenseId: number;
  count: number;
}

interface Cart {
  /** In the order the lines were first added. */
  lines: CartLine[];
  /** The delivery address chosen for the whole cart; 0 for none. */
  addressId: number;
  /** Addresses chosen for one seller's share, over the whole cart's. */
  sellerAddress: Map<number, number>;
}

/** A line of an order or invoice, frozen at the time of payment. */
export interface OrderLine {
  productId: number;
  licenseId: number;
  title: string;
  count: number;
  price: number;
  clearPrice: number;
  optionTitle: string | null;
  optionKind: string | null;
  optionColour: string | null;
  picture: string | null;
}

export interface Order {
  id: number;
  invoiceId: number;
  storeId: number;
  date: Date;
  deliveryDate: Date | null;
  state: number;
  stateTitle: string;
  receiver: string;
  address: string;
  phoneM: string;
  sumPrice: number;
  sumClearPrice: number;
  delivery: number;
  lines: OrderLine[];
}

export interface Invoice {
  id: number;
  /** The secret part of the bank page's address. */
  ref: string;
  storeId: number;
  paymentTypeId: number;
  addressId: number;
  lines: OrderLine[];
  sumPrice: number;
  sumClearPrice: number;
  delivery: number;
  /** Where the bank page returns the shopper. */
  appUrl: string;
  status: 'open' | 'paid' | 'cancelled';
  orderId: number | null;
}

interface UserComment {
  id: number;
  productId: number;
  text: string;
  pros: string;
  cons: string;
  date: Date;
  ratings: ReadonlyMap<number, number>;
}

export interface Account {
  id: number;
  mobile: string;
  /** Null for an account that has no password yet (it sets one with an SMS code). */
  passwordHash: string | null;
  profile: Profile;
  addresses: Address[];
  cart: Cart;
  /** Product id → when it was marked. */
  favourites: Map<number, Date>;
  orders: Order[];
  invoices: Map<number, Invoice>;
  comments: UserComment[];
  /** Offers that can no longer be sold to this user (set by a test route). */
  unsellable: Set<number>;
}

export function emptyProfile(): Profile {
  return {
    name: null,
    family: null,
    nationalId: null,
    birthDatePersian: null,
    birthDate: null,
    gender: null,
  };
}
