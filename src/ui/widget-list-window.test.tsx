/*
 * Puts a `WidgetListWindow` inside a scrolling box and checks which rows it builds, how it marks
 * them for assistive technology and which elements outlive a change. The first group works with
 * lists so short that all their rows are built. The second goes through the `layout` helper: a
 * test sets the content height, scrolls, and waits for the list to settle before it reads the
 * rows. Rows count as 100 high there, so offset 5000 puts row 50 at the top.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { laidOutScroller } from '../test/laid-out-scroller';
import { ListsShown, WidgetListWindow } from './widget-list-window';
import type { WidgetListWindowProps } from './widget-list-window';

interface Row {
  readonly id: number;
  readonly name: string;
}

const rowsOf = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `کالا ${String(id)}` }));
const rowsUpTo = (count: number) => rowsOf(...Array.from({ length: count }, (_, id) => id));
const renderRow = (row: Row) => <button type="button">{row.name}</button>;
const rowKey = (row: Row) => row.id;

/**
 * `isShown` is no prop of the list: `showList` takes it out and passes it to the `ListsShown`
 * around it.
 */
type Options = Partial<WidgetListWindowProps<Row>> & { readonly isShown?: boolean };

function showList(items: readonly Row[], options: Options = {}) {
  const view = (next: readonly Row[], { isShown = true, ...props }: Options) => (
    <ListsShown value={isShown}>
      <div data-scroller="" style={{ overflowY: 'auto' }}>
        <WidgetListWindow
          items={next}
          renderItem={renderRow}
          itemKey={rowKey}
          estimatedRowHeight={100}
          {...props}
        />
      </div>
    </ListsShown>
  );
  const result = render(view(items, options));
  return {
    ...result,
    // Renders into the same tree, so the list keeps its state. Options given here replace the
    // first ones as a whole; they are not merged.
    rerenderWith: (next: readonly Row[], nextOptions: Options = options) => {
      result.rerender(view(next, nextOptions));
    },
  };
}

const shownRows = () => screen.queryAllByRole('button').map((row) => row.textContent);
const button = (name: string) => screen.getByRole('button', { name });

describe('WidgetListWindow', () => {
  it('tells a screen reader each row’s place in the whole list, and no length while more are to come', () => {
    const { rerenderWith } = showList(rowsOf(7, 8, 9));
    const places = () =>
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]);
    // The places come from the position in the list, not from the ids 7, 8 and 9.
    expect(places()).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
    // In ARIA a set size of -1 stands for a length that is not known.
    rerenderWith(rowsOf(7, 8, 9), { isOpenEnded: true });
    expect(places().map(([, size]) => size)).toEqual(['-1', '-1', '-1']);
  });

  it('keeps the elements of the rows whose items stay, rows of one key told apart by their order', () => {
    // React reports sibling elements of equal key through `console.error`, so the spy shows
    // whether the two rows of id 2 were given distinct keys.
    const reported = vi.spyOn(console, 'error');
    const twice = [...rowsOf(1, 2), { id: 2, name: 'کالا 2 دوم' }, ...rowsOf(3)];
    const { rerenderWith } = showList(twice);
    const names = ['کالا 2', 'کالا 2 دوم', 'کالا 3'];
    const kept = names.map(button);
    // The list loaded again: new objects, the first one gone.
    rerenderWith(twice.slice(1).map((row) => ({ ...row })));
    expect(shownRows()).toEqual(names);
    names.forEach((name, at) => {
      expect(button(name)).toBe(kept[at]);
    });
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    ['between the rows', false, 2],
    ['after the last row too', true, 3],
  ])('draws the divider %s', (_case, isSeparatorAfterLast, dividers) => {
    showList(rowsOf(1, 2, 3), { separator: 'divider', isSeparatorAfterLast });
    expect(screen.getAllByRole('separator')).toHaveLength(dividers);
    const rows = screen.getAllByRole('listitem');
    // The divider is the last child inside its own list item. A row without one ends in its
    // button, which carries no `role` attribute and gives null.
    expect(rows.map((row) => row.lastElementChild?.getAttribute('role') ?? null)).toEqual([
      'separator',
      'separator',
      isSeparatorAfterLast ? 'separator' : null,
    ]);
  });
});

describe('WidgetListWindow in a laid-out scroll view', () => {
  const layout = laidOutScroller();

  /** The rows built and the spaces around them: all the room the list makes for its items. */
  const room = (container: HTMLElement) =>
    [...(container.querySelector('[role="list"]')?.children ?? [])].reduce(
      (height, part) =>
        height +
        (part instanceof HTMLElement && part.style.blockSize !== ''
          ? parseFloat(part.style.blockSize)
          : 100),
      0,
    );

  it('keeps the row that holds the focus built, in its place, while the list scrolls far from it', async () => {
    layout.contentHeight = 100 * 100;
    const { container } = showList(rowsUpTo(100));
    await layout.settle();
    const focused = button('کالا 2');
    focused.focus();
    await layout.scrollTo(container, 5000);
    await layout.settle();
    // Row 50 is at the top, and the rows built run from 42 to 65, with row 2 kept in front. These
    // 25 rows take 2,500, so the spaces around them have to make up the other 7,500 of the 10,000.
    expect(shownRows()).toEqual([
      'کالا 2',
      ...Array.from({ length: 24 }, (_, at) => `کالا ${String(42 + at)}`),
    ]);
    expect(button('کالا 2')).toBe(focused);
    expect(document.activeElement).toBe(focused);
    expect(room(container)).toBe(100 * 100);
    // The focus taken to a row on screen lets the far row go.
    button('کالا 50').focus();
    await layout.nextFrame();
    expect(shownRows()).not.toContain('کالا 2');
    expect(room(container)).toBe(100 * 100);
  });

  it('keeps a row that holds the focus below the rows built, with its room after it', async () => {
    layout.contentHeight = 100 * 100;
    const { container } = showList(rowsUpTo(100));
    await layout.scrollTo(container, 5000);
    await layout.settle();
    // Row 60 can take the focus because it is among the rows built at offset 5000; it has to be
    // focused before the list scrolls back.
    button('کالا 60').focus();
    await layout.scrollTo(container, 0);
    await layout.settle();
    expect(shownRows().at(-1)).toBe('کالا 60');
    expect(shownRows()[0]).toBe('کالا 0');
    expect(room(container)).toBe(100 * 100);
  });

  it('a list out of sight builds nothing, and once shown again stands where it stood, with its rows', async () => {
    layout.contentHeight = 100 * 100;
    const { container, rerenderWith } = showList(rowsUpTo(100));
    await layout.scrollTo(container, 5000);
    await layout.settle();
    const before = shownRows();
    rerenderWith(rowsUpTo(100), { isShown: false });
    // Out of the page's layout, the view may lose its place; the list grows meanwhile.
    const scroller = container.querySelector<HTMLElement>('[data-scroller]');
    if (scroller === null) throw new Error('No scroll view');
    // Stands in for the lost place. If the hidden list followed this offset, it would build the
    // rows from 0 on, and the comparison with `before` would fail.
    scroller.scrollTop = 0;
    rerenderWith(rowsUpTo(120), { isShown: false });
    await layout.settle();
    expect(shownRows()).toEqual(before);
    rerenderWith(rowsUpTo(120), { isShown: true });
    // Read before `settle`, so the old offset has to be back as soon as the list is rendered as
    // shown.
    expect(scroller.scrollTop).toBe(5000);
    await layout.settle();
    expect(shownRows()).toEqual(before);
  });
});
