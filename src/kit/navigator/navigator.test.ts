/*
 * Drives a navigator through pushes, pops and replacements on a fake clock and compares two views
 * of it. `routes` is the logical stack and changes at once, while `entries` is what gets drawn and
 * keeps leaving or replaced pages until a timer drops them. Tests therefore read `routes` straight
 * after a call, but advance the clock by a route's duration before expecting `entries` to settle.
 * Results travel separately, through the promise each route completes when it leaves the stack.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorHolder } from './navigator-holder';
import { RouteDialog, RouteFade, RouteSheet, RouteSlide } from './route';

const page = (name: string) => createElement('main', { 'data-page': name });
/**
 * The name goes both to the route, where the assertions read it, and into the page element.
 */
const fade = (name: string) => new RouteFade(page(name), { name });
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

// The navigator schedules phase changes with `setTimeout`, so the fake clock has to be in place
// before a test's first push.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('returns the popped result to the pusher', async () => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    // Not awaited here: the promise settles only when the dialog leaves the stack, which the pop
    // below brings about.
    const answer = navigator.push(new RouteDialog<string>(page('dialog')));
    expect(navigator.pop('yes')).toBe(true);
    await expect(answer).resolves.toBe('yes');
  });

  it('completes a removed route with null and never pops the last route', async () => {
    const navigator = new Navigator();
    const first = fade('first');
    navigator.push(first);
    // With one route in the stack `pop` returns before it touches the route, so `first` is still
    // uncompleted when the replacement completes it with null.
    expect(navigator.pop()).toBe(false);
    navigator.pushReplacement(fade('second'));
    await expect(first.completion).resolves.toBeNull();
    expect(names(navigator)).toEqual(['second']);
  });

  it('keeps a popped page painted while it fades out, then drops it', () => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    navigator.push(fade('detail'));
    vi.advanceTimersByTime(300);
    navigator.pop();
    expect(names(navigator)).toEqual(['home']);
    const drawn = () => navigator.entries.map((entry) => [entry.route.name, entry.phase]);
    expect(drawn()).toEqual([
      ['home', 'shown'],
      ['detail', 'leaving'],
    ]);
    // Only an opaque route in phase 'shown' covers what lies below. 'detail' is 'leaving', so
    // 'home' has to be painted again beneath the fade.
    expect(navigator.entries[0]?.isCovered).toBe(false);
    vi.advanceTimersByTime(300);
    expect(drawn()).toEqual([['home', 'shown']]);
  });

  it('shows the first page at once, and fades in each page after it, a replacement too', () => {
    const navigator = new Navigator();
    const drawn = () => navigator.entries.map((entry) => [entry.route.name, entry.phase]);
    navigator.push(fade('intro'));
    expect(drawn()).toEqual([['intro', 'shown']]);
    // 'intro' is out of the stack but still among the entries, so the list is not empty and 'home'
    // enters with a fade instead of showing at once.
    navigator.pushReplacement(fade('home'));
    expect(drawn()).toEqual([
      ['intro', 'shown'],
      ['home', 'entering'],
    ]);
    vi.advanceTimersByTime(300);
    expect(drawn()).toEqual([['home', 'shown']]);
  });

  it('keeps pages below mounted but covered once an opaque page has entered', () => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    vi.advanceTimersByTime(300);
    navigator.push(new RouteSlide(page('detail'), { name: 'detail' }));
    // Both are painted while 'detail' is still 'entering', since the slide does not yet hide
    // 'home'.
    expect(navigator.entries.map((entry) => entry.isCovered)).toEqual([false, false]);
    vi.advanceTimersByTime(300);
    expect(navigator.entries.map((entry) => entry.isCovered)).toEqual([true, false]);
    // Entries are walked from the top: the dialog covers nothing, so 'detail' stays in sight, and
    // 'detail', opaque and shown, still covers 'home'.
    navigator.push(new RouteDialog(page('dialog'), { name: 'dialog' }));
    vi.advanceTimersByTime(300);
    // A dialog is not opaque: the page under it stays painted.
    expect(navigator.entries.map((entry) => entry.isCovered)).toEqual([true, false, false]);
  });

  it('pops until a named sheet is on top', () => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    navigator.push(new RouteSheet(page('sheet'), { name: '/AddressPick' }));
    navigator.push(fade('list'));
    navigator.push(new RouteDialog(page('dialog'), { name: 'dialog' }));
    // The top is tested before each pop: 'dialog' and 'list' go, then the sheet is accepted and
    // stays. No time has to pass, because a leaving route is out of `routes` at once.
    navigator.popUntil((route) => route.name === '/AddressPick');
    expect(names(navigator)).toEqual(['home', '/AddressPick']);
  });

  it('removes the routes below until one is kept', () => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    navigator.push(fade('a'));
    navigator.push(fade('b'));
    // The walk runs before 'c' is pushed, so the predicate sees 'b', 'a' and then 'home', where it
    // stops.
    navigator.pushAndRemoveUntil(fade('c'), (route) => route.name === 'home');
    expect(names(navigator)).toEqual(['home', 'c']);
  });

  it('paints replaced routes under the new one until it has entered', () => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    vi.advanceTimersByTime(300);
    navigator.pushReplacement(fade('next'));
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['home', 'next']);
    vi.advanceTimersByTime(300);
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['next']);
  });
});

