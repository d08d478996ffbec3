// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { LiveVoice, announcedLines, prepareLiveRegion, takeBackLinesOf } from './live-region';

// The region is looked up by its id in the document, so emptying the body removes it too and the
// next test makes a fresh one without old lines.
afterEach(() => {
  document.body.replaceChildren();
});

describe('the live region', () => {
  it('is one polite status region at the end of the body, made once, that says only what is added', () => {
    prepareLiveRegion();
    // Speaking calls the same lookup as preparing does, so it must find the region already there;
    // a second `[aria-live]` element would break the count of 1.
    new LiveVoice().say('تعداد 2');
    const regions = document.querySelectorAll('[aria-live]');
    expect(regions).toHaveLength(1);
    expect(regions[0]?.getAttribute('aria-live')).toBe('polite');
    expect(regions[0]?.getAttribute('role')).toBe('status');
    expect(regions[0]?.getAttribute('aria-atomic')).toBe('false');
    expect(regions[0]?.parentElement).toBe(document.body);
  });

  it('keeps every line said together, seven messages of a form among them', () => {
    const messages = [
      'عنوان را وارد کنید',
      'نام و نام خانوادگی را وارد کنید',
      'تلفن ثابت را وارد کنید',
      'کد شهر را وارد کنید',
      'شماره همراه را وارد کنید',
      'کد پستی را وارد کنید',
      'آدرس را وارد کنید',
    ];
    // A voice of its own for each message: one shared voice would take back its last line at each
    // call and leave only the seventh.
    for (const message of messages) new LiveVoice().say(message);
    expect(announcedLines()).toEqual(messages);
  });

  it('puts a voice’s new line in place of its last one, and takes it back when hushed', () => {
    const stepper = new LiveVoice();
    const total = new LiveVoice();
    stepper.say('تعداد 2');
    total.say('جمع کل : 10 تومان');
    stepper.say('تعداد 3');
    expect(announcedLines()).toEqual(['جمع کل : 10 تومان', 'تعداد 3']);
    const region = document.querySelector('[aria-live]');
    const said = region?.lastElementChild;
    // `say` adds the new line before it removes the old one, so equal text still gives a new `<p>`
    // at the end.
    stepper.say('تعداد 3');
    // The same text again is a new line, which a reader hears again.
    expect(region?.lastElementChild).not.toBe(said);
    expect(announcedLines()).toEqual(['جمع کل : 10 تومان', 'تعداد 3']);
    total.hush();
    stepper.hush();
    expect(announcedLines()).toEqual([]);
  });

  it('takes back the lines of a page no longer shown, and keeps the others', () => {
    const form = { name: 'the new-password screen' };
    const next = { name: 'the SMS code screen' };
    new LiveVoice(form).say('رمز عبور مطابقت ندارد');
    new LiveVoice(next).say('کد تایید جدید ارسال شد');
    new LiveVoice().say('تعداد 2');
    // The predicate is asked only about lines with an owner: `form` gets false and loses its line,
    // `next` gets true, and the ownerless line stays unasked.
    takeBackLinesOf((owner) => owner === next);
    expect(announcedLines()).toEqual(['کد تایید جدید ارسال شد', 'تعداد 2']);
  });
});
