/*
 * Exercises the mobile-number screen's state with no user interface: what typing keeps, when
 * messages appear, and where the answer to an account check leads. mobileScreen builds an attached
 * state around a fake service that records each number it is asked about, and a navigator that
 * already shows this screen. A test types, submits, lets the fake timers and pending promises run
 * out, and then reads the state and the page stack. An answer is either ready at once or held
 * back, which lets a test act while the check is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../kit/json-codec';
import { MemoryUrlOpener } from '../../platform/url-opener.memory';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenMobileNumberState } from './screen-mobile-number-state';
import { navigatorShowing, pending } from './sign-in.fake';

beforeEach(() => {
  vi.useFakeTimers();
  registerFakePages();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The answer is a function, called once per check, so each check gets a promise of its own. The
 * number is recorded before the answer is made, so a check counts even while its answer is
 * pending.
 */
function mobileScreen(answer: () => Promise<JsonObject | null>) {
  const navigator = navigatorShowing(fakePage('ScreenMobileNumber'));
  const checked: string[] = [];
  const urlOpener = new MemoryUrlOpener();
  const state = new ScreenMobileNumberState({
    api: {
      checkUserAccount: (mobile) => {
        checked.push(mobile);
        return answer();
      },
    },
    navigator,
    urlOpener,
  });
  // The state is attached before a test drives it, because the account check opens a page only
  // while isMounted holds.
  state.attach();
  return { state, navigator, checked, urlOpener };
}

const answering = (answer: JsonObject | null) => () => Promise.resolve(answer);

