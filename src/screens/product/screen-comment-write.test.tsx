/*
 * Tests the comment form as a shopper meets it, drawn on the navigator over a home page, with the
 * fake service behind it. showForm scripts the criteria and the answer to the insert, shows the
 * page and waits for its heading; the tests then type, click, press keys and move sliders, and
 * read the result from the page, from the navigator's pages and from the requests. The last group
 * follows the keyboard focus and the lines announced to a screen reader.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { announcedLines } from '../../kit/live-region';
import { serviceLocator } from '../../kit/locator';
import { shownPages } from '../../test/fake-pages';
import { productService, succeeded } from './product-service.fake';
import { registerProductViewServices, showPage } from './product-views.fake';
import { ScreenCommentWrite } from './screen-comment-write';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  // Has to run before showForm, because showPage takes its navigator from the service locator.
  registerProductViewServices();
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

async function showForm(
  criteria = [
    { Id: 301, Title: 'کیفیت ساخت' },
    { Id: 302, Title: 'ارزش خرید' },
  ],
  insert: JsonObject = { Success: true },
) {
  const service = productService({
    'Product/getProductCommentCondition': succeeded(criteria),
    'Profile/InsertProductComment': insert,
  });
  const navigator = showPage(
    <ScreenCommentWrite productGroupId={40} productId={9001} api={service.commentsApi} />,
  );
  // The tests query the form synchronously right after this call, so the wait for the page belongs
  // here.
  await screen.findByRole('heading', { name: 'دیدگاه شما' });
  return { navigator, service };
}

const strengths = () => screen.getByRole('textbox', { name: 'نقاط قوت' });
/**
 * Finds the chips of both lists through their remove buttons and gives the text of the paragraph
 * around each, leading spaces included. queryAll yields an empty list when there are no chips,
 * where getAll would throw.
 */
const chipsText = () =>
  screen
    .queryAllByRole('button', { name: /^حذف/ })
    .map((button) => button.closest('p')?.textContent);

