import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../test/fake-resize-observer';
import { useScaleDownToFit } from './use-scale-down-to-fit';

/** Sizes by test id: the box's room and the content's own size. */
let sizes: Record<string, { width: number; height: number }> = {};
const sizeOf = (element: HTMLElement) =>
  sizes[element.dataset['testid'] ?? ''] ?? { width: 0, height: 0 };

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
});
