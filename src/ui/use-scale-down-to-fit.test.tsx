/*
 * Drives `useScaleDownToFit` with made-up sizes, since the test DOM lays nothing out. Each test
 * sets `sizes`, renders `Fitted` and calls `FakeResizeObserver.layOut()`, which makes the hook
 * measure and fit; the styles it wrote are then read from the box and the content. Calling
 * `layOut()` again after changing `sizes` plays a later resize. The root's font size stands for
 * the reader's text size and decides how far the content may shrink.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../test/fake-resize-observer';
import { useScaleDownToFit } from './use-scale-down-to-fit';

/**
 * Sizes by test id: the box's room and the content's own size; "narrowest", the content's width with every
 * line wrapped, while it is laid out at its least width.
 */
let sizes: Record<string, { width: number; height: number }> = {};
const sizeOf = (element: HTMLElement) => {
  const id = element.dataset['testid'] ?? '';
  const narrowest = sizes['narrowest'];
  // The hook sets `inline-size: min-content` only while it measures the narrowest width, so that
  // style tells the two measurements apart. A test that gives no "narrowest" gets the content's
  // ordinary size for both.
  if (id === 'content' && element.style.inlineSize === 'min-content' && narrowest !== undefined)
    return narrowest;
  return sizes[id] ?? { width: 0, height: 0 };
};

function Fitted() {
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>();
  return (
    <div ref={box} data-testid="box">
      <div ref={content} data-testid="content">
        نام بسیار بلند یک گزینه
      </div>
    </div>
  );
}

beforeEach(() => {
  // Emptied so that `layOut()` does not reach observers left by an earlier test.
  FakeResizeObserver.observers = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Both the offset and the client sizes are replaced, because the hook reads the content by the
  // first and the box by the second. The getter is a `function`, not an arrow, so that `this` is
  // the element being measured.
  for (const [property, side] of [
    ['offsetWidth', 'width'],
    ['clientWidth', 'width'],
    ['offsetHeight', 'height'],
    ['clientHeight', 'height'],
  ] as const)
    vi.spyOn(HTMLElement.prototype, property, 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return sizeOf(this)[side];
    });
});
afterEach(() => {
  // The root element outlives each test; a larger size left on it would raise the least scale in
  // the next one.
  document.documentElement.style.fontSize = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useScaleDownToFit', () => {
  // The box is 100 by 30 and the smaller ratio wins: 200 by 20 gives min(1, 0.5, 1.5) = 0.5, and
  // 80 by 40 gives min(1, 1.25, 0.75) = 0.75. A zero size counts as scale 1, which avoids dividing
  // by zero.
  it.each<[string, { width: number; height: number }, string]>([
    ['twice as wide as its box is halved', { width: 200, height: 20 }, 'scale(0.5)'],
    ['taller than its box is scaled by the height', { width: 80, height: 40 }, 'scale(0.75)'],
    ['that fits is left as it is, never enlarged', { width: 50, height: 10 }, ''],
    ['not laid out is left as it is', { width: 0, height: 0 }, ''],
  ])('content %s', (_, content, transform) => {
    sizes = { box: { width: 100, height: 30 }, content };
    render(<Fitted />);
    FakeResizeObserver.layOut();
    expect(screen.getByTestId('content').style.transform).toBe(transform);
  });

  it('follows a change of its box', () => {
    sizes = { box: { width: 200, height: 30 }, content: { width: 150, height: 20 } };
    render(<Fitted />);
    FakeResizeObserver.layOut();
    expect(screen.getByTestId('content').style.transform).toBe('');
    // 75 / 150 = 0.5, where the first box's 200 / 150 was capped at 1.
    sizes = { ...sizes, box: { width: 75, height: 30 } };
    FakeResizeObserver.layOut();
    expect(screen.getByTestId('content').style.transform).toBe('scale(0.5)');
  });

  // The reader's text size is the root's: 16 is the normal size, 32 twice it.
  it.each<[string, number, number, { transform: string; zoom: string; whiteSpace: string }]>([
    [
      'at the normal size it scales as far as it must',
      16,
      400,
      { transform: 'scale(0.25)', zoom: '', whiteSpace: '' },
    ],
    [
      'at twice the size it scales while the text stays as large as at the normal size',
      32,
      125,
      { transform: 'scale(0.8)', zoom: '', whiteSpace: '' },
    ],
    [
      'at twice the size it stops at the normal size and wraps instead',
      32,
      400,
      { transform: '', zoom: '0.5', whiteSpace: 'normal' },
    ],
    [
      'at 125 % it stops at the normal size and wraps instead',
      20,
      200,
      { transform: '', zoom: '0.8', whiteSpace: 'normal' },
    ],
  ])('content too wide for its box: %s', (_, rootPx, width, drawn) => {
    // The least scale is 16 / root size: 0.5 at 32 and 0.8 at 20. In the 32 rows, 100 / 125 = 0.8
    // stays above it and scales, while 100 / 400 = 0.25 falls below it, so the content is zoomed
    // to 0.5 and wrapped.
    document.documentElement.style.fontSize = `${String(rootPx)}px`;
    sizes = { box: { width: 100, height: 30 }, content: { width, height: 20 } };
    render(<Fitted />);
    FakeResizeObserver.layOut();
    const { transform, zoom, whiteSpace } = screen.getByTestId('content').style;
    expect({ transform, zoom, whiteSpace }).toEqual(drawn);
  });

  it('goes back to scaling once the text is at the normal size again', () => {
    document.documentElement.style.fontSize = '32px';
    sizes = { box: { width: 100, height: 30 }, content: { width: 400, height: 20 } };
    render(<Fitted />);
    FakeResizeObserver.layOut();
    document.documentElement.style.fontSize = '16px';
    // Half the root size halves the content too. The zoom and wrapping of the first fit must be
    // cleared before measuring, and 100 / 200 = 0.5 is then applied as a transform.
    sizes = { ...sizes, content: { width: 200, height: 10 } };
    FakeResizeObserver.layOut();
    const { transform, zoom, whiteSpace } = screen.getByTestId('content').style;
    expect({ transform, zoom, whiteSpace }).toEqual({
      transform: 'scale(0.5)',
      zoom: '',
      whiteSpace: '',
    });
  });

  // What the row round the box reads to give it a line of its own: the content drawn at the normal size,
  // wrapped as far as it goes.
  it.each<[string, number, string]>([
    ['at the normal size it may shrink as far as it must', 16, '0px'],
    ['at twice the size it needs the normal size of its widest part', 32, '60px'],
    ['at 125 % likewise', 20, '96px'],
  ])('tells its box the least room it needs: %s', (_, rootPx, leastWidth) => {
    // The least width is the narrowest width times the least scale: 120 × 0.5 = 60 at 32, and 120
    // × 0.8 = 96 at 20. At 16 the least scale is 0, so the result is 0px whatever the content.
    document.documentElement.style.fontSize = `${String(rootPx)}px`;
    sizes = {
      box: { width: 100, height: 30 },
      content: { width: 400, height: 20 },
      narrowest: { width: 120, height: 60 },
    };
    render(<Fitted />);
    FakeResizeObserver.layOut();
    expect(screen.getByTestId('box').style.getPropertyValue('--fit-least-width')).toBe(leastWidth);
    // The `min-content` width is for measuring only; left in place, it would keep the content at
    // its narrowest.
    expect(screen.getByTestId('content').style.inlineSize).toBe('');
  });
});
