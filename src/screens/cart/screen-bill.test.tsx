/*
 * Renders the bill of seller 7 against a fake cart service and checks both what the shopper sees
 * and what is sent. A shared helper stacks the screen over two other pages and waits for its load,
 * and the tests then tap through it. Results are read from the DOM, from the requests the fake
 * recorded and from the addresses handed to the URL opener. A test that needs a refused payment
 * sets that answer on the fake after the bill is shown and before the tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { shownPages } from '../../test/fake-pages';
import {
  cartLine,
  cartSeller,
  cartServiceFake,
  fakeMediaBase,
  registerCartSingletons,
  savedAddress,
} from './cart-service.fake';
import { showCartScreen } from './cart-views.fake';
import { ScreenBill } from './screen-bill';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  // The screen reads its media addresses, location holder and platform services from the locator
  // while rendering, so they must be registered before a test shows it.
  registerCartSingletons();
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/**
 * The seller passed in must have id 7, because the screen, the default line and the awaited title
 * are all fixed to it. The two page names are the stack below the bill, which the 5003 test needs
 * in order to see what is replaced.
 */
async function showBill(seller: JsonObject, lines: JsonObject[] = [cartLine(7, 70)]) {
  const cart = cartServiceFake([seller], lines, [savedAddress(1)]);
  const shown = await showCartScreen(cart, <ScreenBill sellerId={7} />, [
    'ScreenCart',
    'ScreenSellerCart',
  ]);
  // The main landmark is rendered in the ready phase alone, so finding it also proves that the
  // banks and the cart have arrived.
  const bill = await screen.findByRole('main', { name: 'صورت حساب فروشگاه 7' });
  return { ...shown, cart, bill };
}

/** The rows of the bill card: each label with its amount. */
const rowsOf = (bill: HTMLElement) =>
  [...bill.querySelectorAll('p')].map((row) => row.textContent).filter((text) => text !== '');

/**
 * Queries again on each call, so a check after a tap reads the tiles as they are then.
 */
const banks = () =>
  within(screen.getByRole('group', { name: 'درگاه پرداخت' })).getAllByRole('button');

describe('ScreenBill', () => {
  it('shows the sums, a zero discount and free shipping as amounts, and the amount to pay', async () => {
    const { bill } = await showBill(
      cartSeller(7, { SumPrice: 950_000, SumClearPrice: 950_000, DeliveryPrice: 50_000 }),
    );
    // The sums are in rials and shown in tomans, ten to one: 950,000 becomes 95,000, and 950,000 +
    // 50,000 gives 100,000 to pay. The slice leaves out the later paragraphs, which hold the
    // chosen bank and the note.
    expect(rowsOf(bill).slice(0, 6)).toEqual([
      'صورتحساب فروشگاه 7',
      'قیمت محصولات 95,000 تومان ',
      'تخفیف محصولات 0 تومان ',
      'مجموع سبد خرید 95,000 تومان ',
      'هزینه ارسال 5,000 تومان ',
      'مبلغ قابل پرداخت 100,000 تومان ',
    ]);
  });

  it('keeps its bank logos through a change of the cart elsewhere: the same pictures, not fading in again', async () => {
    const { bill, cart } = await showBill(cartSeller(7));
    const logos = [...bill.querySelectorAll('img[decoding="async"]')];
    expect(logos).toHaveLength(3);
    // Reloads the whole cart for address 1 through the shared controller, which makes the open
    // bill render again.
    await act(() => cart.checkout.load(1, 0));
    logos.forEach((logo, at) => {
      // Compares node identity, not equality: a remounted logo would look the same but be another
      // element.
      expect(bill.querySelectorAll('img[decoding="async"]')[at]).toBe(logo);
    });
  });

  it('opens with the first bank chosen; a tap anywhere on another tile chooses it', async () => {
    const user = userEvent.setup();
    const { bill } = await showBill(cartSeller(7));
    expect(banks().map((bank) => bank.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(within(bill).getByText('بانک ملت')).toBeVisible();
    const logos = [...bill.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(logos).toContain(`${fakeMediaBase}/store/bank/12.png`);
    // Position 2 is the third tile. Its title then has to replace the first bank's in the card.
    await user.click(banks()[2] as HTMLElement);
    expect(banks()[2]).toHaveAttribute('aria-pressed', 'true');
    expect(within(bill).getByText('بانک پاسارگاد')).toBeVisible();
  });

  it('"پرداخت" opens the bank page outside the app and leaves the bill as it was', async () => {
    const user = userEvent.setup();
    const { opener, cart } = await showBill(cartSeller(7));
    await user.click(banks()[1] as HTMLElement);
    // The bar is a landmark a reader goes to, as the seller cart's is.
    await user.click(
      within(screen.getByRole('contentinfo')).getByRole('button', { name: 'پرداخت' }),
    );
    await waitFor(() => {
      expect(opener.opened).toEqual(['https://bank.zimor.test/pay/1']);
    });
    // The request carries the bank's Id, 12, and not its position, 1.
    expect(cart.sent('Payment/Payment')).toEqual(['id_PaymentType=12&id_Seller=7']);
    // The visible word gives way to a spinner while paying, so its presence shows that the flag
    // was reset. The button's accessible name would prove nothing, as it stays the same in both
    // states.
    expect(await screen.findByText('پرداخت')).toBeVisible();
  });

  it('a refused payment: "خطا در اتصال به بانک" with "تایید" alone, which closes it', async () => {
    const user = userEvent.setup();
    const { cart, opener } = await showBill(cartSeller(7));
    // Any first error other than 5003 takes the general refusal path; 5005 stands for those here.
    cart.payment = { Success: false, Errors: [5005] };
    await user.click(screen.getByRole('button', { name: 'پرداخت' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('خطا در اتصال به بانک');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['تایید']);
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(opener.opened).toEqual([]);
  });

  it('5003: the question, whose "تایید" drops the lines and ends on a fresh seller cart', async () => {
    const user = userEvent.setup();
    const { cart, navigator } = await showBill(cartSeller(7), [
      cartLine(7, 70),
      cartLine(7, 71, { Cnt: 0 }),
    ]);
    cart.payment = { Success: false, Errors: [5003] };
    await user.click(screen.getByRole('button', { name: 'پرداخت' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      'تعدادی از کالاها ناموجود میباشد ، آیا میخواهید آن ها را حذف کنید ؟',
    );
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));
    const sellerCart = await screen.findByRole('main', { name: 'سبد خرید فروشگاه 7' });
    expect(within(sellerCart).getByRole('group', { name: 'کالای 70' })).toBeVisible();
    expect(within(sellerCart).queryByRole('group', { name: 'کالای 71' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The fresh seller cart stands where the old one stood, over the screen that had opened it.
    expect(shownPages(navigator)).toEqual(['ScreenCart()', '?()']);
    // One request naming the seller alone: the screen does not list the lines to drop.
    expect(cart.sent('Cart/RemoveCartError')).toEqual([{ Id_Seller: 7 }]);
  });

  it('a seller out of reach: the red warning in place of "پرداخت"', async () => {
    // State 0 makes the seller one that does not deliver, which swaps the whole bottom bar and not
    // just the button.
    await showBill(cartSeller(7, { State: 0 }));
    expect(screen.getByText('آدرس انتخاب شده خارج از محدوده می باشد')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'پرداخت' })).toBeNull();
  });
});
