/*
 * Checks password sign-in at the level of the state: validation, the service call, storing the
 * token, and leaving for the start loader. The service, token store, token holder and navigator
 * are replaced by recording fakes, and time is faked so that a whole sign-in can be run to its
 * end. Several cases depend on whether an invalid submit came first, because that turns on
 * auto-validation and decides when a refusal becomes visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelLoginResponse } from '../../data/models/account-models';
import { captureDebugLog } from '../../kit/debug-log';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenPasswordLoginState } from './screen-password-login-state';
import { navigatorShowing, pending } from './sign-in.fake';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  registerFakePages();
  // Captures the debug log so that a test can read which errors were logged; afterEach restores
  // it.
  log = captureDebugLog();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  log.restore();
});

const mobile = '09121234567';
/**
 * Answers are built from JSON through the model's own decoder, so absent fields such as Data or
 * Access look to the state as they would in a decoded reply.
 */
const login = (json: Parameters<typeof ModelLoginResponse.fromJson>[0]) =>
  ModelLoginResponse.fromJson(json);
const accepted = login({ Success: true, Data: { Access: 'token-7', Refresh: 'r-1' } });
const refused = login({ Success: false, Errors: [1001] });

/**
 * Builds an attached state on a navigator showing two pages. saveAccessToken can be replaced to
 * make storing fail; by default it succeeds at once.
 */
function loginScreen(
  answer: () => Promise<ModelLoginResponse | null>,
  saveAccessToken: (token: string) => Promise<void> = () => Promise.resolve(),
) {
  const navigator = navigatorShowing(
    fakePage('ScreenMobileNumber'),
    fakePage('ScreenPasswordLogin', mobile),
  );
  const sent: string[][] = [];
  const events: string[] = [];
  const tokenHolder = { token: null as string | null };
  const state = new ScreenPasswordLoginState(mobile, {
    api: {
      login: (userName, password) => {
        sent.push([userName, password]);
        return answer();
      },
    },
    // Notes the held token before and after the store finishes. Both notes must say null, which
    // proves that the token is held only once it has been stored.
    saveAccessToken: async (token) => {
      events.push(`saving ${token}, held ${String(tokenHolder.token)}`);
      await saveAccessToken(token);
      events.push(`saved, held ${String(tokenHolder.token)}`);
    },
    tokenHolder,
    navigator,
  });
  state.attach();
  return { state, navigator, sent, events, tokenHolder };
}

/**
 * Hands out the answers in order, one per call, and gives null, meaning no answer, when they run
 * out.
 */
const answering =
  (...answers: (ModelLoginResponse | null)[]) =>
  () =>
    Promise.resolve(answers.shift() ?? null);

