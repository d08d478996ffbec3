/*
 * Drives the seller cart's state object without rendering a screen, over the real navigator and
 * the controllers of a faked cart service. The sellerCart helper loads the addresses and the whole
 * cart, opens seller 7 on top of them and looks the group up by hand, as a build would. The tests
 * then change the fake's sellers, lines or failures, load again and compare the phase, the emptied
 * flag and the requests sent. After a later load, lookUpGroup must be called again before the
 * group is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import { Navigator } from '../../kit/navigator/navigator';
import { shownPages } from '../../test/fake-pages';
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
import { ScreenSellerCartState } from './screen-seller-cart-state';

let log: ReturnType<typeof captureDebugLog>;
/**
 * Set anew before each test; sellerCart hands this same holder to the address links, so a test can
 * read back what they wrote.
 */
let holder: LocationHolder;
beforeEach(() => {
  log = captureDebugLog();
  holder = registerCartSingletons();
});
afterEach(() => {
  log.restore();
});

/** The seller cart of seller 7, opened over a whole cart already loaded, its start's load done. */
async function sellerCart(cart: CartServiceFake, beforeOpen = () => {}) {
  // Addresses come first, because the cart load on the next line reads the selected one.
  await cart.address.load();
  await cart.checkout.load(cart.address.selectedAddress?.Id_Address ?? 0, 0);
  // Runs after both loads have succeeded and before the state attaches, so failures switched on
  // here strike the opening of the seller's cart and not its preparation.
  beforeOpen();
  const navigator = new Navigator();
  const state = new ScreenSellerCartState(7, {
    checkout: cart.checkout,
    address: cart.address,
    addressLinks: new CheckoutAddressLinks(holder, navigator),
    navigator,
  });
  // Attaching starts the state's own load; settled() then lets it finish, whether it succeeds or
  // fails.
  state.attach();
  await settled();
  state.lookUpGroup();
  return { state, navigator };
}

describe('opening a seller’s cart', () => {
  it('reloads that seller’s group for the selected address and finds it in the held cart', async () => {
    const cart = cartServiceFake(
      [cartSeller(7), cartSeller(8)],
      [cartLine(7, 70), cartLine(7, 71), cartLine(8, 80)],
      [savedAddress(2)],
    );
    const { state } = await sellerCart(cart);
    // The last request is the one of interest, since the helper has loaded the whole cart before.
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 2, Id_Seller: 7 });
    expect(cart.sent('Cart/GetCart_Mobile').at(-1)).toBe('Id_Seller=7');
    expect([state.phase, state.emptied, state.sellerName]).toEqual(['ready', false, 'فروشگاه 7']);
    expect(state.currentGroup?.items.map((line) => line.Id_License)).toEqual([70, 71]);
  });

  // With no saved address selectedAddress is empty and `?? 0` supplies the 0. State 0 on the
  // seller doesn't keep the phase from becoming 'ready'.
  it('sends address 0 when no address is selected', async () => {
    const cart = cartServiceFake([cartSeller(7, { State: 0 })], [cartLine(7, 70)]);
    const { state } = await sellerCart(cart);
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 0, Id_Seller: 7 });
    expect(state.phase).toBe('ready');
  });

  // No group of seller 7 was ever found, so there is no name to remember; in the next test one was
  // found first, and its name stays.
  it('a seller that the service returns no group for shows emptied, titled with an empty name', async () => {
    const cart = cartServiceFake([cartSeller(8)], [cartLine(8, 80)]);
    const { state } = await sellerCart(cart);
    expect([state.phase, state.emptied, state.sellerName]).toEqual(['ready', true, '']);
  });

  it('a group that goes leaves the emptied state with the seller’s name; it comes back in full', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
    const { state } = await sellerCart(cart);
    // Takes the only seller out of the fake and keeps it, to be put back further down.
    const [seller] = cart.sellers.splice(0, 1);
    cart.lines.splice(0, 1);
    // Loaded through the controller and not through the state, so the state learns of the change
    // at the next lookUpGroup.
    await cart.checkout.load(0, 7);
    state.lookUpGroup();
    expect([state.emptied, state.sellerName, state.currentGroup]).toEqual([
      true,
      'فروشگاه 7',
      null,
    ]);
    cart.sellers.push(seller ?? {});
    cart.lines.push(cartLine(7, 70));
    await cart.checkout.load(0, 7);
    state.lookUpGroup();
    expect([state.emptied, state.currentGroup?.seller.Id_Seller]).toEqual([false, 7]);
  });
});

describe('a failed load', () => {
  it('a refused checkout shows the failed view; "تلاش مجدد" reloads this seller only', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
    const { state } = await sellerCart(cart, () => {
      cart.refused.add('Checkout/SetCart_Mobile');
    });
    // After a failure `loaded` stays null; it is the failure that decides the phase.
    expect([state.phase, state.loaded]).toEqual(['failed', null]);
    cart.refused.clear();
    await state.retry();
    expect(state.phase).toBe('ready');
    // The address is 0 because this fake has no saved ones.
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 0, Id_Seller: 7 });
  });

  // The request itself succeeds here, but the check in load() asks for "Success" to be exactly
  // true, so a missing field counts as a failed load.
  it('a cart answer that leaves "Success" out shows the failed view, not the loading page for ever', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
    const { state } = await sellerCart(cart, () => {
      cart.withoutSuccess.add('Cart/GetCart_Mobile');
    });
    expect(state.phase).toBe('failed');
    cart.withoutSuccess.clear();
    await state.retry();
    expect(state.phase).toBe('ready');
  });

  it('with the addresses failed, "تلاش مجدد" loads them first', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)], [savedAddress(4)]);
    const { state } = await sellerCart(cart, () => {
      cart.failing.add('Profile/GetUserAddress');
      // Left running, as beforeOpen is not awaited; the failure arrives while the helper waits in
      // settled().
      void cart.address.load();
    });
    expect(state.phase).toBe('failed');
    cart.failing.clear();
    await state.retry();
    expect(state.phase).toBe('ready');
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 4, Id_Seller: 7 });
  });
});

it('"ادامه فرآیند پرداخت" opens the seller’s bill; the dashed box the area screen in checkout mode', async () => {
  const { state, navigator } = await sellerCart(
    cartServiceFake([cartSeller(7)], [cartLine(7, 70)]),
  );
  // Set beforehand to show that addAddress leaves the seller id alone while it switches the
  // address state.
  holder.sellerId = 7;
  state.openBill();
  state.addAddress();
  expect(shownPages(navigator)).toEqual(['ScreenBill(7)', 'ScreenAddressArea()']);
  expect([holder.addressState, holder.sellerId]).toEqual([AddressState.Checkout, 7]);
});
