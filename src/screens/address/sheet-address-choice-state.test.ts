/*
 * Runs the chooser's sheet state together with the state of one of its rows, against a fake
 * address service and a real stack of routes. A test opens the chooser, loads the book and only
 * then builds a row, because the row remembers the route on top at that moment. Paths put into the
 * book's sets make single requests fail, while a held answer keeps a request pending so that the
 * test can act in the middle of it. The log capture and the location holder are renewed before
 * each test, so no mode or coordinate carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, shownPages } from '../../test/fake-pages';
import {
  addressServiceFake,
  held,
  navigatorShowing,
  registerAddressSingletons,
  savedAddress,
} from './address-service.fake';
import type { AddressServiceFake } from './address-service.fake';
import { SheetAddressChoiceState } from './sheet-address-choice-state';
import { WidgetAddressChoiceItemState } from './widget-address-choice-item-state';
import type { WidgetAddressChoiceItemDependencies } from './widget-address-choice-item-state';

let log: ReturnType<typeof captureDebugLog>;
let holder: LocationHolder;
beforeEach(() => {
  log = captureDebugLog();
  holder = registerAddressSingletons();
});
afterEach(() => {
  log.restore();
});

/**
 * Opens the chooser over a categories page. Having a page below the sheet lets the tests tell a
 * push, which keeps both, from a replacement, which leaves neither.
 */
function chooser(book: AddressServiceFake) {
  const navigator = navigatorShowing('ScreenCategories', '/AddressPick');
  const sheet = new SheetAddressChoiceState({
    address: book.address,
    locationHolder: holder,
    navigator,
  });
  sheet.attach();
  return { sheet, navigator };
}

/** Row `index` of the open chooser; the sheet counts as open while its route is in the stack. */
function row(
  book: AddressServiceFake,
  sheet: SheetAddressChoiceState,
  navigator: Navigator,
  index: number,
  api: WidgetAddressChoiceItemDependencies['api'] = book.api,
) {
  // Captured while the sheet is on top. The check below looks for this same route object in the
  // stack, so a page pushed over the sheet does not count as closing it, but its removal does.
  const route = navigator.currentRoute;
  const state = new WidgetAddressChoiceItemState(
    index,
    (chosen) => {
      sheet.setSelectedIndex(chosen);
    },
    {
      address: book.address,
      checkout: book.checkout,
      api,
      navigator,
      isSheetOpen: () => route !== null && navigator.routes.includes(route),
    },
  );
  state.attach();
  return state;
}

describe('opening the chooser', () => {
  it('reloads the address book: the spinner until the answer, then row 0 marked', async () => {
    // Address 2 is given second but is the default. After the load it stands in row 0 and is the
    // selected address, so marking row 0 marks the right one.
    const book = addressServiceFake([savedAddress(1), savedAddress(2, { IsDefault: true })]);
    const { sheet } = chooser(book);
    const loading = sheet.loadAddresses();
    // Read before the load is awaited: null is the value that stands for no answer yet.
    expect(sheet.loaded).toBeNull();
    await loading;
    expect(sheet.loaded).toBe(true);
    expect(sheet.selectedIndex).toBe(0);
    expect(book.address.addresses?.Data?.[0]?.Id_Address).toBe(2);
    expect(book.address.selectedAddress?.Id_Address).toBe(2);
  });

  it('a refused reload leaves the spinner flag and the controller failed, for the failed-load view', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    book.refused.add('Profile/GetUserAddress');
    const { sheet } = chooser(book);
    await sheet.loadAddresses();
    // The loaded flag is null after a failure too, just as during loading, so the view can tell
    // the two apart only by the failure flags.
    expect([sheet.loaded, book.address.failed]).toEqual([null, true]);
  });

  it('a reload that leaves "Success" out counts as failed, not as loading for ever', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    book.withoutSuccess.add('Profile/GetUserAddress');
    const { sheet } = chooser(book);
    await sheet.loadAddresses();
    expect([sheet.loaded, sheet.loadFailed]).toEqual([null, true]);
    // The retry now gets a complete answer, which has to clear the earlier failure as well as set
    // the loaded flag.
    book.withoutSuccess.clear();
    await sheet.loadAddresses();
    expect([sheet.loaded, sheet.loadFailed]).toEqual([true, false]);
  });

  it('"آدرس جدید" switches the book to the chooser\'s mode, then opens the area screen over the sheet', () => {
    // Starts in another mode, so that the expectation of Picker can only be met by the switch
    // itself.
    holder.addressState = AddressState.Checkout;
    const { sheet, navigator } = chooser(addressServiceFake());
    sheet.newAddress();
    expect(holder.addressState).toBe(AddressState.Picker);
    expect(shownPages(navigator)).toEqual([
      'ScreenCategories()',
      'SheetAddressChoice()',
      'ScreenAddressArea()',
    ]);
  });
});

