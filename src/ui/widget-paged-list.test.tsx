/*
 * Checks the endless list in two settings: plain jsdom, where nothing has a size and every row is
 * built, and a simulated scroll view, where the built rows and the calls for the next page depend
 * on the offset. showList renders the list inside a scroller and hands back its props, whose
 * onLoadMore mock the tests count, with a way to render it again. renderRow notes each row it
 * draws in the shared `drawn` array, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { laidOutScroller } from '../test/laid-out-scroller';
import { WidgetPagedList } from './widget-paged-list';
import styles from './widget-paged-list.module.css';
import windowStyles from './widget-list-window.module.css';
import type { WidgetPagedListFields } from './widget-paged-list';

interface Row {
  readonly id: number;
}

/**
 * Ids run from 0 to count - 1, and each call makes new objects: rows from two calls are equal but
 * not identical.
 */
const rowsUpTo = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));
const drawn: number[] = [];
const renderRow = (row: Row) => {
  drawn.push(row.id);
  return <p>{`کالا ${String(row.id)}`}</p>;
};

function showList(fields: Partial<WidgetPagedListFields<Row>> = {}) {
  const props: WidgetPagedListFields<Row> = {
    items: rowsUpTo(3),
    hasMore: true,
    nextPageError: false,
    onLoadMore: vi.fn(),
    ...fields,
  };
  const view = (next: WidgetPagedListFields<Row>) => (
    <div data-scroller="" style={{ overflowY: 'auto' }}>
      <WidgetPagedList
        {...next}
        renderItem={renderRow}
        itemKey={(row) => row.id}
        estimatedRowHeight={100}
      />
    </div>
  );
  const result = render(view(props));
  return {
    ...result,
    props,
    // Changes are laid over the first props, not over those of the last rerender, so a test that
    // rerenders twice has to give `items` again. The onLoadMore mock stays the same one, and its
    // count runs on.
    rerenderWith: (next: Partial<WidgetPagedListFields<Row>>) => {
      result.rerender(view({ ...props, ...next }));
    },
  };
}

const shownRows = () => screen.queryAllByText(/^کالا /).map((row) => row.textContent);

beforeEach(() => {
  drawn.length = 0;
});

