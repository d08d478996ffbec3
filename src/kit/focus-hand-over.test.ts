// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  handFocusOverWithin,
  heirOf,
  keepFocusUnder,
  lastFocusIn,
  placeOf,
} from './focus-hand-over';

let page: HTMLElement;
let stopWatching: () => void;

/** A page of the stack: it takes the focus itself (tabindex -1) and is marked as its controls' last view. */
function makePage(html: string): HTMLElement {
  const element = document.createElement('div');
  // `heirOf` gives the focus to the outermost view only when it has a `tabindex` attribute; -1
  // also keeps the page out of its own list of controls.
  element.tabIndex = -1;
  element.innerHTML = html;
  document.body.append(element);
  handFocusOverWithin(element, 'samePlace');
  return element;
}

const byId = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
};

/**
 * The pages have no id, so tests that expect the page itself compare the element instead.
 */
const focusedId = () =>
  document.activeElement === document.body ? 'the body' : document.activeElement?.id;

/** The hand-over waits for the next frame; without frames it comes in the next task. */
const handedOver = () =>
  vi.waitFor(() => {
    // Retried until the focus leaves the body, so it suits only tests that expect an heir; the
    // others wait a fixed time and look afterwards.
    expect(focusedId()).not.toBe('the body');
  });

beforeEach(() => {
  page = makePage(`
    <button id="back">back</button>
    <div id="box"><button id="buy">buy</button></div>
    <ul id="rows">
      <li id="row-1"><button id="open-1">open 1</button><button id="remove-1">remove 1</button></li>
      <li id="row-2"><button id="open-2">open 2</button><button id="remove-2">remove 2</button></li>
      <li id="row-3"><button id="open-3">open 3</button><button id="remove-3">remove 3</button></li>
    </ul>
    <button id="next">next</button>
  `);
  handFocusOverWithin(byId('box'), 'first');
  handFocusOverWithin(byId('rows'), 'samePlace');
  // Watching the body rather than `page` also covers pages that a test adds later.
  stopWatching = keepFocusUnder(document.body);
});

afterEach(() => {
  // Watching stops first, so that emptying the body does not itself count as a control going.
  stopWatching();
  document.body.replaceChildren();
});

describe('a control that goes hands the focus on', () => {
  it('to the control that took its place in its view', async () => {
    byId('buy').focus();
    byId('box').innerHTML =
      '<button id="plus">plus</button><span>1</span><button id="minus">minus</button>';
    await handedOver();
    expect(focusedId()).toBe('plus');
  });

  // Places count controls, not rows. `remove-2` stands at 3 of the list's six; without row 2,
  // place 3 of the remaining four is `remove-3`. `remove-3` stood at 5, which is cut to the last
  // place, 3, now `remove-2`. `open-1` stood at 0, where `open-2` comes up.
  it.each([
    ['a row in the middle', 'remove-2', 'row-2', 'remove-3'],
    ['the last row', 'remove-3', 'row-3', 'remove-2'],
    ['the first row', 'open-1', 'row-1', 'open-2'],
  ])(
    'from %s removed to the same control of the row now in its place, or the one before',
    async (_case, focused, row, heir) => {
      byId(focused).focus();
      byId(row).remove();
      await handedOver();
      expect(focusedId()).toBe(heir);
    },
  );

  it('from the last row of a list to the nearest control before the list', async () => {
    byId('row-1').remove();
    byId('row-2').remove();
    byId('remove-3').focus();
    // The list stays in the page with no control left, so the search moves out to the page and
    // takes the last control before the list: `buy`, after `back`.
    byId('row-3').remove();
    await handedOver();
    expect(focusedId()).toBe('buy');
  });

  it('from a control of an unmarked part of the page to the control now at its place in the page', async () => {
    byId('next').insertAdjacentHTML(
      'beforebegin',
      '<p id="note"><button id="resend">resend</button></p>',
    );
    byId('resend').focus();
    // Only the page is marked round `resend`, which stood at 8 among its controls; with it gone,
    // `next` moves from 9 to 8.
    byId('note').textContent = '01 : 59';
    await handedOver();
    expect(focusedId()).toBe('next');
  });

  it('passing over controls out of reach', async () => {
    // Inert controls still count towards places. From place 3 the search finds `remove-3` out of
    // reach and nothing after it, then goes back past `open-3` to `remove-1`.
    byId('row-3').setAttribute('inert', '');
    byId('remove-2').focus();
    byId('row-2').remove();
    await handedOver();
    expect(focusedId()).toBe('remove-1');
  });

  it('to the page itself when its content has no control left, never to its navigation bar', async () => {
    const screenPage = makePage(`
      <main><button id="retry">retry</button></main>
      <nav><button id="home">home</button></nav>
    `);
    byId('retry').focus();
    // `home` is the one control left, but its landmark is `navigation` while `retry` stood in
    // `main`, so it is refused and the page takes the focus.
    byId('retry').replaceWith(document.createElement('p'));
    await handedOver();
    expect(document.activeElement).toBe(screenPage);
  });

  it('to the page itself when it has no control left', async () => {
    byId('back').focus();
    page.replaceChildren();
    await handedOver();
    expect(document.activeElement).toBe(page);
  });
});

describe('the focus is left alone', () => {
  it('when the shopper has moved it on before the control went', async () => {
    byId('remove-2').focus();
    // This focus replaces the remembered place, so the row's removal finds the remembered control
    // still in the page.
    byId('next').focus();
    byId('row-2').remove();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(focusedId()).toBe('next');
  });

  it('when the shopper dropped it beside every control', async () => {
    byId('remove-2').focus();
    byId('remove-2').blur();
    // The blur is judged in a microtask, which must run while the button is still in the page;
    // with the row removed in this same task, the blur would pass for that of a control taken
    // away.
    await new Promise((resolve) => setTimeout(resolve, 0));
    byId('row-2').remove();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(focusedId()).toBe('the body');
  });

  it('when its page went with it', async () => {
    byId('remove-2').focus();
    // The list and the page both leave the document, so no marked view is left to look for an heir
    // in.
    page.remove();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(focusedId()).toBe('the body');
  });
});

it('finds the heir of a control that went while the focus was away, from where it last stood', async () => {
  byId('buy').focus();
  const elsewhere = makePage('<button id="sheet">sheet</button>');
  byId('sheet').focus();
  // The watcher now holds `sheet`, so nothing is handed over when `buy` goes. The place of `buy`
  // stays stored under its own page, and `heirOf` can still resolve it later: the box's `first`
  // rule gives `plus`.
  byId('box').innerHTML = '<button id="plus">plus</button>';
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(focusedId()).toBe('sheet');
  const last = lastFocusIn(page);
  expect(last?.element.id).toBe('buy');
  expect(last === null ? null : heirOf(last)?.id).toBe('plus');
  expect(lastFocusIn(elsewhere)?.element.id).toBe('sheet');
  expect(placeOf(byId('sheet')).views.map(({ view }) => view)).toEqual([elsewhere]);
});