/** Moves slider `index` to step `step` (0 to 5), as a drag would. */
function moveSlider(index: number, step: string) {
  const slider = screen.getAllByRole('slider')[index];
  if (slider === undefined) throw new Error('no such slider');
  act(() => {
    // React keeps track of the value set through the input element itself and ignores an input
    // event that brings no change. The prototype's setter goes round that tracking, so the event
    // below reaches the change handler.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(slider, step);
    slider.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('ScreenCommentWrite', () => {
  it('draws each criterion of two with one "Id" in its own row, each slider moving its own word', async () => {
    // React reports two siblings with the same key through console.error. Both criteria have the
    // "Id" 301, so rows keyed by it would be caught by this spy.
    const reported = vi.spyOn(console, 'error');
    await showForm([
      { Id: 301, Title: 'کیفیت ساخت' },
      { Id: 301, Title: 'ارزش خرید' },
    ]);
    // Step 0 is the fraction 0, "خیلی بد"; the first row must stay at its starting 0.6, "خوب".
    moveSlider(1, '0');
    expect(screen.getByText('کیفیت ساخت').parentElement).toHaveTextContent('کیفیت ساخت (خوب)');
    expect(screen.getByText('ارزش خرید').parentElement).toHaveTextContent('ارزش خرید (خیلی بد)');
    expect(reported).not.toHaveBeenCalled();
  });

  it('shows a slider per criterion at "خوب", whose word follows the thumb', async () => {
    await showForm();
    const sliders = screen.getAllByRole('slider');
    expect(sliders.map((slider) => slider.getAttribute('aria-label'))).toEqual([
      'کیفیت ساخت',
      'ارزش خرید',
    ]);
    expect(screen.getByText('کیفیت ساخت').parentElement).toHaveTextContent('کیفیت ساخت (خوب)');
    // The last step, 5 of 5, is the fraction 1, whose word is "عالی".
    moveSlider(0, '5');
    expect(screen.getByText('کیفیت ساخت').parentElement).toHaveTextContent('کیفیت ساخت (عالی)');
  });

  it('adds a typed strength with the button, ignores the button on an empty field, and the keyboard adds even an empty one', async () => {
    const user = userEvent.setup();
    await showForm();
    const add = screen.getByRole('button', { name: 'افزودن نقاط قوت' });
    await user.click(add);
    expect(chipsText()).toEqual([]);
    await user.type(strengths(), 'باتری قوی');
    await user.click(add);
    expect(strengths()).toHaveValue('');
    // The field was emptied by the add before, so Enter adds an empty point: its chip has nothing
    // but the three leading spaces.
    await user.type(strengths(), '{Enter}');
    expect(chipsText()).toEqual(['   باتری قوی', '   ']);
    await user.click(screen.getByRole('button', { name: 'حذف باتری قوی' }));
    expect(chipsText()).toEqual(['   ']);
  });

  it('keeps the text typed in a points field when a slider moves or the other list changes', async () => {
    const user = userEvent.setup();
    await showForm();
    await user.type(strengths(), 'سبک');
    await user.type(screen.getByRole('textbox', { name: 'نقاط ضعف' }), 'گران{Enter}');
    // Step 1 is the fraction 0.2, "بد". Both this and the point added to the other list redraw the
    // form, and the unfinished text must survive them.
    moveSlider(0, '1');
    expect(screen.getByText('کیفیت ساخت').parentElement).toHaveTextContent('(بد)');
    expect(chipsText()).toEqual(['   گران']);
    expect(strengths()).toHaveValue('سبک');
  });

  it('shows "متن خود را وارد کنید" under the empty text, then follows the typing; a sent comment closes the form', async () => {
    const user = userEvent.setup();
    const { navigator, service } = await showForm();
    const send = screen.getByRole('button', { name: 'ثبت دیدگاه جدید' });
    const text = screen.getByRole('textbox', { name: 'توضیحات :' });
    await user.click(send);
    expect(text).toHaveAccessibleDescription('متن خود را وارد کنید');
    await user.type(text, 'خوب است');
    expect(text).not.toHaveAccessibleDescription();
    await user.click(send);
    await waitFor(() => {
      // Closing the form takes it off the navigator, which leaves the home page that showPage put
      // below it.
      expect(shownPages(navigator)).toEqual(['ScreenHome()']);
    });
    // The send button was pressed twice; the press on the empty text must not have reached the
    // service.
    expect(service.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('a refused comment stays in the form with the service’s words above the send button', async () => {
    const user = userEvent.setup();
    const { navigator } = await showForm(undefined, {
      Success: false,
      Errors: [6001],
      Messages: ['شما برای این کالا دیدگاه ثبت کرده اید'],
    });
    const text = screen.getByRole('textbox', { name: 'توضیحات :' });
    await user.type(text, 'دومین دیدگاه');
    await user.click(screen.getByRole('button', { name: 'ثبت دیدگاه جدید' }));
    const form = screen.getByRole('main', { name: 'دیدگاه شما' });
    // Looked up inside the form's main region, so the same words elsewhere in the document
    // wouldn't satisfy the test.
    expect(await within(form).findByText('شما برای این کالا دیدگاه ثبت کرده اید')).toBeVisible();
    expect(text).toHaveValue('دومین دیدگاه');
    // The home page and the form: a refusal must not close the form.
    expect(shownPages(navigator)).toHaveLength(2);
  });

  describe('for a keyboard and a screen reader', () => {
    // Reads the label of whatever holds the focus at the time of the call, so waitFor can repeat
    // it until the focus has moved.
    const focusedName = () => document.activeElement?.getAttribute('aria-label');

    it('hands a removed chip’s focus to the chip in its place, then the one before, then the field’s add button, saying each change', async () => {
      const user = userEvent.setup();
      await showForm();
      await user.type(strengths(), 'سبک{Enter}باتری قوی{Enter}صفحه روشن{Enter}');
      // Three points were added, yet one line is expected: a new announcement replaces the one
      // before it.
      expect(announcedLines()).toEqual(['صفحه روشن به نقاط قوت اضافه شد']);
      screen.getByRole('button', { name: 'حذف سبک' }).focus();
      await user.keyboard('{Enter}');
      await waitFor(() => {
        expect(focusedName()).toBe('حذف باتری قوی');
      });
      expect(announcedLines()).toEqual(['سبک از نقاط قوت حذف شد']);
      // Now the last of two chips is removed. None follows to take its place, so the focus goes
      // back to the one before.
      screen.getByRole('button', { name: 'حذف صفحه روشن' }).focus();
      await user.keyboard('{Enter}');
      await waitFor(() => {
        expect(focusedName()).toBe('حذف باتری قوی');
      });
      // Pressed without setting the focus again, so it removes the chip that the focus was handed
      // to. With no chip left, the add button is the next stop.
      await user.keyboard('{Enter}');
      await waitFor(() => {
        expect(focusedName()).toBe('افزودن نقاط قوت');
      });
      expect(chipsText()).toEqual([]);
      expect(announcedLines()).toEqual(['باتری قوی از نقاط قوت حذف شد']);
    });

    it('puts the focus on the empty text when the comment is sent, its message its description', async () => {
      const user = userEvent.setup();
      await showForm();
      screen.getByRole('button', { name: 'ثبت دیدگاه جدید' }).focus();
      await user.keyboard('{Enter}');
      const text = screen.getByRole('textbox', { name: 'توضیحات :' });
      // The focus is waited for, as it may move after the key press has been handled. The message
      // is tied to the field as its description, so a screen reader can read it on arrival.
      await waitFor(() => {
        expect(text).toHaveFocus();
      });
      expect(text).toHaveAccessibleDescription('متن خود را وارد کنید');
    });
  });
});