describe('ScreenMobileNumberState', () => {
  // The start is judged before the length: '9121234567' has 10 digits, yet it gets the "09"
  // message, while '0912123456', also 10 digits, gets the one about length. A lone '0' is too
  // short to judge by its start.
  it.each<[string, string]>([
    ['', 'شماره همراه را وارد کنید'],
    ['0', 'شماره همراه باید 11 رقم باشد'],
    ['9121234567', 'شماره همراه باید با 09 شروع شود'],
    ['0912123456', 'شماره همراه باید 11 رقم باشد'],
  ])('"ادامه" with %j shows %j and sends nothing', async (typed, message) => {
    const { state, checked } = mobileScreen(answering({ Success: true, Data: 2 }));
    state.onMobileChanged(typed);
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf('mobile')).toBe(message);
    expect(checked).toEqual([]);
  });

  // Only 0 to 9 count as digits, so the Persian ones leave the field empty. Filtering has to come
  // before the cut: '0912-123-4567' is 13 characters long, and cutting it to 11 first would leave
  // just 091212345. The 12 digits of the last case lose their final 8.
  it('keeps only the digits of what is typed or pasted, then at most 11 of them', () => {
    const { state } = mobileScreen(answering(null));
    state.onMobileChanged('۰۹۱۲');
    expect(state.mobile).toBe('');
    state.onMobileChanged('0912-123-4567');
    expect(state.mobile).toBe('09121234567');
    state.onMobileChanged('091212345678');
    expect(state.mobile).toBe('09121234567');
  });

  it('shows no message while typing until the first invalid submit, then follows the typing', () => {
    const { state } = mobileScreen(answering(null));
    state.onMobileChanged('9');
    expect(state.messageOf('mobile')).toBeNull();
    state.submit();
    expect(state.isAutoValidate).toBe(true);
    expect(state.messageOf('mobile')).toBe('شماره همراه باید 11 رقم باشد');
    // From here the message changes with each edit and no new submit: '9' had the length message,
    // '91' gets the one about the start, and the full number clears it.
    state.onMobileChanged('91');
    expect(state.messageOf('mobile')).toBe('شماره همراه باید با 09 شروع شود');
    state.onMobileChanged('09121234567');
    expect(state.messageOf('mobile')).toBeNull();
  });

  it.each<[number, string]>([
    [0, 'ScreenRegister(09121234567)'],
    [1, 'ScreenNewPassword(09121234567)'],
    [2, 'ScreenPasswordLogin(09121234567)'],
  ])('"Data" %i opens %s over this screen, which shows its button again', async (data, page) => {
    const { state, navigator, checked } = mobileScreen(answering({ Success: true, Data: data }));
    state.onMobileChanged('09121234567');
    state.submit();
    // Already true here, since checkUserAccount sets it before its first await, within the call to
    // submit.
    expect(state.isBusy).toBe(true);
    await vi.runAllTimersAsync();
    expect(checked).toEqual(['09121234567']);
    expect(shownPages(navigator)).toEqual(['ScreenMobileNumber()', page]);
    expect(navigator.currentRoute?.transition).toBe('slide');
    expect(state.isBusy).toBe(false);
    // The number survives the check, so a user who comes back from the next screen finds it still
    // filled in.
    expect(state.mobile).toBe('09121234567');
  });

  // The answer is compared strictly: Success must be true and Data the number 0, 1 or 2. The text
  // '2' and the number 3 match no screen, and a missing answer counts as no account. The busy flag
  // is cleared in all four cases.
  it.each<[string, JsonObject | null]>([
    ['"Data" 3', { Success: true, Data: 3 }],
    ['"Success" false', { Success: false, Data: 2 }],
    ['"Data" as a text', { Success: true, Data: '2' }],
    ['no answer', null],
  ])('%s leaves the user here with the button enabled', async (_case, answer) => {
    const { state, navigator } = mobileScreen(answering(answer));
    state.onMobileChanged('09121234567');
    state.submit();
    await vi.runAllTimersAsync();
    expect(shownPages(navigator)).toEqual(['ScreenMobileNumber()']);
    expect(state.isBusy).toBe(false);
    expect(state.messageOf('mobile')).toBeNull();
  });

  it('ignores the button and the keyboard action while the check runs', async () => {
    // Holding the answer back keeps the state busy, so the second submit and the keyboard action
    // both return before validating. Two pages at the end mean that one check made one push.
    const answer = pending<JsonObject | null>();
    const { state, navigator, checked } = mobileScreen(() => answer.promise);
    state.onMobileChanged('09121234567');
    state.submit();
    state.submit();
    state.submitFromKeyboard();
    expect(checked).toHaveLength(1);
    answer.resolve({ Success: true, Data: 2 });
    await vi.runAllTimersAsync();
    expect(shownPages(navigator)).toHaveLength(2);
  });

  it('checks from the keyboard action without switching on validation while typing', async () => {
    const { state, checked } = mobileScreen(answering(null));
    state.onMobileChanged('0912');
    state.submitFromKeyboard();
    expect(state.messageOf('mobile')).toBe('شماره همراه باید 11 رقم باشد');
    // The keyboard action shows the message but leaves isAutoValidate off, unlike the button,
    // which turns it on after an invalid submit.
    expect(state.isAutoValidate).toBe(false);
    state.onMobileChanged('09121234567');
    state.submitFromKeyboard();
    await vi.runAllTimersAsync();
    expect(checked).toEqual(['09121234567']);
  });

  it('opens the terms and the privacy pages outside the app', () => {
    const { state, urlOpener } = mobileScreen(answering(null));
    state.openTerms();
    state.openPrivacy();
    expect(urlOpener.opened).toEqual([
      expect.stringMatching(/\/zimor-rules$/),
      expect.stringMatching(/\/privacy$/),
    ]);
  });

  it('opens nothing when the answer comes after the screen has gone', async () => {
    const answer = pending<JsonObject | null>();
    const { state, navigator } = mobileScreen(() => answer.promise);
    state.onMobileChanged('09121234567');
    state.submit();
    // Disposing before the answer arrives is what is tested: "Data" 2 would otherwise open
    // ScreenPasswordLogin over whatever the user has moved on to.
    state.dispose();
    answer.resolve({ Success: true, Data: 2 });
    await vi.runAllTimersAsync();
    expect(shownPages(navigator)).toEqual(['ScreenMobileNumber()']);
  });
});