describe('ScreenPasswordLoginState', () => {
  it('an empty password shows "رمز عبور خود را وارد کنید" and sends nothing', async () => {
    const { state, sent } = loginScreen(answering(accepted));
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf('password')).toBe('رمز عبور خود را وارد کنید');
    expect(sent).toEqual([]);
  });

  it('signs in: stores the token, then holds it, then leaves only the start loader', async () => {
    const { state, navigator, sent, events, tokenHolder } = loginScreen(answering(accepted));
    state.onPasswordChanged('secret-1');
    state.submit();
    // Read straight after submit, before any promise has run: the spinner must not wait for the
    // service.
    expect(state.isBusy).toBe(true);
    await vi.runAllTimersAsync();
    expect(sent).toEqual([[mobile, 'secret-1']]);
    expect(events).toEqual(['saving token-7, held null', 'saved, held null']);
    expect(tokenHolder.token).toBe('token-7');
    // The two earlier pages are gone, so there is no way back to the sign-in form from the start
    // loader.
    expect(shownPages(navigator)).toEqual(['ScreenStartLoader()']);
    expect(navigator.currentRoute?.transition).toBe('fade');
  });

  it('a first wrong password shows nothing until the next tap, which only validates', async () => {
    const { state, sent } = loginScreen(answering(refused, accepted));
    state.onPasswordChanged('wrong-1');
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.isBusy).toBe(false);
    // The refusal is already remembered in isPasswordAccepted, but auto-validation is still off,
    // so no message is shown yet.
    expect(state.messageOf('password')).toBeNull();

    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf('password')).toBe('رمز عبور اشتباه است');
    expect(state.isAutoValidate).toBe(true);
    // The second tap fails validation on the remembered refusal, so the same wrong password is not
    // sent again, although an accepted answer is waiting.
    expect(sent).toHaveLength(1);

    // Editing sets isPasswordAccepted back to true, which removes the message and lets the next
    // tap reach the service.
    state.onPasswordChanged('secret-1');
    expect(state.messageOf('password')).toBeNull();
    state.submit();
    await vi.runAllTimersAsync();
    expect(sent).toEqual([
      [mobile, 'wrong-1'],
      [mobile, 'secret-1'],
    ]);
  });

  it('a wrong password after an invalid submit shows "رمز عبور اشتباه است" when the answer comes', async () => {
    const { state } = loginScreen(answering(refused));
    // Submitting the empty field turns on auto-validation, so the later refusal shows as soon as
    // the answer arrives.
    state.submit();
    state.onPasswordChanged('wrong-1');
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf('password')).toBe('رمز عبور اشتباه است');
  });

  // Success alone is not enough: without a non-empty Access there is no token to store, so all
  // three answers end like a wrong password.
  it.each([
    ['without "Data"', login({ Success: true })],
    ['without "Access"', login({ Success: true, Data: { Refresh: 'r-1' } })],
    ['with an empty "Access"', login({ Success: true, Data: { Access: '' } })],
  ])('"Success" true %s is a refusal: nothing is stored', async (_case, answer) => {
    const { state, navigator, events, tokenHolder } = loginScreen(answering(answer));
    state.submit();
    state.onPasswordChanged('secret-1');
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.messageOf('password')).toBe('رمز عبور اشتباه است');
    expect(events).toEqual([]);
    expect(tokenHolder.token).toBeNull();
    expect(shownPages(navigator)).toHaveLength(2);
  });

  it('no answer says nothing about the password: the next tap sends it again', async () => {
    // Two nulls, one for each of the two requests the test expects.
    const { state, sent } = loginScreen(answering(null, null));
    state.submit();
    state.onPasswordChanged('secret-1');
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.isBusy).toBe(false);
    expect(state.messageOf('password')).toBeNull();
    // No answer leaves isPasswordAccepted as the edit set it, so validation passes and the same
    // password goes out a second time.
    state.submit();
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(2);
  });

  it('ignores the button and the keyboard action while the sign-in runs', async () => {
    const answer = pending<ModelLoginResponse | null>();
    const { state, sent } = loginScreen(() => answer.promise);
    state.onPasswordChanged('secret-1');
    // The first keyboard action starts the sign-in; the next one and the button must both stop at
    // the isBusy check.
    state.submitFromKeyboard();
    state.submitFromKeyboard();
    state.submit();
    expect(sent).toHaveLength(1);
    answer.resolve(accepted);
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(1);
  });

  // login clears isBusy after its await and has no finally, so this case relies on signInWith
  // resolving even though the store rejects. The token is never held, and the error goes to the
  // log.
  it('clears its spinner when the token cannot be stored, and stays signed out', async () => {
    const { state, navigator, tokenHolder } = loginScreen(answering(accepted), () =>
      Promise.reject(new Error('store locked')),
    );
    state.onPasswordChanged('secret-1');
    state.submit();
    await vi.runAllTimersAsync();
    expect(state.isBusy).toBe(false);
    expect(tokenHolder.token).toBeNull();
    expect(shownPages(navigator)).toHaveLength(2);
    expect(log.lines).toEqual(['Error: store locked']);
  });

  it('an accepted answer that comes after the screen has gone signs nobody in', async () => {
    const answer = pending<ModelLoginResponse | null>();
    const { state, navigator, events, tokenHolder } = loginScreen(() => answer.promise);
    state.onPasswordChanged('secret-1');
    state.submit();
    // The screen goes away while the answer is pending. signInWith receives isMounted as a
    // function, so it can ask again once the answer is there instead of using a value from the
    // start.
    state.dispose();
    answer.resolve(accepted);
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);
    expect(tokenHolder.token).toBeNull();
    expect(shownPages(navigator)).toHaveLength(2);
  });

  it('refuses the 33rd character of the password', () => {
    const { state } = loginScreen(answering(null));
    state.onPasswordChanged('p'.repeat(32));
    state.onPasswordChanged('p'.repeat(33));
    expect(state.password).toBe('p'.repeat(32));
  });

  // The push happens synchronously, so no timers are run before the checks. The number must travel
  // along, because the new-password screen has no field for it.
  it('"بازیابی رمز" opens the new-password screen for the number, in a slide', () => {
    const { state, navigator } = loginScreen(answering(null));
    state.openNewPassword();
    expect(shownPages(navigator).at(-1)).toBe(`ScreenNewPassword(${mobile})`);
    expect(navigator.currentRoute?.transition).toBe('slide');
  });
});