describe('a screen that opens something over itself', () => {
  // Each row gives a case name, what happens after the screen was pushed, and whether the screen
  // still counts as shown.
  it.each<[string, (navigator: Navigator) => void, boolean]>([
    ['on top', () => {}, true],
    ['under a dialog', (navigator) => navigator.push(new RouteDialog(page('dialog'))), true],
    ['under a sheet', (navigator) => navigator.push(new RouteSheet(page('sheet'))), true],
    ['covered by a page', (navigator) => navigator.push(fade('cart')), false],
    [
      'covered by a page under a dialog',
      (navigator) => {
        // Looking at the top route alone would miss this case: the dialog is not opaque, but the
        // page between it and the screen is.
        navigator.push(fade('cart'));
        navigator.push(new RouteDialog(page('dialog')));
      },
      false,
    ],
    [
      'replaced with every other page',
      (navigator) => navigator.pushAndRemoveUntil(fade('sign-in'), () => false),
      false,
    ],
    ['popped', (navigator) => navigator.pop(), false],
  ])('%s: shown %s, and opens a dialog only then', async (_case, meanwhile, isShown) => {
    const navigator = new Navigator();
    navigator.push(fade('home'));
    const screen = fade('bill');
    navigator.push(screen);
    meanwhile(navigator);
    // Counted after `meanwhile`, so only the effect of `pushOver` is measured: under a dialog 3
    // routes become 4, while after the pop 1 stays 1.
    const before = navigator.routes.length;
    expect(navigator.isShown(screen)).toBe(isShown);

    const dialog = new RouteDialog<string>(page('bank error'));
    const closed = navigator.pushOver(screen, dialog);
    expect(navigator.routes.length).toBe(isShown ? before + 1 : before);
    // The new dialog is on top, so this pop closes it. When nothing was opened, `pushOver` has
    // already completed the dialog with null and a pop would hit another route.
    if (isShown) navigator.pop('closed');
    await expect(closed).resolves.toBe(isShown ? 'closed' : null);
  });
});

describe('NavigatorHolder.replaceAllWith', () => {
  it('leaves exactly the new page, dialogs and sheets included, however often it runs', async () => {
    const holder = new NavigatorHolder();
    const navigator = holder.navigatorKey;
    navigator.push(fade('home'));
    navigator.push(fade('detail'));
    const dialog = new RouteDialog(page('dialog'));
    navigator.push(dialog);
    holder.replaceAllWith(page('sign-in'));
    // The second call comes with no time passed in between, so it must also replace the page the
    // first one has just put there.
    holder.replaceAllWith(page('sign-in'));
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]).toBeInstanceOf(RouteFade);
    await expect(dialog.completion).resolves.toBeNull();
    // Replaced routes remain among the entries until the page above them has entered, hence the
    // wait of one `RouteFade` duration before counting.
    vi.advanceTimersByTime(300);
    expect(navigator.entries).toHaveLength(1);
  });
});
