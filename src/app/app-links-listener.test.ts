/*
 * Follows app links from the subscription to the page they open and the cart load they cause. The
 * listener tests use in-memory links; the others call openLink directly with a navigator holder, a
 * start gate and fake controllers. Both the listening flag and the captured log outlive a single
 * test, so they are set up anew around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelUserAddress } from '../data/models/address-models';
import { captureDebugLog } from '../kit/debug-log';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { RouteFade } from '../kit/navigator/route';
import { MemoryAppLinks } from '../platform/app-links.memory';
import { fakePage as page, registerFakePages, shownPages as shown } from '../test/fake-pages';
import { listenToAppLinks, openLink, resetAppLinksForTests } from './app-links-listener';
import { StartGate } from './start-gate';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  registerFakePages();
  // The listening flag belongs to the module: left set by an earlier test, it would turn the next
  // listenToAppLinks into a no-op, and that test's links would never arrive.
  resetAppLinksForTests();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/** The controllers a link refreshes; each cart load is recorded as "address/seller". */
let cartLoads: string[];
/**
 * Stands in for the two controllers openLink uses. The load pushes to whatever array cartLoads
 * holds when called, so resetting the variable before each test is enough.
 */
const controllers = (selectedAddressId: number | null = null) => ({
  checkout: {
    load: (addressId: number, sellerId: number) => {
      cartLoads.push(`${String(addressId)}/${String(sellerId)}`);
      return Promise.resolve(null);
    },
  },
  address: {
    selectedAddress:
      selectedAddressId === null
        ? null
        : ModelUserAddress.create({ Id_Address: selectedAddressId }),
  },
});
beforeEach(() => {
  cartLoads = [];
});

describe('app links', () => {
  it('subscribes once for the life of the process', () => {
    const links = new MemoryAppLinks();
    listenToAppLinks(links, () => {});
    listenToAppLinks(links, () => {});
    expect(links.subscriptions).toBe(1);
  });

  it('logs each link and each stream error, and keeps listening after an error', () => {
    const links = new MemoryAppLinks();
    const opened: string[] = [];
    listenToAppLinks(links, (link) => opened.push(link.search));
    // The error comes before the link, so the link's arrival shows that the subscription survived
    // it.
    links.fail('broken stream');
    links.send('https://app.zimor.test/pay?id_Invoice=5');
    expect(log.lines).toEqual(['got err: broken stream', 'got uri: /pay ?id_Invoice=5']);
    expect(opened).toEqual(['?id_Invoice=5']);
  });

  // Two pages are on the stack at first, and one remains after each link, so the whole stack is
  // replaced and not just its top.
  it('replaces every page with the cart or the paid order; the second link replaces the first', async () => {
    const holder = new NavigatorHolder();
    holder.navigatorKey.push(new RouteFade(page('ScreenHome')));
    holder.navigatorKey.push(new RouteFade(page('ScreenSearch')));
    const gate = new StartGate();
    gate.open();
    await openLink(new URL('https://a.test/?id_Invoice=0'), holder, gate, controllers());
    expect(shown(holder.navigatorKey)).toEqual(['ScreenCart()']);
    await openLink(new URL('https://a.test/?id_Invoice=1234'), holder, gate, controllers());
    expect(shown(holder.navigatorKey)).toEqual(['ScreenOrderDetail(0,1234)']);
  });

  // The second number is the seller, always 0 from openLink. The first is the selected address, 7
  // here, or 0 when none is selected. The cart link returns before the load, hence the empty list.
  it.each([
    [
      'the paid order’s link reloads the whole cart for the delivery address',
      'id_Invoice=1234',
      7,
      ['7/0'],
    ],
    ['without a delivery address it reloads it for address 0', 'id_Invoice=1234', null, ['0/0']],
    ['the cart’s link leaves the load to the cart screen', 'id_Invoice=0', 7, []],
  ])('%s', async (_case, query, selectedAddressId, loads) => {
    const holder = new NavigatorHolder();
    const gate = new StartGate();
    gate.open();
    await openLink(
      new URL(`https://a.test/?${query}`),
      holder,
      gate,
      controllers(selectedAddressId),
    );
    expect(cartLoads).toEqual(loads);
  });

  // The gate is open, so the page stays because the target is null and not because the link is
  // still waiting.
  it('ignores a link without a usable invoice', async () => {
    const holder = new NavigatorHolder();
    holder.navigatorKey.push(new RouteFade(page('ScreenHome')));
    const gate = new StartGate();
    gate.open();
    await openLink(new URL('https://a.test/?id_Invoice=12a'), holder, gate, controllers());
    await openLink(null, holder, gate, controllers());
    expect(shown(holder.navigatorKey)).toEqual(['ScreenHome()']);
  });

  it('holds a link that arrives during the start until the start has finished', async () => {
    const holder = new NavigatorHolder();
    holder.navigatorKey.push(new RouteFade(page('ScreenIntro')));
    const gate = new StartGate();
    const opening = openLink(new URL('https://a.test/?id_Invoice=0'), holder, gate, controllers());
    // Yields once without opening the gate; openLink has begun but is still waiting, so the intro
    // page must be untouched.
    await Promise.resolve();
    expect(shown(holder.navigatorKey)).toEqual(['ScreenIntro()']);
    // The start swaps its page before it opens the gate. A link acting earlier would have its cart
    // replaced by the home screen here.
    holder.navigatorKey.pushReplacement(new RouteFade(page('ScreenHome')));
    gate.open();
    await opening;
    expect(shown(holder.navigatorKey)).toEqual(['ScreenCart()']);
  });
});
