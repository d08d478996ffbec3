/*
 * Drives the state of one address card against a fake address service and records what the card
 * tells its list. The helper loads the book before it builds the card, since the card works on an
 * address the book already holds. Changes run as a chain of requests, and the tests break the
 * chain at each link to see how far the effects go. A refused path answers with a failure, a lost
 * one never answers although the service has made the change, and a held one waits for the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import {
  addressServiceFake,
  held,
  registerAddressSingletons,
  savedAddress,
} from './address-service.fake';
import type { AddressServiceFake } from './address-service.fake';
import { WidgetAddressCardState } from './widget-address-card-state';
import type { WidgetAddressCardDependencies } from './widget-address-card-state';

let log: ReturnType<typeof captureDebugLog>;
let holder: LocationHolder;
beforeEach(() => {
  log = captureDebugLog();
  holder = registerAddressSingletons();
});
afterEach(() => {
  log.restore();
});

/** The book loaded, and the card at `index` of a list whose radio is on `selectedIndex`. */
async function card(
  book: AddressServiceFake,
  index: number,
  selectedIndex = 0,
  api: WidgetAddressCardDependencies['api'] = book.api,
) {
  // This load is the first request of every test here, so the expectations about paths have to
  // leave it out.
  await book.address.load();
  // Collects both callbacks in one list, so an empty list proves that neither was called.
  const events: string[] = [];
  const state = new WidgetAddressCardState(
    {
      index,
      selectedIndex,
      onSelect: (chosen) => events.push(`select ${String(chosen)}`),
      onDeleted: () => events.push('deleted'),
    },
    { address: book.address, checkout: book.checkout, api, locationHolder: holder },
  );
  state.attach();
  return { state, events };
}

/**
 * Drops every load of the book, not only the first. Tests that expect a reload in the sequence cut
 * off the first path instead.
 */
const sentAfterLoad = (book: AddressServiceFake) =>
  book.paths().filter((path) => path !== 'Profile/GetUserAddress');

describe('a tap on a card', () => {
  // Only the checkout mode makes a tap send requests; having no mode at all counts as not being in
  // checkout.
  it.each([AddressState.Profile, AddressState.Picker, null])(
    'in mode %s moves the radio only: nothing is sent',
    async (mode) => {
      holder.addressState = mode;
      const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
      const { state, events } = await card(book, 1);
      await state.selectAddress();
      expect(events).toEqual(['select 1']);
      expect(sentAfterLoad(book)).toEqual([]);
    },
  );

  it('in checkout on the card already selected sends nothing', async () => {
    holder.addressState = AddressState.Checkout;
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    // The radio is on index 1 although the book's selected address is still address 1. Nothing is
    // sent, so it is the radio's index that decides whether a tap changes anything.
    const { state, events } = await card(book, 1, 1);
    await state.selectAddress();
    expect(events).toEqual(['select 1']);
    expect(sentAfterLoad(book)).toEqual([]);
  });

  it('in checkout on another card makes it the default, reloads the whole cart, then moves the radio', async () => {
    holder.addressState = AddressState.Checkout;
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    const { state, events } = await card(book, 1);
    const tap = state.selectAddress();
    expect(state.isSelectBusy).toBe(true);
    await tap;
    expect(book.sent('Profile/SetDefaultUserAddress')).toEqual([{ Id_Address: 2 }]);
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 2, Id_Seller: 0 }]);
    expect(book.address.selectedAddress?.Id_Address).toBe(2);
    expect(events).toEqual(['select 1']);
    expect(state.isSelectBusy).toBe(false);
  });

  // Each case gives the refused path, the selected address's id afterwards and the requests sent.
  // A refused default leaves address 1 selected and stops there. A refused cart reload comes too
  // late for that: address 2 is already selected, but the radio is moved only after the whole
  // chain has succeeded.
  it.each([
    [
      'the default is refused',
      'Profile/SetDefaultUserAddress',
      1,
      ['Profile/SetDefaultUserAddress'],
    ],
    [
      'the cart reload is refused',
      'Checkout/SetCart_Mobile',
      2,
      ['Profile/SetDefaultUserAddress', 'Checkout/SetCart_Mobile'],
    ],
  ])('in checkout, when %s, the radio stays', async (_case, refusedPath, selectedId, paths) => {
    holder.addressState = AddressState.Checkout;
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    book.refused.add(refusedPath);
    const { state, events } = await card(book, 1);
    await state.selectAddress();
    expect(sentAfterLoad(book)).toEqual(paths);
    expect(book.address.selectedAddress?.Id_Address).toBe(selectedId);
    expect(events).toEqual([]);
    expect(state.isSelectBusy).toBe(false);
  });
});

