/*
 * Drives ScreenAddressListState without drawing anything, against a fake address service that
 * records what is sent and can be told to refuse or fail a path. A test fills a book, opens the
 * state over a navigator that already shows the seller cart, picks an index and confirms. It then
 * checks the requests sent, the address held by the controller and the pages shown. The location
 * holder is shared between the test and the state: the test sets the seller there, and confirming
 * reads it to choose the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocationHolder } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import { shownPages } from '../../test/fake-pages';
import {
  addressServiceFake,
  held,
  navigatorShowing,
  registerAddressSingletons,
  savedAddress,
} from './address-service.fake';
import type { AddressServiceFake } from './address-service.fake';
import { ScreenAddressListState } from './screen-address-list-state';
import type { ScreenAddressListDependencies } from './screen-address-list-state';

/**
 * Kept at module level so that afterEach restores the same capture that beforeEach began.
 */
let log: ReturnType<typeof captureDebugLog>;
/**
 * The same object goes into the state under test, so a sellerId set here is the one confirming
 * reads.
 */
let holder: LocationHolder;
// Runs before each test because the holder is changed by them: after the row that sets seller 7,
// later tests expect "ScreenCart()", which needs sellerId to be 0 again.
beforeEach(() => {
  log = captureDebugLog();
  holder = registerAddressSingletons();
});
afterEach(() => {
  log.restore();
});

/**
 * Builds the state over one book. The api can be swapped alone, while the address and checkout
 * controllers still come from the book.
 */
function addressList(
  book: AddressServiceFake,
  api: ScreenAddressListDependencies['api'] = book.api,
) {
  // The list is opened from this page, so "ScreenSellerCart()" is the first entry in the page
  // checks below, also when nothing was pushed.
  const navigator = navigatorShowing('ScreenSellerCart');
  const state = new ScreenAddressListState({
    address: book.address,
    checkout: book.checkout,
    api,
    locationHolder: holder,
    navigator,
  });
  // Comes before any action: confirming opens a page only while the state is mounted.
  state.attach();
  return { state, navigator };
}

/**
 * Waits for the book, since confirming returns at once when there is no address at the selected
 * index. An api left undefined falls back to the book's own.
 */
const opened = async (book: AddressServiceFake, api?: ScreenAddressListDependencies['api']) => {
  const list = addressList(book, api);
  await list.state.loadAddresses();
  return list;
};

describe('loading the address book', () => {
  it('shows the loading view until the answer, and the first card selected', async () => {
    // Address 2 is the default and comes first in the loaded list, so index 0 stands for address 2
    // and not for address 1.
    const book = addressServiceFake([savedAddress(1), savedAddress(2, { IsDefault: true })]);
    const { state } = addressList(book);
    // Not awaited yet, so that the next line sees the state between the request and its answer.
    const loading = state.loadAddresses();
    expect(state.loaded).toBeNull();
    await loading;
    expect(state.loaded).toBe(true);
    expect(state.selectedIndex).toBe(0);
    expect(book.address.selectedAddress?.Id_Address).toBe(2);
  });

  it('a failed load leaves the loading flag unset and the controller failed; "تلاش مجدد" loads again', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    book.failing.add('Profile/GetUserAddress');
    const { state } = await opened(book);
    // loaded stays null after a failure just as it is during a load; the controller's failed flag
    // is what tells the two apart.
    expect([state.loaded, book.address.failed]).toEqual([null, true]);
    book.failing.clear();
    await state.loadAddresses();
    expect([state.loaded, book.address.failed]).toEqual([true, false]);
  });
});

