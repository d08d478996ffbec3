/*
 * Drives the address form's state without rendering it, typing through `onChanged` and pressing
 * the button through `submit`. A fake service records each request and can be told to refuse or
 * fail a path, while a navigator built from route names shows where a save ends. The validation
 * cases check messages and the trimming of typed text. The saving cases follow the insert, the
 * reload of the address book and the reload of the cart, then the way out. Because `submit` does
 * not return the save's promise, these tests wait on `saved()` before looking at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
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
import { ScreenAddressFormState } from './screen-address-form-state';
import type { AddressFormField, ScreenAddressFormDependencies } from './screen-address-form-state';

let log: ReturnType<typeof captureDebugLog>;
let holder: LocationHolder;
// Runs before each test because `form` hands the current `holder` to the state, and several tests
// change its fields before or after that.
beforeEach(() => {
  log = captureDebugLog();
  holder = registerAddressSingletons();
});
afterEach(() => {
  log.restore();
});

/**
 * Each value meets its field's rule and fits its limit, so a test can spoil one field and know
 * that any message comes from that one. The key order matters too: the empty-form test reads the
 * messages in this order.
 */
const filled: Readonly<Record<AddressFormField, string>> = {
  title: 'خانه',
  recipient: 'سارا احمدی',
  landline: '22334455',
  cityCode: '021',
  mobile: '09121234567',
  postalCode: '1998765432',
  address: 'خیابان ولیعصر، کوچه ۳',
};

/**
 * Builds a state on a fake service and a stack of routes whose last entry is the form itself.
 * `api` can be replaced separately, so a test can control the insert alone while the address book
 * and the cart still come from `book`.
 */
function form(
  book: AddressServiceFake = addressServiceFake([savedAddress(1)]),
  routes: string[] = [
    'ScreenCategories',
    '/AddressPick',
    'ScreenAddressArea',
    'ScreenAddressMap',
    'ScreenAddressForm',
  ],
  api: ScreenAddressFormDependencies['api'] = book.api,
) {
  const navigator = navigatorShowing(...routes);
  const state = new ScreenAddressFormState({
    api,
    address: book.address,
    checkout: book.checkout,
    locationHolder: holder,
    navigator,
  });
  state.attach();
  // Goes through `onChanged` rather than writing to `texts`, so the length and digit limits apply
  // as they do to typing. The cast is needed because `Object.entries` widens the keys to plain
  // strings.
  const fill = (texts: Partial<Record<AddressFormField, string>> = filled) => {
    for (const [field, text] of Object.entries(texts) as [AddressFormField, string][]) {
      state.onChanged(field, text);
    }
  };
  return { state, navigator, book, fill };
}

/** Lets the save, which the button starts without waiting, run to its end. */
const saved = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('validation', () => {
  it("an empty form shows every field's message and validates from then on as the user types", () => {
    const { state, fill } = form();
    state.submit();
    expect(Object.keys(filled).map((field) => state.messageOf(field as AddressFormField))).toEqual([
      'عنوان را وارد کنید',
      'نام و نام خانوادگی را وارد کنید',
      'تلفن ثابت را وارد کنید',
      'کد شهر را وارد کنید',
      'شماره همراه را وارد کنید',
      'کد پستی را وارد کنید',
      'آدرس را وارد کنید',
    ]);
    // Only the title is typed, with no second `submit`: its message goes at once while the
    // recipient's stays, so an edit validates again without hiding what is still missing.
    fill({ title: 'خانه' });
    expect(state.messageOf('title')).toBeNull();
    expect(state.messageOf('recipient')).toBe('نام و نام خانوادگی را وارد کنید');
  });

  // Each row replaces one value of a valid form. A city code of "0" passes because only the
  // leading zero is checked, not the length. A mobile of "0" breaks both the length and the "09"
  // rule yet gets the length message, so length is judged first; "0912345678" has the right start
  // but only 10 digits.
  it.each<[AddressFormField, string, string | null]>([
    ['cityCode', '0', null],
    ['cityCode', '21', 'کد شهر صحیح نمی باشد'],
    ['mobile', '0', 'شماره همراه باید 11 رقم باشد'],
    ['mobile', '0912345678', 'شماره همراه باید 11 رقم باشد'],
    ['mobile', '08123456789', 'شماره همراه باید با 09 شروع شود'],
    ['landline', '1', null],
    ['postalCode', '1', null],
  ])('%s "%s" gets %s', (field, text, message) => {
    const { state, fill } = form();
    fill({ ...filled, [field]: text });
    state.submit();
    expect(state.messageOf(field)).toBe(message);
  });

  // Persian and Arabic digits are dropped, not converted: "09۱۲34٥6" keeps 0, 9, 3, 4 and 6. Ten
  // landline digits are cut to the first eight, and separators vanish from the postal code, while
  // the title, which is not digits only, keeps its letters and space.
  it.each<[AddressFormField, string, string]>([
    ['mobile', '09۱۲34٥6', '09346'],
    ['cityCode', '0۲21', '021'],
    ['landline', '1234567890', '12345678'],
    ['postalCode', '12-34 56', '123456'],
    ['title', 'خانهٔ پدری', 'خانهٔ پدری'],
  ])('%s keeps "%s" as "%s"', (field, typed, kept) => {
    const { state, fill } = form();
    fill({ [field]: typed });
    expect(state.texts[field]).toBe(kept);
  });
});

