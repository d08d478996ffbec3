import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocationHolder } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteDialog, RouteFade } from '../../kit/navigator/route';
import { MemoryUrlOpener } from '../../platform/url-opener.memory';
import { fakePage, shownPages } from '../../test/fake-pages';
import { RawAnswer } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import {
  cartLine,
  cartSeller,
  cartServiceFake,
  registerCartSingletons,
  savedAddress,
  settled,
} from './cart-service.fake';
import type { CartServiceFake } from './cart-service.fake';
import { CheckoutAddressLinks } from './checkout-address-links';
import { ScreenBillState } from './screen-bill-state';
import type { BillLinks } from './screen-bill-state';

let log: ReturnType<typeof captureDebugLog>;
let holder: LocationHolder;
beforeEach(() => {
  log = captureDebugLog();
  holder = registerCartSingletons();
});
// Runs after a failed test too, so one test's log capture does not carry over into the next.
afterEach(() => {
  log.restore();
});

/** The dialogs the bill opened, in order, as routes on its navigator. */
type Shown = { readonly kind: 'bankError' | 'unavailableItems'; readonly route: RouteDialog }[];

/**
 * The bill of seller 7 over the overview and the seller cart, the whole cart loaded first and the bill's
 * start's load done. Its dialogs are stand-ins on the navigator; "تایید" of the question runs `confirm`.
 */
async function bill(
  cart: CartServiceFake,
  options: { beforeOpen?: () => void; api?: BillLinks['api'] } = {},
) {
  // The addresses come first because the cart is loaded for the selected one; seller 0 asks for
  // every seller's share.
  await cart.address.load();
  await cart.checkout.load(cart.address.selectedAddress?.Id_Address ?? 0, 0);
  // Faults set here come after the preparatory loads, so a path both use, such as
  // "Checkout/SetCart_Mobile", fails just for the bill.
  options.beforeOpen?.();
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenCart')));
  navigator.push(new RouteFade(fakePage('ScreenSellerCart', 7)));
  const route = new RouteFade(fakePage('ScreenBill', 7));
  navigator.push(route);
  const opener = new MemoryUrlOpener();
  const dialogs: Shown = [];
  // Does nothing until the question opens and hands over its real callback.
  let confirm: () => Promise<void> = () => Promise.resolve();
  const show = (kind: Shown[number]['kind']) => {
    const dialog = new RouteDialog(fakePage(kind));
    dialogs.push({ kind, route: dialog });
    // The push's promise is handed back as the dialog's result, which is what keeps a payment
    // waiting while the dialog is open.
    return navigator.push(dialog);
  };
  const state = new ScreenBillState(7, {
    checkout: cart.checkout,
    address: cart.address,
    addressLinks: new CheckoutAddressLinks(holder, navigator),
    api: options.api ?? cart.api,
    navigator,
    route,
    dialogs: {
      bankError: () => show('bankError'),
      unavailableItems: (onConfirm) => {
        confirm = onConfirm;
        return show('unavailableItems');
      },
    },
    urlOpener: opener,
  });
  state.attach();
  await settled();
  // No view is rendered here to look the group up, so the helper does it once the load has
  // settled.
  state.lookUpGroup();
  // Removes the latest dialog without running its confirmation, as "انصراف" would.
  const closeDialog = () => {
    const top = dialogs.at(-1);
    if (top !== undefined) navigator.removeRoute(top.route);
  };
  // `confirm` is wrapped so that the variable is read at the time of the call; returning it
  // directly would hand out the initial function that does nothing.
  return { state, navigator, opener, dialogs, closeDialog, confirm: () => confirm() };
}

const sevenAndEight = () =>
  cartServiceFake(
    [cartSeller(7), cartSeller(8)],
    [cartLine(7, 70), cartLine(7, 71, { Cnt: 0 }), cartLine(8, 80)],
    [savedAddress(3)],
  );

