import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScaleDownToFit } from './use-scale-down-to-fit';

/** Sizes by test id: the box's room and the content's own size. */
let sizes: Record<string, { width: number; height: number }> = {};
const sizeOf = (element: HTMLElement) =>
  sizes[element.dataset['testid'] ?? ''] ?? { width: 0, height: 0 };

/** Observes as the browser does: a first observation after layout, then one on every change. */
class FakeResizeObserver {
  static observers: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {
    this.targets.length = 0;
  }
  /** The frame's layout has run. */
  static layOut() {
    for (const observer of FakeResizeObserver.observers)
      if (observer.targets.length > 0) observer.callback([], observer);
  }
}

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
  FakeResizeObserver.observers = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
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
  document.documentElement.style.fontSize = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useScaleDownToFit', () => {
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
    sizes = { ...sizes, content: { width: 200, height: 10 } };
    FakeResizeObserver.layOut();
    const { transform, zoom, whiteSpace } = screen.getByTestId('content').style;
    expect({ transform, zoom, whiteSpace }).toEqual({
      transform: 'scale(0.5)',
      zoom: '',
      whiteSpace: '',
    });
  });
});
