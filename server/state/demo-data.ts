// The demo account's profile, two addresses, favourites and a short order history, so that every screen has
// something to show; test users can ask for a copy of it.
import { nationalIdFrom } from '../auth/identity-rules';
import type { Catalogue } from '../catalogue/catalogue';
import type { Account, Address, Order } from './account';
import { orderLineOf } from './order-line';
import type { UserStore } from './user-store';

const dayMs = 24 * 60 * 60 * 1000;

function addressIn(
  catalogue: Catalogue,
  users: UserStore,
  account: Account,
  areaTitle: string,
  fields: Pick<Address, 'title' | 'address' | 'phoneH' | 'zipCode' | 'receiver' | 'isDefault'>,
): Address {
  // Walks down four levels, province, city, district and area, and takes the first area with the
  // title; a title that exists only at a higher level is not found.
  const area = catalogue
    .areaChildren(0)
    .flatMap((province) => catalogue.areaChildren(province.id))
    .flatMap((city) => catalogue.areaChildren(city.id))
    .flatMap((district) => catalogue.areaChildren(district.id))
    .find((node) => node.title === areaTitle);
  if (area === undefined) throw new Error(`no area named ${areaTitle}`);
  // recNo relies on the caller storing each address before building the next: it is 1 with none
  // stored and 2 with one.
  return {
    id: users.next('address'),
    recNo: account.addresses.length + 1,
    areaId: area.id,
    latitude: area.latitude + 0.0012,
    longitude: area.longitude - 0.0009,
    phoneM: account.mobile,
    phoneCode: '021',
    ...fields,
  };
}

function pastOrder(
  catalogue: Catalogue,
  users: UserStore,
  account: Account,
  storeId: number,
  daysAgo: number,
  state: [number, string],
  now: Date,
): Order {
  const store = catalogue.store(storeId);
  // Up to six products each give their first offer, if any, and the offers at positions 0 and 3
  // are kept. Six offers make two lines, with counts 1 and 2; one to three offers make a single
  // line; none leaves an empty order with zero sums.
  const lines = catalogue
    .productsOfStore(storeId)
    .slice(0, 6)
    .flatMap((product) => catalogue.licensesAt(storeId, product.id).slice(0, 1))
    .filter((_, index) => index % 3 === 0)
    .map((license, index) => orderLineOf(catalogue, license, index + 1));
  const sumPrice = lines.reduce((sum, line) => sum + line.price * line.count, 0);
  const sumClearPrice = lines.reduce((sum, line) => sum + line.clearPrice * line.count, 0);
  const address =
    account.addresses.find((candidate) => candidate.isDefault) ?? account.addresses[0];
  const date = new Date(now.getTime() - daysAgo * dayMs);
  // Only state 4 gets a delivery date, two days after the order: ordered 41 days ago, delivered 39
  // days ago. Delivery is free when the store has a threshold above 0 and the sum of clear prices
  // reaches it; a store that is not found costs 0.
  return {
    id: users.next('order'),
    invoiceId: users.next('invoice'),
    storeId,
    date,
    deliveryDate: state[0] === 4 ? new Date(date.getTime() + 2 * dayMs) : null,
    state: state[0],
    stateTitle: state[1],
    receiver: address?.receiver ?? '',
    address:
      address === undefined ? '' : `${catalogue.areaText(address.areaId)}، ${address.address}`,
    phoneM: address?.phoneM ?? account.mobile,
    sumPrice,
    sumClearPrice,
    delivery:
      store !== null && store.minFreePrice > 0 && sumClearPrice >= store.minFreePrice
        ? 0
        : (store?.deliveryPrice ?? 0),
    lines,
  };
}

/** Fills an account with the demo's data (the account keeps its own mobile number). */
export function fillWithDemoData(
  catalogue: Catalogue,
  users: UserStore,
  account: Account,
  now: Date,
): void {
  // Both birth dates name the same day, in the Persian and the Gregorian calendar, so change them
  // together.
  account.profile = {
    name: 'سارا',
    family: 'محمدی',
    nationalId: nationalIdFrom('001234567'),
    birthDatePersian: '1368/06/15',
    birthDate: '1989-09-06T00:00:00',
    gender: 2,
  };
  account.addresses.push(
    addressIn(catalogue, users, account, 'ونک', {
      title: 'محل کار',
      address: 'خیابان ملاصدرا، کوچه شیراز، پلاک 18، طبقه 3',
      phoneH: '88041234',
      zipCode: '1991734511',
      receiver: 'سارا محمدی',
      isDefault: false,
    }),
  );
  account.addresses.push(
    addressIn(catalogue, users, account, 'سعادت آباد', {
      title: 'خانه',
      address: 'میدان کاج، خیابان سرو غربی، پلاک 7، واحد 12',
      phoneH: '22081234',
      zipCode: '1997836411',
      receiver: 'سارا محمدی',
      isDefault: true,
    }),
  );
  // Takes product 0 of the first group, 1 of the second and 2 of the third, marked 3, 4 and 5 days
  // ago; a group with too few products is skipped.
  for (const [index, groupId] of [10101, 20201, 30201].entries()) {
    const product = catalogue.productsOfGroup(groupId)[index];
    if (product !== undefined)
      account.favourites.set(product.id, new Date(now.getTime() - (index + 3) * dayMs));
  }
  // Runs after the addresses are stored, because each order copies the default one. The oldest
  // order is built first, so ids rise with the dates.
  account.orders.push(
    pastOrder(catalogue, users, account, 11, 41, [4, 'تحویل شده'], now),
    pastOrder(catalogue, users, account, 15, 12, [3, 'ارسال شده'], now),
    pastOrder(catalogue, users, account, 19, 2, [2, 'در حال آماده سازی'], now),
  );
}