describe('loading the bill', () => {
  it('asks for the banks, then reloads the seller’s group for the selected address; the first bank is chosen', async () => {
    const cart = sevenAndEight();
    const { state } = await bill(cart);
    // The last three paths leave out the requests `bill` made to prepare the cart.
    expect(cart.paths().slice(-3)).toEqual([
      'Payment/GetPaymentType',
      'Checkout/SetCart_Mobile',
      'Cart/GetCart_Mobile',
    ]);
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 3, Id_Seller: 7 });
    expect([state.phase, state.sellerName, state.emptied]).toEqual(['ready', 'فروشگاه 7', false]);
    expect([state.selectedPaymentIndex, state.selectedType?.Title]).toEqual([0, 'بانک ملت']);
  });

  it.each([
    ['banks unanswered', 'failing', 'Payment/GetPaymentType'],
    ['banks refused', 'refused', 'Payment/GetPaymentType'],
    ['checkout refused', 'refused', 'Checkout/SetCart_Mobile'],
    ['cart unanswered', 'failing', 'Cart/GetCart_Mobile'],
  ] as const)('%s: the failed view', async (_case, how, path) => {
    const cart = sevenAndEight();
    // `how` names one of the fake's fault sets: "failing" answers HTTP 500, "refused" answers with
    // "Success" false.
    const { state } = await bill(cart, { beforeOpen: () => cart[how].add(path) });
    expect([state.phase, state.loaded, state.loadFailed]).toEqual(['failed', null, true]);
  });

  it('"تلاش مجدد" loads the addresses, the whole cart for the address they select, then the bill', async () => {
    const cart = sevenAndEight();
    const { state } = await bill(cart, {
      beforeOpen: () => cart.failing.add('Payment/GetPaymentType'),
    });
    // The bank list must answer again before the retry, or the bill would fail a second time.
    cart.failing.clear();
    const before = cart.paths().length;
    await state.retry();
    expect(cart.paths().slice(before)).toEqual([
      'Profile/GetUserAddress',
      'Checkout/SetCart_Mobile',
      'Cart/GetCart_Mobile',
      'Payment/GetPaymentType',
      'Checkout/SetCart_Mobile',
      'Cart/GetCart_Mobile',
    ]);
    expect(cart.sent('Checkout/SetCart_Mobile').slice(-2)).toEqual([
      { Id_Address: 3, Id_Seller: 0 },
      { Id_Address: 3, Id_Seller: 7 },
    ]);
    expect(state.phase).toBe('ready');
  });

  it('a seller whose group is gone shows emptied, the title keeping the name', async () => {
    const cart = sevenAndEight();
    const { state } = await bill(cart);
    // Edits the arrays the fake answers from, in place: seller 7 is at index 0 and its two lines
    // at 0 and 1.
    cart.sellers.splice(0, 1);
    cart.lines.splice(0, 2);
    await cart.checkout.load(3, 7);
    state.lookUpGroup();
    expect([state.emptied, state.sellerName]).toEqual([true, 'فروشگاه 7']);
  });

  it('a reload with fewer banks than the position chosen goes back to the first', async () => {
    const cart = sevenAndEight();
    const { state } = await bill(cart);
    state.selectBank(2);
    expect(state.selectedType?.Title).toBe('بانک پاسارگاد');
    // Removing two entries from index 1 leaves one bank, so the chosen position 2 no longer exists
    // and the choice falls back to 0.
    cart.paymentTypes.splice(1, 2);
    await state.load();
    expect([state.selectedPaymentIndex, state.selectedType?.Title]).toEqual([0, 'بانک ملت']);
  });
});

