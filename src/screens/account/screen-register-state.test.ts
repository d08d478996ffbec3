/*
 * Checks the registration state: six fields with their own rules, the request, and how the
 * service's error codes turn into field messages. A fake service records requests and plays back
 * prepared answers, and fake pages show where the navigator ended up. Most cases fill in a valid
 * form through a helper and change only what they test. As with sign-in, a refusal shows at once
 * only if an earlier invalid submit has turned on auto-validation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelRegister } from '../../data/models/account-models';
import type { JsonObject } from '../../kit/json-codec';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenRegisterState } from './screen-register-state';
import type { RegisterField } from './screen-register-state';
import { navigatorShowing, pending } from './sign-in.fake';
import type { SmsCodeRequest } from '../../data/models/sms-code-request';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The state starts with 09121234567 as its number, and the navigator with two pages, so a count of
 * two later means that nothing was opened.
 */
function registerScreen(answer: () => Promise<JsonObject | null>) {
  const navigator = navigatorShowing(
    fakePage('ScreenMobileNumber'),
    fakePage('ScreenRegister', '09121234567'),
  );
  const sent: ModelRegister[] = [];
  const confirming: SmsCodeRequest[] = [];
  registerFakePages({
    // Keeps the request given to the code screen, since the fake page's label shows just the kind
    // and the key.
    ScreenSmsCode: (request, key) => {
      confirming.push(request);
      return fakePage('ScreenSmsCode', request.kind, key);
    },
  });
  const state = new ScreenRegisterState('09121234567', {
    api: {
      register: (request) => {
        sent.push(request);
        return answer();
      },
    },
    navigator,
  });
  state.attach();
  return { state, navigator, sent, confirming };
}

/**
 * One answer per request, in order; further requests get null, which stands for no answer.
 */
const answering =
  (...answers: (JsonObject | null)[]) =>
  () =>
    Promise.resolve(answers.shift() ?? null);

const accepted = { Success: true, Data: { SmsCodeKey: 'key-1' } };

/**
 * Fills in a valid form, with texts replacing single fields. The mobile is not among the defaults,
 * so it keeps the prefilled number unless a test passes one.
 */
function fillIn(state: ScreenRegisterState, texts: Partial<Record<RegisterField, string>> = {}) {
  const filled = {
    nationalId: '0012345679',
    name: 'مریم',
    family: 'کریمی',
    password: 'secret-1',
    passwordConfirm: 'secret-1',
    ...texts,
  };
  // Goes through onChanged like real typing, so digit filtering and length limits apply to these
  // texts too. Object.entries types its keys as plain strings, hence the cast.
  for (const [field, text] of Object.entries(filled)) state.onChanged(field as RegisterField, text);
}

/**
 * Lists the messages in a fixed order, with the mobile second; the expected arrays below rely on
 * it.
 */
const messages = (state: ScreenRegisterState) =>
  (['nationalId', 'mobile', 'name', 'family', 'password', 'passwordConfirm'] as const).map(
    (field) => state.messageOf(field),
  );