describe('"تایید" in checkout', () => {
  it.each([
    [0, 'ScreenCart()'],
    [7, 'ScreenSellerCart(7)'],
  ])(
    'with seller %i sends the selected address as the default, reloads the whole cart and opens %s',
    async (sellerId, page) => {
      const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
      // Decides the page alone: 0 opens the cart overview and 7 opens that seller's cart.
      holder.sellerId = sellerId;
      const { state, navigator } = await opened(book);
      state.setSelectedIndex(1);
      await state.confirmCheckoutAddress();
      expect(book.sent('Profile/SetDefaultUserAddress')).toEqual([{ Id_Address: 2 }]);
      // Id_Seller is 0 in the row with seller 7 too, because the whole cart is reloaded and not
      // one seller's part.
      expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 2, Id_Seller: 0 }]);
      expect(book.address.selectedAddress?.Id_Address).toBe(2);
      expect(holder.coordinate).toEqual({ latitude: 35.02, longitude: 51.02 });
      expect(shownPages(navigator)).toEqual(['ScreenSellerCart()', page]);
      expect(state.isConfirmBusy).toBe(false);
    },
  );

  // The last column names the set on the fake that the path is added to. "as const" keeps it a
  // literal type, so that book[how] type-checks.
  it.each([
    ['refused', 'Profile/SetDefaultUserAddress', 'refused'],
    ['unanswered', 'Profile/SetDefaultUserAddress', 'failing'],
  ] as const)('a %s default sends no cart load and opens nothing', async (_case, path, how) => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    book[how].add(path);
    const { state, navigator } = await opened(book);
    state.setSelectedIndex(1);
    await state.confirmCheckoutAddress();
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([]);
    // Moving the radio did not change the controller's address: it is still the one chosen by the
    // load.
    expect(book.address.selectedAddress?.Id_Address).toBe(1);
    expect(shownPages(navigator)).toEqual(['ScreenSellerCart()']);
    expect(state.isConfirmBusy).toBe(false);
  });

  it('a refused cart reload opens nothing, though the address is selected', async () => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    // The default is accepted and only the step after it is refused, which shows that the
    // selection is made before the cart's answer and is not taken back.
    book.refused.add('Checkout/SetCart_Mobile');
    const { state, navigator } = await opened(book);
    state.setSelectedIndex(1);
    await state.confirmCheckoutAddress();
    expect(book.address.selectedAddress?.Id_Address).toBe(2);
    expect(shownPages(navigator)).toEqual(['ScreenSellerCart()']);
  });

  it('is ignored while it runs: one request, one page', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    // An answer the test releases by hand, which keeps the first confirm running as long as
    // needed.
    const answer = held<Awaited<ReturnType<typeof book.api.setDefaultUserAddress>>>();
    let calls = 0;
    const { state, navigator } = await opened(book, {
      setDefaultUserAddress: () => {
        calls += 1;
        return answer.promise;
      },
    });
    const first = state.confirmCheckoutAddress();
    // The flag is set before the first await, so it is already true when the call returns its
    // promise.
    expect(state.isConfirmBusy).toBe(true);
    // This can finish only if the second call returns early: the answer is released on the next
    // line, so a call that waited for it would hang here.
    await state.confirmCheckoutAddress();
    answer.release({ Success: true });
    await first;
    expect(calls).toBe(1);
    expect(shownPages(navigator)).toEqual(['ScreenSellerCart()', 'ScreenCart()']);
  });

  it.each([
    ['has left no address at the selected index', [1, 2, 3], 2, [1, 2]],
    ['has moved another address to the selected index', [1, 2, 3], 1, [3, 1]],
  ])(
    'after a reload of the book that %s, sends the address the book chose for the cart',
    async (_case, before, selected, after) => {
      // In the first row index 2 is address 3, which the reload removes. In the second, index 1 is
      // address 2, and after the reload index 1 holds address 1 while address 3 comes first.
      const book = addressServiceFake(before.map((id) => savedAddress(id)));
      const { state, navigator } = await opened(book);
      state.setSelectedIndex(selected);
      // The first of `after` is the service's default, which the book lists first.
      const reloaded = after.map((id, at) => savedAddress(id, { IsDefault: at === 0 }));
      // Changes the fake's array in place, so the next load answers with the new list.
      book.addresses.splice(0, book.addresses.length, ...reloaded);
      // Loads through the controller and not through the state, so the radio can only follow by
      // the listener the state added to the controller.
      await book.address.load();
      // Without the move to 0, the first row would point past its two addresses and send nothing,
      // and the second would send address 1 in place of 3.
      expect(state.selectedIndex).toBe(0);
      await state.confirmCheckoutAddress();
      expect(book.sent('Profile/SetDefaultUserAddress')).toEqual([{ Id_Address: after[0] }]);
      expect(shownPages(navigator)).toEqual(['ScreenSellerCart()', 'ScreenCart()']);
    },
  );

  it('a book reload that fails leaves the radio where it was', async () => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    const { state } = await opened(book);
    state.setSelectedIndex(1);
    book.failing.add('Profile/GetUserAddress');
    await book.address.load();
    // With no new book there is no new choice to follow, so the customer's pick at index 1 must
    // stay.
    expect(state.selectedIndex).toBe(1);
  });
});