describe('saving', () => {
  it('sends the record with every key in order, its own point and area, then reloads the book and the whole cart', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    // Stands for what is already in the shared record by the time this step opens; the form has no
    // field for the area or the point.
    Object.assign(book.address.addressForm, { Id_Area: 1111, Latitude: 35.8, Longitude: 51.43 });
    // Deliberately differs from the record's point, so the 35.8 and 51.43 expected below prove
    // that the holder's coordinate is not what gets sent.
    holder.coordinate = { latitude: 1, longitude: 2 };
    const { state, fill } = form(book);
    fill();
    state.submit();
    // Checked before any waiting: the flag must be up as soon as `submit` returns, or a second tap
    // could start another save.
    expect(state.isBusy).toBe(true);
    await saved();
    const [body] = book.sent('Profile/InsertUserAddress');
    expect(body).toEqual({
      Title: 'خانه',
      Address: 'خیابان ولیعصر، کوچه ۳',
      Id_Area: 1111,
      Longitude: 51.43,
      Latitude: 35.8,
      PhoneM: '09121234567',
      PhoneH: '22334455',
      Phone_Code: '021',
      ZipCode: '1998765432',
      Reciver: 'سارا احمدی',
    });
    // `toEqual` ignores key order, so the order is compared separately as two arrays.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(book.address.addressForm));
    // The order is part of the contract: the cart request needs an address id taken from the
    // reloaded book.
    expect(book.paths().slice(-3)).toEqual([
      'Profile/GetUserAddress',
      'Checkout/SetCart_Mobile',
      'Cart/GetCart_Mobile',
    ]);
    expect(book.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 900, Id_Seller: 0 }]);
    expect(state.isBusy).toBe(false);
  });

  // Each row gives the place the flow began, the open routes and the pages expected after the
  // save. The first two share the same mode and differ only in whether "/AddressPick" is still
  // open, which shows that the mode alone does not decide the way out.
  it.each<[string, AddressState | null, string[], string[]]>([
    [
      'from the chooser returns to it',
      AddressState.Picker,
      [
        'ScreenCategories',
        '/AddressPick',
        'ScreenAddressArea',
        'ScreenAddressMap',
        'ScreenAddressForm',
      ],
      ['ScreenCategories()', 'SheetAddressChoice()'],
    ],
    [
      'from the chooser, once it is no longer open, opens the address book alone',
      AddressState.Picker,
      ['ScreenCategories', 'ScreenAddressArea', 'ScreenAddressMap', 'ScreenAddressForm'],
      ['ScreenAddressList()'],
    ],
    [
      'from the account opens the address book alone',
      AddressState.Profile,
      [
        'ScreenAccount',
        'ScreenAddressList',
        'ScreenAddressArea',
        'ScreenAddressMap',
        'ScreenAddressForm',
      ],
      ['ScreenAddressList()'],
    ],
    [
      'from the cart opens the address book alone, with no way back',
      AddressState.Checkout,
      ['ScreenCart', 'ScreenAddressArea', 'ScreenAddressMap', 'ScreenAddressForm'],
      ['ScreenAddressList()'],
    ],
  ])('a save %s', async (_case, mode, routes, after) => {
    holder.addressState = mode;
    const { state, navigator, fill } = form(undefined, routes);
    fill();
    state.submit();
    await saved();
    expect(shownPages(navigator)).toEqual(after);
  });

  // The first two rows stop at the insert, the last two after it was accepted; in all four the
  // form must stay open.
  it.each([
    ['a refused insert', 'Profile/InsertUserAddress', 'refused'],
    ['an unanswered insert', 'Profile/InsertUserAddress', 'failing'],
    ['a failed reload after the insert', 'Profile/GetUserAddress', 'failing'],
    ['a refused cart reload after the insert', 'Checkout/SetCart_Mobile', 'refused'],
  ] as const)(
    'after %s the user stays on the form with the texts kept',
    async (_case, path, how) => {
      const book = addressServiceFake([savedAddress(1)]);
      // `how` names the fake's set of paths to refuse or to fail, so one test body covers both
      // kinds of trouble.
      book[how].add(path);
      const { state, navigator, fill } = form(book);
      fill();
      state.submit();
      await saved();
      expect(shownPages(navigator).at(-1)).toBe('ScreenAddressForm()');
      expect(state.texts.title).toBe('خانه');
      expect(state.isBusy).toBe(false);
      // With the trouble removed, a second save must get through to the insert. That also proves
      // the busy flag was released, since `submit` returns early while it is set.
      book[how].clear();
      state.submit();
      await saved();
      expect(book.sent('Profile/InsertUserAddress')).toHaveLength(2);
    },
  );

  it('a tap on "ثبت آدرس جدید" while a save runs does nothing', async () => {
    const book = addressServiceFake([savedAddress(1)]);
    // Keeps the insert pending until `release`, so the second `submit` surely arrives while the
    // first save is still running.
    const answer = held<Awaited<ReturnType<typeof book.api.insertUserAddress>>>();
    let inserts = 0;
    const { state, fill } = form(book, undefined, {
      insertUserAddress: () => {
        inserts += 1;
        return answer.promise;
      },
    });
    fill();
    state.submit();
    state.submit();
    // A refusal ends the save right at the insert, so no reload or navigation takes part in this
    // test.
    answer.release({ Success: false });
    await saved();
    expect(inserts).toBe(1);
  });
});