describe('paying', () => {
  it('asks for the chosen bank and the seller, and opens the bank page outside the app', async () => {
    const cart = sevenAndEight();
    const { state, opener, dialogs } = await bill(cart);
    state.selectBank(1);
    await state.pay();
    // Position 1 is the bank with Id 12: the request carries the bank's Id, not its place in the
    // list.
    expect(cart.sent('Payment/Payment')).toEqual(['id_PaymentType=12&id_Seller=7']);
    expect(opener.opened).toEqual(['https://bank.zimor.test/pay/1']);
    expect([dialogs, state.paying]).toEqual([[], false]);
  });

  // The codes [12, 5003] show that 5003 counts when it comes first, not merely when it is
  // somewhere in the list.
  it.each<[string, FakeAnswer]>([
    ['no answer', new RawAnswer(500)],
    ['"Success" without "Data"', { Success: true }],
    ['"Success" without "UrlPay"', { Success: true, Data: { ErrorProducts: null } }],
    ['a bank page that may not be opened', { Success: true, Data: { UrlPay: 'javascript:0' } }],
    ['a refusal whose first code is not 5003', { Success: false, Errors: [12, 5003] }],
    ['a refusal without codes', { Success: false, Errors: [] }],
  ])('%s: "خطا در اتصال به بانک", and nothing opened', async (_case, answer) => {
    const cart = sevenAndEight();
    const { state, opener, dialogs, closeDialog } = await bill(cart);
    cart.payment = answer;
    // Not awaited yet: the payment ends after the dialog closes, so awaiting here would hang the
    // test.
    const paying = state.pay();
    await settled();
    expect(dialogs.map((dialog) => dialog.kind)).toEqual(['bankError']);
    expect(state.paying).toBe(true);
    closeDialog();
    await paying;
    expect([opener.opened, state.paying]).toEqual([[], false]);
  });

  it('an answer without "Success" shows nothing', async () => {
    const cart = sevenAndEight();
    const { state, opener, dialogs } = await bill(cart);
    // Both a 5003 code and a bank page are present, yet neither is acted on while "Success" is
    // missing.
    cart.payment = { Errors: [5003], Data: { UrlPay: 'https://bank.zimor.test/pay/1' } };
    await state.pay();
    expect([dialogs, opener.opened, state.paying]).toEqual([[], [], false]);
  });

  it('a second tap while the first waits for its answer sends nothing', async () => {
    const cart = sevenAndEight();
    let release = () => {};
    const { state, opener } = await bill(cart, {
      api: {
        getPaymentType: () => cart.api.getPaymentType(),
        removeCartError: (id) => cart.api.removeCartError(id),
        // Holds the payment back until `release` is called, so the first tap is still waiting when
        // the second comes.
        payment: (type, seller) =>
          new Promise((resolve) => {
            release = () => {
              resolve(cart.api.payment(type, seller));
            };
          }),
      },
    });
    const first = state.pay();
    // Awaited before the release, so the second call has to return by itself rather than join the
    // first one's wait.
    await state.pay();
    release();
    await first;
    expect(cart.sent('Payment/Payment')).toHaveLength(1);
    expect(opener.opened).toHaveLength(1);
  });

  it('with no bank on offer, "پرداخت" sends nothing and says the bank cannot be reached', async () => {
    const cart = sevenAndEight();
    // Emptied before the bill opens; an empty bank list still counts as loaded, hence "ready" with
    // no selected type.
    cart.paymentTypes.splice(0);
    const { state, dialogs, closeDialog } = await bill(cart);
    expect([state.phase, state.selectedType]).toEqual(['ready', null]);
    const paying = state.pay();
    // Follows `pay` with no wait between, so the dialog must already be open when `pay` returns
    // its promise; otherwise nothing would be closed and the next line would hang.
    closeDialog();
    await paying;
    expect(cart.sent('Payment/Payment')).toEqual([]);
    expect(dialogs.map((dialog) => dialog.kind)).toEqual(['bankError']);
  });
});

