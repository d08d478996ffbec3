// A scroll view laid out for the list tests, which have no layout: the element marked `data-scroller` is a
// view of 800 whose content is as high as the test says, and the list in it stands at the top of that
// content (however deep inside the view), which scrolls up under it. Frames are the fake timers' own; a list builds the rows a frame asked
// for in the task after it.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export interface LaidOutScroller {
  readonly viewHeight: number;
  /** The content's height; a function of the scroll view when it depends on what is built. */
  contentHeight: number | ((scroller: HTMLElement) => number);
  readonly nextFrame: () => Promise<void>;
  /** Frames until the list has built all it will. */
  readonly settle: () => Promise<void>;
  readonly scrollTo: (container: HTMLElement, offset: number) => Promise<void>;
}

const scrollerOf = (element: Element) =>
  element instanceof HTMLElement && element.dataset['scroller'] !== undefined ? element : null;

/** Lays out every `data-scroller` element of the tests of the calling `describe`. */
export function laidOutScroller(): LaidOutScroller {
  const prototype = HTMLElement.prototype;
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(prototype, 'clientHeight'),
    scrollHeight: Object.getOwnPropertyDescriptor(prototype, 'scrollHeight'),
    getBoundingClientRect: Object.getOwnPropertyDescriptor(
      Element.prototype,
      'getBoundingClientRect',
    ),
  };
  const layout: LaidOutScroller = {
    viewHeight: 800,
    contentHeight: 0,
    nextFrame: async () => {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      await act(
        () =>
          new Promise<void>((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              channel.port1.close();
              resolve();
            };
            channel.port2.postMessage(null);
          }),
      );
    },
    settle: async () => {
      for (let frame = 0; frame < 40; frame++) await layout.nextFrame();
    },
    scrollTo: async (container, offset) => {
      const scroller = container.querySelector<HTMLElement>('[data-scroller]');
      if (scroller === null) throw new Error('No scroll view');
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      await layout.nextFrame();
    },
  };

  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return scrollerOf(this) === null ? 0 : layout.viewHeight;
      },
    });
    Object.defineProperty(prototype, 'scrollHeight', {
      configurable: true,
      get(this: HTMLElement) {
        const scroller = scrollerOf(this);
        if (scroller === null) return 0;
        const { contentHeight } = layout;
        return typeof contentHeight === 'number' ? contentHeight : contentHeight(scroller);
      },
    });
    Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
      configurable: true,
      value(this: Element) {
        const scroller = this.parentElement?.closest('[data-scroller]') ?? null;
        const top = scroller === null ? 0 : -scroller.scrollTop;
        return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top };
      },
    });
  });
  afterEach(() => {
    layout.contentHeight = 0;
    vi.useRealTimers();
    for (const [name, descriptor] of Object.entries(saved))
      if (descriptor !== undefined)
        Object.defineProperty(
          name === 'getBoundingClientRect' ? Element.prototype : prototype,
          name,
          descriptor,
        );
  });
  return layout;
}
