/*
 * Renders the address book inside a real Navigator, with controllers backed by the fake address
 * service, and works it as a user would by clicks and keys. A test sets the mode on the shared
 * location holder first, then shows the list, and looks elements up by role, name or text. The
 * cases cover the three modes, loading and retry, the contents of a card, and moving the radio.
 * They also cover deleting with its effect on cart, focus and announcements, and confirming in
 * checkout.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../../kit/debug-log';
import { announcedLines } from '../../kit/live-region';
import type { JsonObject } from '../../kit/json-codec';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { shownPages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import {
  addressServiceFake,
  registerAddressSingletons,
  savedAddress,
} from './address-service.fake';
import { ScreenAddressList } from './screen-address-list';

let log: ReturnType<typeof captureDebugLog>;
/**
 * Tests set addressState on it before rendering, because the screen reads the mode from the holder
 * at each render.
 */
let holder: LocationHolder;
beforeEach(() => {
  log = captureDebugLog();
  holder = registerAddressSingletons();
});
afterEach(() => {
  log.restore();
});

/**
 * Has its own texts, so that they can be told from the generated "آدرس 2" and "منطقه 2". Address
 * is filled in so that a test can check that the card leaves it out.
 */
const home = savedAddress(1, {
  Title: 'خانه',
  Area: 'تهران، سعادت آباد',
  Address: 'میدان کاج، پلاک 7',
  ZipCode: '1997836411',
  Reciver: 'سارا محمدی',
  PhoneM: '09120000000',
});

/**
 * When a book is passed the first argument is ignored, which is why such calls give an empty
 * array. The promise settles once the list's main landmark appears, so it stays pending during the
 * loading and failed views.
 */
