/*
 * Checks that changing the address overwrites the seller held in `LocationHolder`, sets the
 * checkout state and pushes the address book.
 */
import { beforeEach, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import { LocationHolder } from '../../data/client/location-holder';
import { Navigator } from '../../kit/navigator/navigator';
import { registerFakePages, shownPages } from '../../test/fake-pages';
import { CheckoutAddressLinks } from './checkout-address-links';

beforeEach(() => {
  registerFakePages();
});

it.each([0, 7])(
  '"تغییر آدرس" of seller %i opens the address book in checkout mode for that seller',
  (sellerId) => {
    const holder = new LocationHolder();
    // The starting 3 differs from both cases, so seller 0 passes just when it is really written,
    // not skipped as a missing value.
    holder.sellerId = 3;
    const navigator = new Navigator();
    new CheckoutAddressLinks(holder, navigator).changeAddress(sellerId);
    expect([holder.addressState, holder.sellerId]).toEqual([AddressState.Checkout, sellerId]);
    expect(shownPages(navigator)).toEqual(['ScreenAddressList()']);
  },
);
