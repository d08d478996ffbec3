/*
 * Draws the network picture in a test page and reads back which image sources stand there, in
 * order, for each stage: no address, loading, arrived, faded, failed, and a new address. The
 * browser's part is played by hand: the tests fire the load, error and transition events
 * themselves, and each event moves the component one stage on. The order counts, since the end of
 * a fade means something only after the load.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { uiPictures } from './ui-pictures';
import { WidgetNetworkImage } from './widget-network-image';

const pictureUrl = 'https://media.zimor.test/files/product-4/160_160/4521.jpg';

/**
 * Gives the sources in document order, and the tests compare the whole list: a picture too many,
 * one missing or two swapped all fail.
 */
function sources(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
}

describe('WidgetNetworkImage', () => {
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('with %s shows the placeholder and asks for nothing', (_, url) => {
    const { container } = render(
      <WidgetNetworkImage url={url} width={110} height={110} radius={10} />,
    );
    expect(sources(container)).toEqual([uiPictures.placeholder]);
  });

  it('shows the loading picture under the picture until it arrives, then fades it in', () => {
    const { container } = render(
      <WidgetNetworkImage url={pictureUrl} width={110} height={110} radius={10} />,
    );
    // The loading picture comes first in the document, the real one after it.
    expect(sources(container)).toEqual([uiPictures.imageLoadingPlaceholder, pictureUrl]);
    const box = container.querySelector('[data-phase]');
    expect(box).toHaveAttribute('data-phase', 'loading');

    fireEvent.load(container.querySelector(`img[src="${pictureUrl}"]`) as HTMLImageElement);
    expect(box).toHaveAttribute('data-phase', 'arrived');
    expect(box).toHaveStyle({ '--fade-out': '350ms', '--fade-in': '350ms' });
  });

  it.each([
    ['has faded out', fireEvent.transitionEnd],
    ['has had its fade cut short', fireEvent.transitionCancel],
  ])('takes the loading picture out of the page once it %s', (_, fadeEnds) => {
    const { container } = render(
      <WidgetNetworkImage url={pictureUrl} width={110} height={110} radius={10} />,
    );
    const loading = container.querySelector(
      `img[src="${uiPictures.imageLoadingPlaceholder}"]`,
    ) as HTMLImageElement;
    // Its fade only starts once the picture has arrived.
    fadeEnds(loading);
    expect(sources(container)).toEqual([uiPictures.imageLoadingPlaceholder, pictureUrl]);

    fireEvent.load(container.querySelector(`img[src="${pictureUrl}"]`) as HTMLImageElement);
    expect(sources(container)).toEqual([uiPictures.imageLoadingPlaceholder, pictureUrl]);
    // `loading` was found before the load, so this event reaches the component only if the same
    // element was kept when the picture arrived.
    fadeEnds(loading);
    expect(sources(container)).toEqual([pictureUrl]);
    // With the loading picture gone, the first image left is the real one.
    const picture = container.querySelector('img') as HTMLImageElement;
    // The picture's own fade goes on as it was.
    expect(picture.className).toMatch(/shown/);
  });

  it('shows the placeholder in place of a picture that cannot be loaded', () => {
    const { container } = render(
      <WidgetNetworkImage url={pictureUrl} width={250} height={250} radius={15} />,
    );
    fireEvent.error(container.querySelector(`img[src="${pictureUrl}"]`) as HTMLImageElement);
    expect(sources(container)).toEqual([uiPictures.placeholder]);
  });

  it('clips the box to its size and radius; a radius of 0 gives square corners', () => {
    const { container, rerender } = render(
      <WidgetNetworkImage url={pictureUrl} width={250} height={120} radius={15} />,
    );
    const clip = container.firstElementChild as HTMLElement;
    expect(clip.style.inlineSize).toBe('250px');
    expect(clip.style.blockSize).toBe('120px');
    expect(clip.style.borderRadius).toBe('15px');
    // Drawn again in the same place, the box stays the same element, so `clip` can be read once
    // more. A radius of 0 must still be written out as a style, not dropped as if none were given.
    rerender(<WidgetNetworkImage url={pictureUrl} width={250} height={120} radius={0} />);
    expect(clip.style.borderRadius).toBe('0px');
  });

  it('starts afresh when its address changes', () => {
    const { container, rerender } = render(
      <WidgetNetworkImage url={pictureUrl} width={110} height={110} radius={10} />,
    );
    // The failure comes first so that there is an old state to lose: were it kept for the new
    // address, the placeholder would still stand here.
    fireEvent.error(container.querySelector(`img[src="${pictureUrl}"]`) as HTMLImageElement);
    // Only the file's number changes, 4521 to 4522, which is enough to count as another picture.
    const next = pictureUrl.replace('4521', '4522');
    rerender(<WidgetNetworkImage url={next} width={110} height={110} radius={10} />);
    expect(sources(container)).toEqual([uiPictures.imageLoadingPlaceholder, next]);
  });
});
