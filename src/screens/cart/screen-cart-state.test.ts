/*
 * Exercises the state behind the cart overview without rendering anything: which requests it
 * sends, when its phase changes and in what order it lists the sellers. Each test fills a fake
 * service, attaches the state to start its load, lets the pending answers settle and then reads
 * the phase and the recorded requests. The phase depends on the address controller as well as on
 * the cart, so most tests load the addresses themselves before attaching.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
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
import { ScreenCartState } from './screen-cart-state';

let log: ReturnType<typeof captureDebugLog>;
/**
 * Kept from the registration so that the address links and the last test work on the same object.
 */
let holder: LocationHolder;
beforeEach(() => {
  log = captureDebugLog();
  holder = registerCartSingletons();
});
afterEach(() => {
  log.restore();
});

/**
 * Builds the state on an empty navigator but starts nothing: the load begins with attach(), and
 * the addresses are left to the caller.
 */
function overview(cart: CartServiceFake) {
  const navigator = new Navigator();
  const state = new ScreenCartState({
    checkout: cart.checkout,
    address: cart.address,
    addressLinks: new CheckoutAddressLinks(holder, navigator),
  });
  return { state, navigator };
}

const sellerIds = (state: ScreenCartState) => state.groups.map((group) => group.seller.Id_Seller);

describe('opening the cart overview', () => {
  it('loads the whole cart for the selected address; delivering sellers first, in reverse', async () => {
    const cart = cartServiceFake(
      [cartSeller(1), cartSeller(2, { State: 0 }), cartSeller(3)],
      [cartLine(1, 10), cartLine(2, 20), cartLine(3, 30)],
      [savedAddress(4)],
    );
    // The selected address is read when the cart load starts, so it has to be there before
    // attach() for Id_Address to be 4.
    await cart.address.load();
    const { state } = overview(cart);
    state.attach();
    // Read before anything is awaited, so this is the phase while the requests are still open.
    expect(state.phase).toBe('loading');
    await settled();
    // Seller 0 asks for the whole cart rather than for one seller's part.
    expect(cart.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 4, Id_Seller: 0 }]);
    expect(state.phase).toBe('ready');
    // Sellers 1 and 3 deliver and come out reversed as 3, 1; seller 2 has State 0 and follows
    // them.
    expect(sellerIds(state)).toEqual([3, 1, 2]);
  });

  // An empty address list is a valid answer, not a failure, so the page still becomes ready.
  it('sends address 0 when no address is selected', async () => {
    const cart = cartServiceFake([cartSeller(1, { State: 0 })], [cartLine(1, 10)]);
    await cart.address.load();
    const { state } = overview(cart);
    state.attach();
    await settled();
    expect(cart.sent('Checkout/SetCart_Mobile')).toEqual([{ Id_Address: 0, Id_Seller: 0 }]);
    expect(state.phase).toBe('ready');
  });

  it('shows the loading page until both controllers hold their answers', async () => {
    const cart = cartServiceFake();
    const { state } = overview(cart);
    state.attach();
    await settled();
    // The state's own load has succeeded here; what holds the phase back is the address
    // controller, which has not been asked yet.
    expect(state.loaded).toBe(true);
    expect(state.phase).toBe('loading');
    await cart.address.load();
    // No second load of the cart is needed: the phase follows as soon as the addresses are in.
    expect(state.phase).toBe('ready');
  });

  it('keeps only the last of two loads: the first answer does not end the second', async () => {
    const answers: ((answer: JsonObject | null) => void)[] = [];
    const state = new ScreenCartState({
      checkout: {
        failed: false,
        cart: null,
        // Leaves each call pending and stores its resolver, so the test decides when each load is
        // answered: answers[0] belongs to the start, answers[1] to the second load.
        load: () =>
          new Promise((resolve) => {
            answers.push(resolve);
          }),
      },
      address: cartServiceFake().address,
      addressLinks: { addAddress: () => {} },
    });
    // The start's load is the first.
    state.attach();
    const second = state.load();
    answers[0]?.({ Success: true });
    await settled();
    // The overtaken answer was a success, yet it must not count: accepting it would end the
    // loading while the newer request is still open.
    expect(state.loaded).toBeNull();
    answers[1]?.({ Success: true });
    await second;
    expect(state.loaded).toBe(true);
  });
});

describe('a failed load', () => {
  // The two words are also the names of the fake's sets of paths, which is how cart[how] picks the
  // kind of failure.
  it.each([['refused'], ['failing']] as const)(
    'a %s checkout shows the failed view; "تلاش مجدد" loads again',
    async (how) => {
      const cart = cartServiceFake([cartSeller(1)], [cartLine(1, 10)], [savedAddress(1)]);
      await cart.address.load();
      cart[how].add('Checkout/SetCart_Mobile');
      const { state } = overview(cart);
      state.attach();
      await settled();
      // A failed load leaves loaded at null, not false; the failure is told by the phase.
      expect([state.phase, state.loaded]).toEqual(['failed', null]);
      cart[how].clear();
      await state.retry();
      expect(state.phase).toBe('ready');
      // One address request in total: a retry does not repeat addresses that had already arrived.
      expect(cart.paths().filter((path) => path === 'Profile/GetUserAddress')).toHaveLength(1);
    },
  );

  it('a cart answer that leaves "Success" out shows the failed view, not the loading page for ever', async () => {
    const cart = cartServiceFake([cartSeller(1)], [cartLine(1, 10)]);
    await cart.address.load();
    // This is the second request of a cart load, after the one that sets the address, so the first
    // step succeeds and the incomplete answer comes from the cart itself.
    cart.withoutSuccess.add('Cart/GetCart_Mobile');
    const { state } = overview(cart);
    state.attach();
    await settled();
    expect(state.phase).toBe('failed');
    cart.withoutSuccess.clear();
    await state.retry();
    expect(state.phase).toBe('ready');
  });

  it('with the addresses failed, "تلاش مجدد" loads them again before the cart', async () => {
    const cart = cartServiceFake([cartSeller(1)], [cartLine(1, 10)], [savedAddress(5)]);
    // Set before the address load, so the state attaches to a controller that has already failed.
    cart.failing.add('Profile/GetUserAddress');
    await cart.address.load();
    const { state } = overview(cart);
    state.attach();
    await settled();
    expect(state.phase).toBe('failed');
    cart.failing.clear();
    await state.retry();
    expect(state.phase).toBe('ready');
    // The last three requests are those of the retry. The addresses must come first, because the
    // cart request carries the address they select, here 5.
    expect(cart.paths().slice(-3)).toEqual([
      'Profile/GetUserAddress',
      'Checkout/SetCart_Mobile',
      'Cart/GetCart_Mobile',
    ]);
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 5, Id_Seller: 0 });
  });
});

// The seller is set beforehand to show that adding an address switches the mode and leaves
// sellerId at 8.
it('"افزودن آدرس جدید" opens the area screen in checkout mode, the seller kept', () => {
  const { state, navigator } = overview(cartServiceFake());
  holder.sellerId = 8;
  state.addAddress();
  expect([holder.addressState, holder.sellerId]).toEqual([AddressState.Checkout, 8]);
  expect(shownPages(navigator)).toEqual(['ScreenAddressArea()']);
});
