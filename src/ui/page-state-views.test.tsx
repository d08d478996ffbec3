/*
 * Renders the views a screen shows while loading, when empty and when a load fails, and checks
 * their text, pictures and colours. The picture checks of all but the loading view go through
 * `picture`, which flattens the drawn image into a plain object, so one equality covers file,
 * size, alt text and tint together. The loading view's logo is read directly, as only its file and
 * height matter there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WidgetConnectionLost } from './widget-connection-lost';
import { WidgetEmptyState } from './widget-empty-state';
import { WidgetLoadingPage } from './widget-loading-page';
import { WidgetNoResult } from './widget-no-result';

/**
 * Written as `rgb(...)` because the style object gives colours back in that form: the '#ffffff'
 * passed in below reads as `rgb(255, 255, 255)`.
 */
const greyLight = 'rgb(245, 245, 245)';
const white = 'rgb(255, 255, 255)';

/** The picture of the view, its size and text, with the colour it is multiplied with. */
function picture(container: HTMLElement) {
  const image = container.querySelector('img');
  if (image === null) throw new Error('no picture');
  // Attributes come back as strings, so sizes are compared with '200', not 200. The tint is the
  // inline background of the image's direct parent; another element put between them would lose
  // it.
  return {
    file: image.getAttribute('src') ?? '',
    width: image.getAttribute('width'),
    height: image.getAttribute('height'),
    alt: image.getAttribute('alt'),
    tint: image.parentElement?.style.background,
  };
}

describe('WidgetConnectionLost', () => {
  it('offers "تلاش مجدد", which runs the retry each time it is tapped', async () => {
    const onRetry = vi.fn();
    render(<WidgetConnectionLost onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
    // The second click shows that the button still works after a first retry.
    await userEvent.click(retry);
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(retry.querySelector('[data-icon="f1377"]')).toHaveAttribute('width', '20');
  });

  it.each([
    ['the page grey by default', undefined, greyLight],
    ['the given colour', '#ffffff', white],
  ])(
    'shows its picture 200 by 200, saying the load failed, on %s',
    (_, backgroundColor, colour) => {
      // The rows' undefined becomes null here, which leaves the view to its own default colour.
      const { container } = render(
        <WidgetConnectionLost onRetry={() => {}} backgroundColor={backgroundColor ?? null} />,
      );
      // Only part of the file name is matched, since the bundler decides the rest of the address.
      // The alt text carries the failure message here, while the empty views have an empty alt
      // beside visible text.
      expect(picture(container)).toEqual({
        file: expect.stringContaining('connection_lost') as string,
        width: '200',
        height: '200',
        alt: 'خطا در ارتباط با سرور',
        tint: colour,
      });
      // The root has the same colour as the picture's tint, so the two must change together.
      expect(container.firstElementChild).toHaveStyle({ background: colour });
    },
  );
});

describe('WidgetEmptyState', () => {
  it.each([
    ['نتیجهای یافت نشد', undefined, greyLight],
    ['آدرسی ثبت نشده است', '#ffffff', white],
  ])('shows "%s" under the empty picture', (message, backgroundColor, colour) => {
    const { container } = render(
      <WidgetEmptyState message={message} backgroundColor={backgroundColor ?? null} />,
    );
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(picture(container)).toEqual({
      file: expect.stringContaining('empty.png') as string,
      width: '200',
      height: '200',
      alt: '',
      tint: colour,
    });
  });
});

describe('WidgetNoResult', () => {
  it('shows "نتیجهای یافت نشد" under the empty-search picture on the page grey, right to left', () => {
    const { container } = render(<WidgetNoResult />);
    expect(screen.getByText('نتیجهای یافت نشد')).toBeInTheDocument();
    expect(picture(container)).toEqual({
      file: expect.stringContaining('empty_search') as string,
      width: '200',
      height: '200',
      alt: '',
      tint: greyLight,
    });
    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
  });
});

describe('WidgetLoadingPage', () => {
  it('shows the logo 100 high, a spinner and "در حال دریافت اطلاعات"', () => {
    const { container } = render(<WidgetLoadingPage />);
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const logo = container.querySelector('img');
    expect(logo?.getAttribute('src')).toContain('logo_big');
    expect(logo).toHaveAttribute('height', '100');
  });
});