describe('after a change whose answer never came', () => {
  it("a new default: the book and the cart are reloaded, and the service's default is the one chosen", async () => {
    holder.addressState = AddressState.Checkout;
    const book = addressServiceFake([savedAddress(1, { IsDefault: true }), savedAddress(2)]);
    book.lost.add('Profile/SetDefaultUserAddress');
    const { state } = await card(book, 1);
    await state.selectAddress();
    // The book is reloaded as well, but the filter removes that request from this list.
    expect(sentAfterLoad(book)).toEqual([
      'Profile/SetDefaultUserAddress',
      'Checkout/SetCart_Mobile',
      'Cart/GetCart_Mobile',
    ]);
    // Address 1 was the default at the start. That 2 is selected now comes from the reloaded book,
    // and the cart is asked for that address too.
    expect(book.address.selectedAddress?.Id_Address).toBe(2);
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 2, Id_Seller: 0 }]);
    expect(state.isSelectBusy).toBe(false);
  });

  it('a delete: the reloaded book no longer holds the address, and the list is told', async () => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    book.lost.add('Profile/DeleteUserAddress');
    const { state, events } = await card(book, 0);
    await state.deleteAddress();
    // Whether the delete took effect is judged by the reloaded book: address 1 is gone from it, so
    // the card goes on as after a confirmed delete.
    expect(book.address.addresses?.Data?.map((kept) => kept.Id_Address)).toEqual([2]);
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 2, Id_Seller: 0 }]);
    expect(events).toEqual(['deleted']);
    expect(state.isDeleteBusy).toBe(false);
  });
});

describe('the delete icon', () => {
  // Unlike a tap, a delete takes the same course in each of these modes.
  it.each([AddressState.Profile, AddressState.Checkout, AddressState.Picker])(
    'in mode %s deletes at once, reloads the book and the cart for its new first address',
    async (mode) => {
      holder.addressState = mode;
      const book = addressServiceFake([savedAddress(1), savedAddress(2), savedAddress(3)]);
      const { state, events } = await card(book, 0);
      await state.deleteAddress();
      expect(book.sent('Profile/DeleteUserAddress')).toEqual([{ Id_Address: 1 }]);
      expect(book.address.addresses?.Data?.map((saved) => saved.Id_Address)).toEqual([2, 3]);
      // With address 1 gone the book starts with address 2, so the cart is loaded for id 2.
      expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 2, Id_Seller: 0 }]);
      expect(events).toEqual(['deleted']);
      expect(state.isDeleteBusy).toBe(false);
    },
  );

  it('reloads the cart for no address once the last one is gone', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    const { state, events } = await card(book, 0);
    await state.deleteAddress();
    // With an empty book there is no first address to take the id from, and 0 is sent in its
    // place.
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 0, Id_Seller: 0 }]);
    expect(events).toEqual(['deleted']);
  });

  // The delete, the book's reload and the cart's reload run in this order, and a failure at any of
  // them keeps the later ones from being sent. The list hears of the delete only after all three,
  // so it is told nothing in these cases.
  it.each([
    [
      'a refused delete reloads nothing',
      'Profile/DeleteUserAddress',
      ['Profile/DeleteUserAddress'],
    ],
    [
      'a failed reload sends no cart load',
      'Profile/GetUserAddress',
      ['Profile/DeleteUserAddress', 'Profile/GetUserAddress'],
    ],
    [
      'a refused cart reload tells the list nothing',
      'Checkout/SetCart_Mobile',
      ['Profile/DeleteUserAddress', 'Profile/GetUserAddress', 'Checkout/SetCart_Mobile'],
    ],
  ])('%s', async (_case, refusedPath, paths) => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    const { state, events } = await card(book, 0);
    // Added only after the card is built. The helper loads the book itself, so refusing that path
    // earlier would fail the first load instead of the reload.
    book.refused.add(refusedPath);
    await state.deleteAddress();
    // After the book's first load.
    expect(book.paths().slice(1)).toEqual(paths);
    expect(events).toEqual([]);
    expect(state.isDeleteBusy).toBe(false);
  });

  it('is ignored while its delete runs', async () => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    const answer = held<Awaited<ReturnType<typeof book.api.deleteUserAddress>>>();
    let deletes = 0;
    const { state } = await card(book, 0, 0, {
      // Present because the api needs both methods; only the delete is replaced here.
      setDefaultUserAddress: (id) => book.api.setDefaultUserAddress(id),
      deleteUserAddress: () => {
        deletes += 1;
        return answer.promise;
      },
    });
    const first = state.deleteAddress();
    // The answer is still held at this point, so this await can end only if the second call
    // returns without sending a delete.
    await state.deleteAddress();
    answer.release({ Success: false });
    await first;
    expect(deletes).toBe(1);
  });
});