describe('choosing a row', () => {
  it.each([0, 1])(
    'row %i, the marked one included, becomes the default, the whole cart reloads for it, and home replaces every page',
    async (index) => {
      // Neither address is a default, so the book keeps the given order and row index 1 holds
      // address 2; that is why the expected id is the index plus 1. Row 0 is already marked, yet
      // it sends the same two requests.
      const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
      const { sheet, navigator } = chooser(book);
      await sheet.loadAddresses();
      const item = row(book, sheet, navigator, index);
      // Not awaited yet, so that the busy flag can be seen: it is set before the first request is
      // answered.
      const choice = item.chooseAddress();
      expect(item.isBusy).toBe(true);
      await choice;
      const id = index + 1;
      expect(book.sent('Profile/SetDefaultUserAddress')).toEqual([{ Id_Address: id }]);
      expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: id, Id_Seller: 0 }]);
      expect(book.address.selectedAddress?.Id_Address).toBe(id);
      expect(sheet.selectedIndex).toBe(index);
      expect(item.isBusy).toBe(false);
      expect(shownPages(navigator)).toEqual(['ScreenHome()']);
    },
  );

  it('a refused default keeps the selection and the cart, and still opens home', async () => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    book.refused.add('Profile/SetDefaultUserAddress');
    const { sheet, navigator } = chooser(book);
    await sheet.loadAddresses();
    await row(book, sheet, navigator, 1).chooseAddress();
    // The cart is reloaded only for a default the service accepted, so after the refusal no cart
    // request goes out at all.
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([]);
    expect(book.address.selectedAddress?.Id_Address).toBe(1);
    expect(sheet.selectedIndex).toBe(0);
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
  });

  it('a refused cart reload has moved the selection but does not mark the row; home opens', async () => {
    const book = addressServiceFake([savedAddress(1), savedAddress(2)]);
    book.refused.add('Checkout/SetCart_Mobile');
    const { sheet, navigator } = chooser(book);
    await sheet.loadAddresses();
    await row(book, sheet, navigator, 1).chooseAddress();
    // The selection and the holder's coordinate move once the default is accepted, before the cart
    // is asked for. The row is marked only after the cart reload succeeds, so index 0 stays marked
    // here while address 2 is selected.
    expect(book.address.selectedAddress?.Id_Address).toBe(2);
    expect(holder.coordinate).toEqual({ latitude: 35.02, longitude: 51.02 });
    expect(sheet.selectedIndex).toBe(0);
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
  });

  it('opens no home once the chooser has gone meanwhile (a sign-in replaced every page)', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    const { sheet, navigator } = chooser(book);
    await sheet.loadAddresses();
    const answer = held<Awaited<ReturnType<typeof book.api.setDefaultUserAddress>>>();
    const choice = row(book, sheet, navigator, 0, {
      setDefaultUserAddress: () => answer.promise,
    }).chooseAddress();
    // The predicate returns false for every route, so the sheet's route leaves the stack too. The
    // row was built before this and still looks for that route when its answer arrives.
    navigator.pushAndRemoveUntil(new RouteFade(fakePage('ScreenMobileNumber')), () => false);
    answer.release(null);
    await choice;
    expect(shownPages(navigator)).toEqual(['ScreenMobileNumber()']);
  });

  it('a second tap on a busy row is ignored', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    const { sheet, navigator } = chooser(book);
    await sheet.loadAddresses();
    const answer = held<Awaited<ReturnType<typeof book.api.setDefaultUserAddress>>>();
    let calls = 0;
    const item = row(book, sheet, navigator, 0, {
      setDefaultUserAddress: () => {
        calls += 1;
        return answer.promise;
      },
    });
    const first = item.chooseAddress();
    // This await ends only because the second tap returns at once. If it had sent a request, it
    // would wait for the answer that is released on the next line.
    await item.chooseAddress();
    answer.release({ Success: true });
    await first;
    expect(calls).toBe(1);
  });
});