describe('paying from a bill no longer shown', () => {
  const replaceAll = (navigator: Navigator) => {
    // What the service client does on a 4xx answer.
    navigator.pushAndRemoveUntil(new RouteFade(fakePage('ScreenMobileNumber')), () => false);
  };
  const coverWithCart = (navigator: Navigator) => {
    navigator.push(new RouteFade(fakePage('ScreenCart')));
  };

  it.each<[string, (navigator: Navigator) => void, FakeAnswer, string[]]>([
    ['every page replaced, no answer', replaceAll, new RawAnswer(401), ['ScreenMobileNumber()']],
    [
      'every page replaced, a refusal',
      replaceAll,
      { Success: false, Errors: [12] },
      ['ScreenMobileNumber()'],
    ],
    [
      'a page opened over it, 5003',
      coverWithCart,
      { Success: false, Errors: [5003] },
      ['ScreenCart()', 'ScreenSellerCart(7)', 'ScreenBill(7)', 'ScreenCart()'],
    ],
    [
      'a page opened over it, the bank page',
      coverWithCart,
      { Success: true, Data: { UrlPay: 'https://bank.zimor.test/pay/1' } },
      ['ScreenCart()', 'ScreenSellerCart(7)', 'ScreenBill(7)', 'ScreenCart()'],
    ],
  ])('%s: opens no dialog and no bank page', async (_case, meanwhile, answer, pages) => {
    const cart = sevenAndEight();
    let navigatorOfBill: Navigator | null = null;
    const { state, navigator, opener, dialogs } = await bill(cart, {
      api: {
        getPaymentType: () => cart.api.getPaymentType(),
        removeCartError: (id) => cart.api.removeCartError(id),
        payment: (type, seller) => {
          // Changes the stack while the payment is under way, before its answer exists, so the
          // bill is already covered or gone when the answer arrives.
          if (navigatorOfBill !== null) meanwhile(navigatorOfBill);
          return cart.api.payment(type, seller);
        },
      },
    });
    // The navigator is created inside `bill`, after the api object is passed in, so it is supplied
    // here, before `pay` uses it.
    navigatorOfBill = navigator;
    cart.payment = answer;
    await state.pay();
    // Gives a late dialog or bank page the chance to appear before the test claims there is none.
    await settled();
    expect([dialogs, opener.opened]).toEqual([[], []]);
    expect(shownPages(navigator)).toEqual(pages);
  });
});

describe('lines that can no longer be sold (5003)', () => {
  const refused = { Success: false, Errors: [5003, 12], Data: { UrlPay: null } };

  it('"تایید" drops them, reloads the seller, and a fresh seller cart takes the place of the old one', async () => {
    const cart = sevenAndEight();
    const { state, navigator, dialogs, confirm } = await bill(cart);
    cart.payment = refused;
    const paying = state.pay();
    await settled();
    expect(dialogs.map((dialog) => dialog.kind)).toEqual(['unavailableItems']);
    // Both seller carts have the same page name, so the old route is kept to tell them apart by
    // identity.
    const below = navigator.routes[1];
    await confirm();
    await paying;
    expect(cart.sent('Cart/RemoveCartError')).toEqual([{ Id_Seller: 7 }]);
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 3, Id_Seller: 7 });
    expect(
      cart.checkout.cart?.groups?.find((group) => group.seller.Id_Seller === 7)?.items,
    ).toEqual([expect.objectContaining({ Id_License: 70 })]);
    expect(shownPages(navigator)).toEqual(['ScreenCart()', 'ScreenSellerCart(7)']);
    expect(navigator.routes[1]).not.toBe(below);
    expect(state.paying).toBe(false);
  });

  it('"انصراف" leaves the bill open with "پرداخت" usable again, the cart unchanged', async () => {
    const cart = sevenAndEight();
    const { state, navigator, closeDialog } = await bill(cart);
    cart.payment = refused;
    const paying = state.pay();
    await settled();
    // The question goes without its callback having run, so no drop request is sent and the
    // payment still comes to its end.
    closeDialog();
    await paying;
    expect(cart.sent('Cart/RemoveCartError')).toEqual([]);
    expect(shownPages(navigator)).toEqual(['ScreenCart()', 'ScreenSellerCart(7)', 'ScreenBill(7)']);
    expect(state.paying).toBe(false);
  });

  it('a stack replaced meanwhile (an app link) is left as it is', async () => {
    const cart = sevenAndEight();
    const { state, navigator, confirm } = await bill(cart);
    cart.payment = refused;
    // The promise is deliberately not awaited; this test looks at the page stack alone.
    void state.pay();
    await settled();
    // Takes the bill, the seller cart and the question off the stack, so the confirmation below
    // arrives late and must not add a seller cart over the order page.
    navigator.pushAndRemoveUntil(new RouteFade(fakePage('ScreenOrderDetail', 0, 5)), () => false);
    await confirm();
    expect(shownPages(navigator)).toEqual(['ScreenOrderDetail(0,5)']);
  });
});