async function showList(addresses: JsonObject[], book = addressServiceFake(addresses)) {
  const navigator = new Navigator();
  // Pushed as a plain element and not made through pages, so this first page reads "?()" in the
  // page checks.
  navigator.push(new RouteFade(<ScreenAddressList />));
  render(
    <ControllersContext
      value={{
        address: book.address,
        checkout: book.checkout,
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  const list = await screen.findByRole('main', { name: 'آدرس ها' });
  return { list, navigator };
}

describe('ScreenAddressList', () => {
  // Checkout is the one mode with the bar; the other two get the bottom navigation in its place.
  it.each<[AddressState | null, boolean]>([
    [AddressState.Checkout, true],
    [AddressState.Profile, false],
    [AddressState.Picker, false],
  ])(
    'in mode %s shows the "تایید" bar: %s, and the bottom navigation otherwise',
    async (mode, isCheckout) => {
      holder.addressState = mode;
      // The book must not be empty here: in checkout the bar is drawn only when there is an
      // address to confirm.
      await showList([home, savedAddress(2)]);
      expect(screen.queryAllByRole('button', { name: 'تایید' })).toHaveLength(isCheckout ? 1 : 0);
      expect(screen.queryAllByRole('navigation')).toHaveLength(isCheckout ? 0 : 1);
    },
  );

  it('draws both of two saved addresses with one "Id_Address", each with its own radio', async () => {
    // React reports two children with the same key through console.error, so a silent console
    // shows that the list copes with both cards having id 1.
    const reported = vi.spyOn(console, 'error');
    const { list } = await showList([home, savedAddress(1, { Title: 'محل کار' })]);
    expect(within(list).getByText('خانه')).toBeVisible();
    expect(within(list).getByText('محل کار')).toBeVisible();
    expect(within(list).getAllByRole('radio')).toHaveLength(2);
    expect(reported).not.toHaveBeenCalled();
  });

  it('a book answer that leaves "Success" out shows the failed-load view, whose "تلاش مجدد" loads again', async () => {
    const book = addressServiceFake([home]);
    book.withoutSuccess.add('Profile/GetUserAddress');
    // Not awaited: the main landmark appears only after the retry below, so waiting here would
    // time out.
    const shown = showList([], book);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Cleared before the click, so that the retry gets a complete answer.
    book.withoutSuccess.clear();
    await userEvent.click(retry);
    const { list } = await shown;
    expect(within(list).getByText('خانه')).toBeVisible();
  });

  it('an empty book shows the add entry and "آدرسی ثبت نشده است", and in checkout no "تایید" bar', async () => {
    holder.addressState = AddressState.Checkout;
    const { list } = await showList([]);
    expect(within(list).getByRole('button', { name: 'افزودن آدرس جدید' })).toBeVisible();
    expect(within(list).getByText('آدرسی ثبت نشده است')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'تایید' })).toBeNull();
  });

  it('a card shows the area, postal code, recipient and mobile under their labels, the first radio on', async () => {
    await showList([home, savedAddress(2)]);
    // Labels end in " :", and the parent's text joins a label with its value. The first four rows
    // belong to the first card.
    const rows = screen.getAllByText(/ :$/).map((label) => label.parentElement?.textContent);
    expect(rows.slice(0, 4)).toEqual([
      'آدرس :تهران، سعادت آباد',
      'کد پستی :1997836411',
      'نام گیرنده :سارا محمدی',
      'شماره تماس :09120000000',
    ]);
    // The written address is not drawn; the row labelled "آدرس" shows the area.
    expect(screen.queryByText('میدان کاج، پلاک 7')).toBeNull();
    expect(screen.getByRole('radio', { name: 'خانه' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'آدرس 2' })).not.toBeChecked();
  });

  it('a tap anywhere on another card moves the radio there', async () => {
    const user = userEvent.setup();
    holder.addressState = AddressState.Profile;
    await showList([home, savedAddress(2)]);
    // The click lands on the area text and not on the radio, which proves that the card itself
    // takes the tap.
    await user.click(screen.getByText('منطقه 2'));
    expect(screen.getByRole('radio', { name: 'آدرس 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'خانه' })).not.toBeChecked();
  });

  it('in checkout, deleting the chosen last card marks the address the cart now uses, and "تایید" sends it', async () => {
    const user = userEvent.setup();
    holder.addressState = AddressState.Checkout;
    const book = addressServiceFake([home, savedAddress(2), savedAddress(3)]);
    const { navigator } = await showList([], book);
    // Chooses the last card, so its index 2 no longer exists once it is deleted.
    await user.click(screen.getByText('منطقه 3'));
    expect(await screen.findByRole('radio', { name: 'آدرس 3' })).toBeChecked();

    await user.click(screen.getByRole('button', { name: 'حذف آدرس 3' }));
    // An empty async act lets the pending promises and the renders they cause finish before the
    // checks.
    await act(async () => {});
    expect(screen.queryByRole('radio', { name: 'آدرس 3' })).toBeNull();
    // The service keeps the default first; the book reloaded and the cart went to that first address.
    const first = book.address.addresses?.Data?.[0]?.Title ?? '';
    // Compared with the controller's own selection, so that the cart, the radio and the later
    // confirm are all held to the same address. at(-1) takes the latest request only.
    expect(book.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({
      Id_Address: book.address.selectedAddress?.Id_Address,
      Id_Seller: 0,
    });
    expect(screen.getByRole('radio', { name: first })).toBeChecked();

    // The radio is not touched after the delete, so this sends the address the reload marked.
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    await act(async () => {});
    expect(book.sent('Profile/SetDefaultUserAddress').at(-1)).toEqual({
      Id_Address: book.address.selectedAddress?.Id_Address,
    });
    expect(shownPages(navigator)).toEqual(['?()', 'ScreenCart()']);
  });

  it('deleting a card keeps the elements of the cards after it, their maps with them', async () => {
    const user = userEvent.setup();
    holder.addressState = AddressState.Profile;
    const { list } = await showList([home, savedAddress(2), savedAddress(3)]);
    const cardOf = (title: string) => within(list).getByRole('heading', { name: title });
    // The elements are kept from before the delete, to be compared by identity afterwards.
    const [second, third] = [cardOf('آدرس 2'), cardOf('آدرس 3')];
    await user.click(within(list).getByRole('button', { name: 'حذف خانه' }));
    await act(async () => {});
    expect(within(list).queryByRole('heading', { name: 'خانه' })).toBeNull();
    // toBe asks for the same DOM node. With cards keyed by index, the first card's node would be
    // reused for address 2 and this would fail, and a map inside it would be lost or redrawn.
    expect(cardOf('آدرس 2')).toBe(second);
    expect(cardOf('آدرس 3')).toBe(third);
  });

  it('"تایید" in checkout opens the cart overview over the list', async () => {
    const user = userEvent.setup();
    holder.addressState = AddressState.Checkout;
    const { navigator } = await showList([home]);
    // The bar is a landmark a reader goes to, as the seller cart's is.
    await user.click(
      within(screen.getByRole('contentinfo')).getByRole('button', { name: 'تایید' }),
    );
    await act(async () => {});
    // The list's own page stays first: the cart is pushed over it and does not replace it.
    expect(shownPages(navigator)).toEqual(['?()', 'ScreenCart()']);
  });

  it('names each delete icon by its address, hands a deleted card’s focus to the card in its place or the one before, and says each delete', async () => {
    const user = userEvent.setup();
    holder.addressState = AddressState.Profile;
    await showList([home, savedAddress(2), savedAddress(3)]);
    // Reads the label of whatever holds the focus now; each delete button's label carries its
    // card's title.
    const focusedName = () => document.activeElement?.getAttribute('aria-label');
    // Focused directly and pressed by key, so that the focus is on the button that is about to
    // disappear.
    screen.getByRole('button', { name: 'حذف خانه' }).focus();
    await user.keyboard('{Enter}');
    // Polls, since the card's removal and the focus move come some time after the key press.
    await vi.waitFor(() => {
      expect(screen.queryByRole('radio', { name: 'خانه' })).toBeNull();
      // The first card is gone and address 2 has taken its place.
      expect(focusedName()).toBe('حذف آدرس 2');
    });
    expect(announcedLines()).toContain('خانه حذف شد');
    // Address 3 is now the last card, so no card follows into its place and the focus has to go
    // back to address 2.
    screen.getByRole('button', { name: 'حذف آدرس 3' }).focus();
    await user.keyboard('{Enter}');
    await vi.waitFor(() => {
      expect(screen.queryByRole('radio', { name: 'آدرس 3' })).toBeNull();
      expect(focusedName()).toBe('حذف آدرس 2');
    });
    // No new focus call: the key reaches address 2's delete button only because the focus was
    // handed there.
    await user.keyboard('{Enter}');
    await vi.waitFor(() => {
      // With no card left, the add entry is what can still take the focus.
      expect(screen.getByRole('button', { name: 'افزودن آدرس جدید' })).toHaveFocus();
    });
    // Checks that the lines were said, not their order or that there were no others.
    expect(announcedLines()).toEqual(
      expect.arrayContaining(['آدرس 3 حذف شد', 'آدرس 2 حذف شد', 'آدرسی ثبت نشده است']),
    );
  });
});
