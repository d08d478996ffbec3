/*
 * Drives the new-password state without rendering it, with a fake service, fake pages and a
 * navigator that already shows two pages. Each case types through the state's change handlers,
 * submits, lets timers and promises run, then reads the messages, the requests sent and the pages
 * shown. A page count of two means the screen stayed, and three means the SMS-code screen was
 * pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelSetPassword } from '../../data/models/account-models';
import type { JsonObject } from '../../kit/json-codec';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenNewPasswordState } from './screen-new-password-state';
import { navigatorShowing, pending } from './sign-in.fake';
import type { SmsCodeRequest } from '../../data/models/sms-code-request';

beforeEach(() => {
  // With fake timers, runAllTimersAsync can run out the pending timers and promise callbacks of a
  // submit without real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const mobile = '09121234567';

/**
 * Builds an attached state whose service records each request in sent and then returns whatever
 * answer() gives. Requests handed on to the SMS-code screen are collected in confirming, so a test
 * can compare the two.
 */
function newPasswordScreen(answer: () => Promise<JsonObject | null>) {
  const navigator = navigatorShowing(fakePage('ScreenAccount'), fakePage('ScreenNewPassword'));
  const sent: ModelSetPassword[] = [];
  const confirming: SmsCodeRequest[] = [];
  registerFakePages({
    // The fake page's label carries only the kind and the key, so the full request is kept aside
    // for its own check.
    ScreenSmsCode: (request, key) => {
      confirming.push(request);
      return fakePage('ScreenSmsCode', request.kind, key);
    },
  });
  const state = new ScreenNewPasswordState(mobile, {
    api: {
      setPassword: (request) => {
        sent.push(request);
        return answer();
      },
    },
    navigator,
  });
  // setPassword opens the next screen only while isMounted holds, so the state is attached before
  // a test uses it.
  state.attach();
  return { state, navigator, sent, confirming };
}

const answering = (answer: JsonObject | null) => () => Promise.resolve(answer);
const accepted = { Success: true, Data: { SmsCodeKey: 'key-2' } };

describe('ScreenNewPasswordState', () => {
  // The tuple holds the case name, the password, its repetition and the two expected messages.
  // With nothing typed, both fields must complain: two empty texts are equal, so the match check
  // alone would let the repetition pass.
  it.each<[string, string, string, [string | null, string | null]]>([
    ['nothing typed', '', '', ['رمز عبور خود را وارد کنید', 'رمز عبور خود را وارد کنید']],
    ['no repetition', 'secret-1', '', [null, 'رمز عبور خود را وارد کنید']],
    ['two different passwords', 'secret-1', 'secret-12', [null, 'رمز عبور مطابقت ندارد']],
  ])('%s: shows the messages and sends nothing', async (_case, password, repeated, shown) => {
    const { state, sent } = newPasswordScreen(answering(accepted));
    state.onPasswordChanged(password);
    state.onPasswordConfirmChanged(repeated);
    state.submit();
    await vi.runAllTimersAsync();
    expect([state.messageOf('password'), state.messageOf('passwordConfirm')]).toEqual(shown);
    expect(sent).toEqual([]);
  });

  it('sends the number it was opened with and opens the SMS-code screen with that request', async () => {
    const { state, navigator, sent, confirming } = newPasswordScreen(answering(accepted));
    state.onPasswordChanged('secret-1');
    state.onPasswordConfirmChanged('secret-1');
    state.submit();
    await vi.runAllTimersAsync();
    const request = { PhoneM: mobile, Password: 'secret-1', PasswordConfirm: 'secret-1' };
    expect(sent).toEqual([request]);
    // The next screen receives the same data that was sent, tagged with the kind that tells it
    // which request the code confirms.
    expect(confirming).toEqual([{ kind: 'setPassword', request }]);
    expect(shownPages(navigator).at(-1)).toBe('ScreenSmsCode(setPassword,key-2)');
    expect(navigator.currentRoute?.transition).toBe('slide');
    expect(state.isBusy).toBe(false);
  });

  // None of these answers yields an SMS-code key, so nothing is pushed, and the finally block
  // still has to clear the spinner.
  it.each<[string, JsonObject | null]>([
    ['a refusal', { Success: false, Errors: [2001] }],
    ['no answer', null],
    ['"Success" true without "Data"', { Success: true }],
  ])('%s clears the spinner and shows nothing', async (_case, answer) => {
    const { state, navigator } = newPasswordScreen(answering(answer));
    state.onPasswordChanged('secret-1');
    state.onPasswordConfirmChanged('secret-1');
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.isBusy).toBe(false);
    expect(state.messageOf('passwordConfirm')).toBeNull();
    expect(shownPages(navigator)).toHaveLength(2);
  });

  it('ignores the button while the request runs', async () => {
    // The answer is held back, which keeps the first request running while the second submit
    // arrives.
    const answer = pending<JsonObject | null>();
    const { state, navigator, sent } = newPasswordScreen(() => answer.promise);
    state.onPasswordChanged('secret-1');
    state.onPasswordConfirmChanged('secret-1');
    state.submit();
    state.submit();
    // No waiting is needed here: submit runs synchronously up to the service call, so the first
    // request is already recorded and the second submit has met isBusy.
    expect(sent).toHaveLength(1);
    answer.resolve(accepted);
    await vi.runAllTimersAsync();
    expect(shownPages(navigator)).toHaveLength(3);
  });
});
