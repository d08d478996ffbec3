/*
 * Drives the picture slider by swipes and Tab presses on a fake clock and reads the outcome from
 * the dots. The setup supplies what jsdom lacks and registers the MediaUrls that the slider takes
 * from the service locator. swipe plays a timed drag and shownDots tells which dots are marked.
 * The swipe tests render right to left, where a drag to the right leads to the next picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaUrls } from '../data/client/media-urls';
import { ModelPicture } from '../data/models/model-picture';
import { serviceLocator } from '../kit/locator';
import { tabOnFakeTime } from '../test/keys-on-fake-time';
import { WidgetProductImageSlider } from './widget-product-image-slider';

const pictures = (...ids: string[]) => ids.map((id) => ModelPicture.fromJson({ Id_Picture: id }));

beforeEach(() => {
  vi.useFakeTimers();
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(
    MediaUrls,
    () => new MediaUrls(() => 'https://media.zimor.test/files'),
  );
  // jsdom lays nothing out and captures no pointer: a phone-wide pager, and a capture that does nothing.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  Object.defineProperty(Element.prototype, 'setPointerCapture', {
    value: () => {},
    configurable: true,
  });
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(Element.prototype, 'setPointerCapture');
  serviceLocator.resetForTests();
});

/** A finger drawn sideways across the pager by `dx` (right is positive) over `ms`. */
function swipe(container: HTMLElement, dx: number, ms = 100) {
  // Any page will do to find the track, the pages' common parent, which receives the pointer
  // events.
  const track = container.querySelector('[data-page-index]')?.parentElement as HTMLElement;
  act(() => {
    fireEvent.pointerDown(track, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 100 });
    // Half the way in half the time, twice, makes an even speed: 300 pixels in 100 ms is 3 pixels
    // per ms. The clock moves only here, so `ms` alone decides how fast the drag looks.
    vi.advanceTimersByTime(ms / 2);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx / 2, clientY: 100 });
    vi.advanceTimersByTime(ms / 2);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  });
}

/** The indexes of the dots drawn wide and in the brand colour. */
const shownDots = () =>
  [...screen.getByTestId('picture-dots').children].flatMap((dot, index) =>
    dot.getAttribute('data-shown') === 'true' ? [index] : [],
  );

describe('WidgetProductImageSlider', () => {
  it('shows a single picture from the 250 folder, sized and named by the product, with no dots', () => {
    render(<WidgetProductImageSlider pictures={pictures('4521')} title="گوشی نوا" />);
    const picture = screen.getByRole('img', { name: 'گوشی نوا' });
    expect(picture).toHaveAttribute(
      'src',
      'https://media.zimor.test/files/product-4/250_250/4521.jpg',
    );
    expect(picture).toHaveAttribute('width', '250');
    expect(picture).toHaveAttribute('height', '250');
    expect(screen.queryByTestId('picture-dots')).toBeNull();
  });

  it('marks the picture shown among five dots and follows a swipe', () => {
    const { container } = render(
      <div dir="rtl" style={{ direction: 'rtl' }}>
        <WidgetProductImageSlider pictures={pictures('11', '22', '33', '44', '55')} title="" />
      </div>,
    );
    expect(screen.getByTestId('picture-dots').children).toHaveLength(5);
    expect(shownDots()).toEqual([0]);
    // Each drag covers 300 of the 390 pixels, more than half a page, and turns one page: 0 to 1 to
    // 2, then back to 1.
    swipe(container, 300);
    swipe(container, 300);
    expect(shownDots()).toEqual([2]);
    swipe(container, -300);
    expect(shownDots()).toEqual([1]);
  });

  it('turns the page on a quick flick shorter than half the page', () => {
    const { container } = render(
      <div dir="rtl" style={{ direction: 'rtl' }}>
        <WidgetProductImageSlider pictures={pictures('11', '22', '33')} title="" />
      </div>,
    );
    // 60 pixels are well under half of 390, but in 20 ms they go at 3 pixels per ms, as fast as
    // the long swipes, so speed alone turns the page.
    swipe(container, 60, 20);
    expect(shownDots()).toEqual([1]);
  });

  it.each([
    ['a short, slow move', [30]],
    ['a swipe back from the first picture', [-300]],
    ['a swipe on past the last picture', [300, 300, 300]],
  ])('stays where it is after %s', (_, moves) => {
    const { container } = render(
      <div dir="rtl" style={{ direction: 'rtl' }}>
        <WidgetProductImageSlider pictures={pictures('11', '22', '33')} title="" />
      </div>,
    );
    for (const dx of moves) swipe(container, dx);
    // Only the last case has three moves: the first two reach index 2, the last of three pictures,
    // and the third changes nothing. The other two cases stay on 0, the first of them a drag of 30
    // pixels at 0.3 pixels per ms.
    expect(shownDots()).toEqual([moves.length === 3 ? 2 : 0]);
  });

  it('holds every picture for readers, each a page the keyboard reaches, and turns to the one focused', async () => {
    render(<WidgetProductImageSlider pictures={pictures('11', '22', '33')} title="گوشی نوا" />);
    expect(screen.getAllByRole('img', { name: 'گوشی نوا' })).toHaveLength(3);
    const names: (string | null)[] = [];
    const shown: number[][] = [];
    // Each press moves the focus one page on, and the dots are read after each press to show that
    // the pager turned with it.
    for (let press = 0; press < 3; press++) {
      await tabOnFakeTime();
      names.push(document.activeElement?.getAttribute('aria-label') ?? null);
      shown.push(shownDots());
    }
    expect(names).toEqual(['تصویر 1 از 3', 'تصویر 2 از 3', 'تصویر 3 از 3']);
    expect(shown).toEqual([[0], [1], [2]]);
    // Shift and Tab go back from the third page to the second, so turning by focus works both
    // ways.
    await tabOnFakeTime({ shift: true });
    expect(shownDots()).toEqual([1]);
  });
});