describe('WidgetPagedList without layout', () => {
  it('builds every row, each but the last followed by the gap, then the spinner while more is expected', () => {
    const { container } = showList();
    expect(shownRows()).toEqual(['کالا 0', 'کالا 1', 'کالا 2']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    // The parent of each drawn paragraph is the window's row element. Its whole class string is
    // compared, so a gap class on the last row would fail the test.
    const rows = [...container.querySelectorAll('p')].map((row) => row.parentElement?.className);
    const gapped = `${windowStyles.row} ${windowStyles.gap20}`;
    expect(rows).toEqual([gapped, gapped, windowStyles.row]);
  });

  it('ends with a plain gap once the list has ended, error or not', () => {
    const { container } = showList({ hasMore: false, nextPageError: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    const list = container.querySelector(`.${styles.list}`);
    expect(list?.lastElementChild).toHaveClass(styles.endGap);
    expect(list?.lastElementChild).toBeEmptyDOMElement();
  });

  it('offers "تلاش مجدد" after a failed page, which asks for the page again', () => {
    const { props } = showList({ nextPageError: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('draws only the new rows when a page is added', () => {
    const first = rowsUpTo(10);
    // The first ten rows stay the same objects and only 10 to 13 are new; rowsUpTo(14) by itself
    // would replace all fourteen.
    const grown = [...first, ...rowsUpTo(14).slice(10)];
    const { rerenderWith } = showList({ items: first });
    drawn.length = 0;
    rerenderWith({ items: grown });
    expect(drawn.sort((a, b) => a - b)).toEqual([10, 11, 12, 13]);
    drawn.length = 0;
    // Only the footer changes here. No row may be drawn again, although showList passes a new
    // itemKey function at every build.
    rerenderWith({ items: grown, nextPageError: true });
    expect(drawn).toEqual([]);
  });
});

describe('WidgetPagedList in a laid-out scroll view', () => {
  const layout = laidOutScroller();
  const { nextFrame, settle, scrollTo } = layout;

  it('builds only the rows within a screen of what is visible, one a frame, and follows the scrolling', async () => {
    layout.contentHeight = 100 * 100;
    const { container } = showList({ items: rowsUpTo(100) });
    expect(shownRows()).toHaveLength(5);
    await nextFrame();
    expect(shownRows()).toHaveLength(6);
    await settle();
    // Visible from 0 to 800: the rows down to 1,600.
    expect(shownRows()).toHaveLength(16);
    expect(shownRows()[0]).toBe('کالا 0');
    await scrollTo(container, 5000);
    // After a jump the visible rows come first.
    expect(shownRows()).toEqual(['کالا 50']);
    await settle();
    // Visible from 5,000 to 5,800: the rows from 4,200 to 6,600.
    const rows = shownRows();
    // With rows 100 high, 4,200 is the top of row 42 and 6,600 the bottom of row 65.
    expect(rows[0]).toBe('کالا 42');
    expect(rows.at(-1)).toBe('کالا 65');
  });

  // The limit is 10,000 - 800 - 300 = 8,900: at 8,899 there are still 301 pixels below the screen,
  // one too many.
  it.each([
    [8899, false],
    [8900, true],
    [9200, true],
  ])(
    'asks for the next page when scrolled to %i of 10,000 with a screen of 800: %s',
    async (offset, asks) => {
      layout.contentHeight = 100 * 100;
      const { container, props } = showList({ items: rowsUpTo(100) });
      await scrollTo(container, offset);
      expect(vi.mocked(props.onLoadMore).mock.calls.length > 0).toBe(asks);
    },
  );

  // Five rows make 500 of the 800 pixels, so there is nothing to scroll and the call has to come
  // from the first render itself.
  it('asks for the next page at once when the rows it has do not fill the screen', () => {
    layout.contentHeight = 5 * 100;
    const { props } = showList({ items: rowsUpTo(5) });
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
  });

  /** The page's own height: a built row is 100 high, a space its given size, the footer 70. */
  function laidOutHeight(scroller: HTMLElement): number {
    const [list, footer] = [...(scroller.firstElementChild?.children ?? [])];
    const parts = [...(list?.children ?? [])];
    return parts.reduce(
      (height, part) => {
        // Only the spaces standing in for rows not built carry an inline block size. Twenty rows,
        // built or not, come to 2,000, and the footer makes it 2,070.
        const size = part instanceof HTMLElement ? part.style.blockSize : '';
        return height + (size === '' ? 100 : parseFloat(size));
      },
      footer === undefined ? 0 : 70,
    );
  }

  it('asks for the next page only once the rows of the last one are laid out and the end is near', async () => {
    layout.contentHeight = laidOutHeight;
    const { container, props, rerenderWith } = showList({ items: rowsUpTo(20) });
    await settle();
    expect(props.onLoadMore).not.toHaveBeenCalled();
    // 2,070 high with a screen of 800: within 300 of the end from 970 on.
    await scrollTo(container, 1270);
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    // The next page arrives: 3,070 high now, and the shopper is 1,000 from the end.
    rerenderWith({ items: rowsUpTo(30) });
    await settle();
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    // At 3,070 high the limit is 3,070 - 800 - 300 = 1,970, so 1,900 falls short of it and 2,000
    // is past it.
    await scrollTo(container, 1900);
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    await scrollTo(container, 2000);
    expect(props.onLoadMore).toHaveBeenCalledTimes(2);
  });

  // Three rows and the footer are 370 high, six are 670: both under 800, so each page leads to one
  // more call without any scrolling.
  it('asks again when the rows of a new page still do not fill the screen', async () => {
    layout.contentHeight = laidOutHeight;
    const { props, rerenderWith } = showList({ items: rowsUpTo(3) });
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    rerenderWith({ items: rowsUpTo(6) });
    await settle();
    expect(props.onLoadMore).toHaveBeenCalledTimes(2);
  });
});
