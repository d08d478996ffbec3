import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
  resetAppLinksForTests();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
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
    links.fail('broken stream');
    links.send('https://app.zimor.test/pay?id_Invoice=5');
    expect(log.lines).toEqual(['got err: broken stream', 'got uri: /pay ?id_Invoice=5']);
    expect(opened).toEqual(['?id_Invoice=5']);
  });

  it('replaces every page with the cart or the paid order; the second link replaces the first', async () => {
    const holder = new NavigatorHolder();
    holder.navigatorKey.push(new RouteFade(page('ScreenHome')));
    holder.navigatorKey.push(new RouteFade(page('ScreenSearch')));
    const gate = new StartGate();
    gate.open();
    await openLink(new URL('https://a.test/?id_Invoice=0'), holder, gate);
    expect(shown(holder.navigatorKey)).toEqual(['ScreenCart()']);
    await openLink(new URL('https://a.test/?id_Invoice=1234'), holder, gate);
    expect(shown(holder.navigatorKey)).toEqual(['ScreenOrderDetail(0,1234)']);
  });

  it('ignores a link without a usable invoice', async () => {
    const holder = new NavigatorHolder();
    holder.navigatorKey.push(new RouteFade(page('ScreenHome')));
    const gate = new StartGate();
    gate.open();
    await openLink(new URL('https://a.test/?id_Invoice=12a'), holder, gate);
    await openLink(null, holder, gate);
    expect(shown(holder.navigatorKey)).toEqual(['ScreenHome()']);
  });

  it('holds a link that arrives during the start until the start has finished', async () => {
    const holder = new NavigatorHolder();
    holder.navigatorKey.push(new RouteFade(page('ScreenIntro')));
    const gate = new StartGate();
    const opening = openLink(new URL('https://a.test/?id_Invoice=0'), holder, gate);
    await Promise.resolve();
    expect(shown(holder.navigatorKey)).toEqual(['ScreenIntro()']);
    holder.navigatorKey.pushReplacement(new RouteFade(page('ScreenHome')));
    gate.open();
    await opening;
    expect(shown(holder.navigatorKey)).toEqual(['ScreenCart()']);
  });
});