describe('ScreenRegisterState', () => {
  it("an empty form shows every field's message, keeps the prefilled number and sends nothing", async () => {
    const { state, sent } = registerScreen(answering(accepted));
    state.submit();
    await vi.runAllTimersAsync();
    expect(messages(state)).toEqual([
      'کد ملی را وارد کنید',
      null,
      'نام را وارد کنید',
      'نام خانوادگی را وارد کنید',
      'رمز عبور خود را وارد کنید',
      'رمز عبور خود را وارد کنید',
    ]);
    expect(sent).toEqual([]);
  });

  // Each row spoils one field of a valid form and names the field and message expected. 9121234567
  // has only 10 digits as well, yet it gets the prefix message, so that rule comes before the
  // length.
  it.each<[string, Partial<Record<RegisterField, string>>, RegisterField, string]>([
    ['an empty mobile', { mobile: '' }, 'mobile', 'شماره همراه را وارد کنید'],
    [
      'a mobile not starting with 09',
      { mobile: '9121234567' },
      'mobile',
      'شماره همراه باید با 09 شروع شود',
    ],
    ['a short mobile', { mobile: '0912' }, 'mobile', 'شماره همراه باید 11 رقم باشد'],
    [
      'a repetition one letter off',
      { passwordConfirm: 'secret-2' },
      'passwordConfirm',
      'رمز عبور مطابقت ندارد',
    ],
    [
      'a repetition in another case',
      { passwordConfirm: 'Secret-1' },
      'passwordConfirm',
      'رمز عبور مطابقت ندارد',
    ],
  ])('%s shows its message and sends nothing', async (_case, texts, field, message) => {
    const { state, sent } = registerScreen(answering(accepted));
    fillIn(state, texts);
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf(field)).toBe(message);
    // Also proves that no other field complains: exactly one message is left once the nulls are
    // removed.
    expect(messages(state).filter((shown) => shown !== null)).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('keeps digits only in the number fields and caps every field at its length', () => {
    const { state } = registerScreen(answering(null));
    // The Persian digits and dashes drop out of the national ID, leaving 001234567899, which is
    // cut to its first 11 digits. The mobile loses its dashes, and the name loses its 51st letter.
    fillIn(state, {
      nationalId: '۰۰۱-0012-345-678-99',
      mobile: '0935-123-4567',
      name: 'ن'.repeat(51),
    });
    expect(state.texts.nationalId).toBe('00123456789');
    expect(state.texts.mobile).toBe('09351234567');
    expect(state.texts.name).toBe('ن'.repeat(50));
  });

  it('sends the form with the number as it stands now, then opens the SMS-code screen with that request', async () => {
    const { state, navigator, sent, confirming } = registerScreen(answering(accepted));
    // The number differs from the prefilled one, so the request shows whether the edited value is
    // sent or the one the screen was opened with.
    fillIn(state, { mobile: '09351234567' });
    state.submit();
    expect(state.isBusy).toBe(true);
    await vi.runAllTimersAsync();
    const request = {
      NationalId: '0012345679',
      Name: 'مریم',
      Family: 'کریمی',
      PhoneM: '09351234567',
      Password: 'secret-1',
      PasswordConfirm: 'secret-1',
    };
    expect(sent).toEqual([request]);
    expect(confirming).toEqual([{ kind: 'register', request }]);
    expect(shownPages(navigator).at(-1)).toBe('ScreenSmsCode(register,key-1)');
    expect(navigator.currentRoute?.transition).toBe('slide');
    expect(state.isBusy).toBe(false);
  });

  it('error 2017 with auto-validation on marks the number at once; typing in it clears the mark', async () => {
    // Two codes arrive, but only the mobile gets marked: the first code decides, and 1003 in
    // second place leaves the national ID without a message.
    const { state } = registerScreen(answering({ Success: false, Errors: [2017, 1003] }));
    // Sent empty on purpose: the failed submit turns on auto-validation, and the fields filled in
    // next make the second submit valid.
    state.submit();
    fillIn(state);
    state.submit();
    await vi.runAllTimersAsync();
    expect(messages(state)).toEqual([
      null,
      'شماره موبایل قبلا ثبت شده است',
      null,
      null,
      null,
      null,
    ]);
    // Ten digits, so the ordinary length rule speaks instead of the mark. The full number after it
    // shows that the mark does not come back.
    state.onChanged('mobile', '0912123456');
    expect(state.messageOf('mobile')).toBe('شماره همراه باید 11 رقم باشد');
    state.onChanged('mobile', '09121234568');
    expect(state.messageOf('mobile')).toBeNull();
  });

  it('error 1003 with auto-validation off shows nothing until the next tap, which sends nothing', async () => {
    const { state, sent } = registerScreen(answering({ Success: false, Errors: [1003] }));
    fillIn(state);
    state.submit();
    await vi.runAllTimersAsync();
    // The refusal is known to the state by now, but with auto-validation off it has no visible
    // effect.
    expect(messages(state)).toEqual([null, null, null, null, null, null]);
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf('nationalId')).toBe('کد ملی وارد شده صحیح نمی باشد');
    // The second tap stops at validation, because the national ID is still the refused one.
    expect(sent).toHaveLength(1);
    // A changed last digit is enough to lift the mark, so the next tap sends the form again. That
    // request gets null, as the prepared answers are used up.
    state.onChanged('nationalId', '0012345670');
    state.submit();
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(2);
  });

  // In the first row 1003 comes second, after a code without a message of its own, and must not
  // mark the national ID. In the last row an empty key counts as no key, so the code screen stays
  // closed despite Success.
  it.each<[string, JsonObject | null]>([
    ['another error code', { Success: false, Errors: [2001, 1003] }],
    ['no error code', { Success: false, Errors: [] }],
    ['no answer', null],
    ['"Success" true without a key', { Success: true, Data: { SmsCodeKey: '' } }],
  ])('%s clears the spinner and changes nothing else', async (_case, answer) => {
    const { state, navigator } = registerScreen(answering(answer));
    // Turns on auto-validation first, so a mark set by the answer would show immediately and could
    // not go unnoticed.
    state.submit();
    fillIn(state);
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.isBusy).toBe(false);
    expect(messages(state).every((shown) => shown === null)).toBe(true);
    expect(shownPages(navigator)).toHaveLength(2);
  });

  it('ignores the button while the request runs', async () => {
    const answer = pending<JsonObject | null>();
    const { state, sent } = registerScreen(() => answer.promise);
    fillIn(state);
    state.submit();
    state.submit();
    // Checked while the answer is still held back: the request is recorded during the first
    // submit, and the second one finds the state busy.
    expect(sent).toHaveLength(1);
    answer.resolve(accepted);
    await vi.runAllTimersAsync();
    // Checked again after the answer, to show that the ignored tap was not merely postponed.
    expect(sent).toHaveLength(1);
  });
});
