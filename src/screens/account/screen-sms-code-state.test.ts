/*
 * Drives the SMS-code screen's state without rendering it, over a fake service, token store and
 * navigator that record what reaches them. Each test scripts the service's answers through
 * smsScreen, acts on the state, moves the fake clock and then reads the flags, the calls sent and
 * the pages shown. The first group covers the countdown and the resend; the second covers the
 * confirmation, above all what follows when its answer never came. Advancing the clock by zero is
 * how the tests let pending promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerNeverCame } from '../../data/client/change-answer';
import {
  ModelLoginResponse,
  ModelRegister,
  ModelSetPassword,
} from '../../data/models/account-models';
import type { JsonObject } from '../../kit/json-codec';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenSmsCodeState } from './screen-sms-code-state';
import { navigatorShowing, pending } from './sign-in.fake';
import type { SmsCodeRequest } from '../../data/models/sms-code-request';

// The fake timers must be in place before smsScreen attaches the state, since attaching starts the
// countdown.
beforeEach(() => {
  registerFakePages();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const registration = {
  NationalId: '0012345679',
  Name: 'مریم',
  Family: 'کریمی',
  PhoneM: '09351234567',
  Password: 'secret-1',
  PasswordConfirm: 'secret-1',
};
/**
 * Its number differs from the registration's, so a body built from the wrong request would show.
 */
const newPassword = { PhoneM: '09121234567', Password: 'secret-2', PasswordConfirm: 'secret-2' };
const registerRequest: SmsCodeRequest = {
  kind: 'register',
  request: ModelRegister.create(registration),
};
const setPasswordRequest: SmsCodeRequest = {
  kind: 'setPassword',
  request: ModelSetPassword.create(newPassword),
};

/**
 * Null stands for no answer; a confirmation can also give answerNeverCame, which the state treats
 * differently.
 */
type Answer = JsonObject | null;

/**
 * Builds an attached state, its countdown already running, on top of a three-page stack. Calls
 * left unscripted answer null. The returned arrays are live, so a test can read them again after
 * each step.
 */
function smsScreen(
  request: SmsCodeRequest,
  answers: {
    confirm?: () => Promise<Answer | typeof answerNeverCame>;
    resend?: () => Promise<Answer>;
    account?: () => Promise<Answer>;
    login?: () => Promise<Answer>;
  } = {},
) {
  // The code screen lies on top of the two before it, so three pages still shown later means that
  // no navigation happened.
  const navigator = navigatorShowing(
    fakePage('ScreenMobileNumber'),
    fakePage('ScreenRegister'),
    fakePage('ScreenSmsCode'),
  );
  const sent: string[] = [];
  const bodies: JsonObject[] = [];
  const events: string[] = [];
  // Starts empty, so the save below can show whether the token was held before it was stored.
  const tokenHolder = { token: null as string | null };
  const confirm = answers.confirm ?? (() => Promise.resolve(null));
  const resend = answers.resend ?? (() => Promise.resolve(null));
  const account = answers.account ?? (() => Promise.resolve(null));
  const login = answers.login ?? (() => Promise.resolve(null));
  // Notes the call before asking for its answer, so an answer function that looks at the sent list
  // already finds its own call there. The body is copied, which keeps later changes to the request
  // out of the record.
  const record = <A>(name: string, body: JsonObject, answer: () => Promise<A>) => {
    sent.push(name);
    bodies.push({ ...body });
    return answer();
  };
  const state = new ScreenSmsCodeState(request, 'key-1', {
    api: {
      registerConfirm: (body) => record('registerConfirm', body, confirm),
      setPasswordConfirm: (body) => record('setPasswordConfirm', body, confirm),
      register: (body) => record('register', body, resend),
      setPassword: (body) => record('setPassword', body, resend),
      checkUserAccount: (mobile) => record('checkUserAccount', { UserName: mobile }, account),
      // Login hands the state a decoded model and not raw JSON, so the scripted answer is
      // converted here; null stays null.
      login: async (mobile, password) => {
        const answer = await record('login', { UserName: mobile, Password: password }, login);
        return answer === null ? null : ModelLoginResponse.fromJson(answer);
      },
    },
    saveAccessToken: (token) => {
      // Writes down what the holder contains at the moment of saving: "held null" proves that the
      // token is stored first and held afterwards.
      events.push(`saving ${token}, held ${String(tokenHolder.token)}`);
      return Promise.resolve();
    },
    tokenHolder,
    navigator,
  });
  state.attach();
  return { state, navigator, sent, bodies, events, tokenHolder };
}

/**
 * Gives the answers in order, one for each call, and null once they are used up. The queue is
 * shared by the calls, so a second confirmation gets the second answer.
 */
const answering =
  (...answers: Answer[]) =>
  () =>
    Promise.resolve(answers.shift() ?? null);
/**
 * Reads the countdown the way the expectations write it: 1 and 5 become "01 : 05", and 0:00
 * becomes "resend".
 */
const clock = (state: ScreenSmsCodeState) =>
  state.isCounting
    ? `${String(state.minutes).padStart(2, '0')} : ${String(state.seconds).padStart(2, '0')}`
    : 'resend';

describe('ScreenSmsCodeState: the countdown', () => {
  it('counts 01 : 59 down to 00 : 01, then offers the resend; its one timer stops a tick later', () => {
    const { state } = smsScreen(registerRequest);
    const seen = [clock(state)];
    // The steps add up to 119 seconds and stop on both sides of each change: 01 : 00 to 00 : 59
    // borrows a minute, and 00 : 01 to 0:00 brings the resend.
    for (const seconds of [1, 58, 1, 58, 1]) {
      vi.advanceTimersByTime(seconds * 1000);
      seen.push(clock(state));
      expect(vi.getTimerCount()).toBe(1);
    }
    expect(seen).toEqual(['01 : 59', '01 : 58', '01 : 00', '00 : 59', '00 : 01', 'resend']);
    // Tick 120 finds nothing left to count and only then stops the timer, which is why one timer
    // was still there at 0:00.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(clock(state)).toBe('resend');
  });

  it('stops when the screen goes before 0:00', () => {
    const { state } = smsScreen(registerRequest);
    vi.advanceTimersByTime(5000);
    // Five ticks have passed, 01 : 59 to 01 : 54; after detaching, the time must stay there and no
    // timer may be left.
    state.detach();
    vi.advanceTimersByTime(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(clock(state)).toBe('01 : 54');
  });

  it('a resend that succeeds empties the row, restarts at 01 : 59 and sends the new key next', async () => {
    const { state, bodies } = smsScreen(registerRequest, {
      resend: answering({ Success: true, Data: { SmsCodeKey: 'key-2' } }),
      confirm: answering({ Success: false }),
    });
    state.onCodeChanged('123456');
    state.submit();
    // Does two things at once: the refusal of the first code arrives, and the countdown reaches
    // 0:00 after 119 ticks.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(state.isCodeAccepted).toBe(false);
    // Not awaited, so the next lines see the state while the resend is still running: the row is
    // emptied and its red mark cleared before any answer.
    void state.resendCode();
    expect(state.isResendBusy).toBe(true);
    expect(state.code).toBe('');
    expect(state.isCodeAccepted).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isResendBusy).toBe(false);
    expect(clock(state)).toBe('01 : 59');
    // Restarted within the second after 0:00, before the finished timer stopped: still one timer.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(clock(state)).toBe('01 : 58');
    state.onCodeChanged('654321');
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    // The middle entry is the resend, which repeats the registration without a key or a code. The
    // last one proves that key-2 replaced key-1.
    expect(bodies.map((body) => [body['SmsCodeKey'], body['SmsCode']])).toEqual([
      ['key-1', '123456'],
      [undefined, undefined],
      ['key-2', '654321'],
    ]);
  });

  // Four answers that yield no usable key. The refusal carries one, to show that a key counts only
  // together with "Success" true.
  it.each<[string, Answer]>([
    ['no answer', null],
    ['a refusal', { Success: false, Data: { SmsCodeKey: 'key-2' } }],
    ['an empty key', { Success: true, Data: { SmsCodeKey: '' } }],
    ['no "Data"', { Success: true }],
  ])(
    'a resend with %s keeps the key and 0:00, and offers the resend again',
    async (_case, answer) => {
      const { state } = smsScreen(registerRequest, { resend: answering(answer) });
      // A full 120 seconds, so the old timer has stopped and a count of zero afterwards proves
      // that nothing restarted it.
      await vi.advanceTimersByTimeAsync(120_000);
      await state.resendCode();
      expect(state.smsCodeKey).toBe('key-1');
      expect(state.isResendBusy).toBe(false);
      expect(clock(state)).toBe('resend');
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each<[SmsCodeRequest, string, JsonObject]>([
    [registerRequest, 'register', registration],
    [setPasswordRequest, 'setPassword', newPassword],
  ])('resends the same request: %#', async (request, call, body) => {
    // Held open so that the second resendCode call meets the first one still running; it must be
    // dropped, leaving one call sent.
    const resend = pending<Answer>();
    const { state, sent, bodies } = smsScreen(request, { resend: () => resend.promise });
    await vi.advanceTimersByTimeAsync(120_000);
    void state.resendCode();
    void state.resendCode();
    resend.resolve(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([call]);
    expect(bodies).toEqual([body]);
  });
});

describe('ScreenSmsCodeState: the confirmation', () => {
  // Submit asks for exactly six digits, so both an untouched length of zero and a length of five
  // stop before the service.
  it.each<[string, string]>([
    ['nothing typed', ''],
    ['five digits', '12345'],
  ])('"تایید" with %s does nothing', async (_case, typed) => {
    const { state, sent } = smsScreen(registerRequest);
    state.onCodeChanged(typed);
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
  });

  it('keeps the digits of what is typed, at most six; a sixth digit alone confirms nothing', async () => {
    const { state, sent } = smsScreen(registerRequest);
    // Only the digits 0 to 9 survive: the two Persian digits, the dash and the letter go, which
    // leaves 3456.
    state.onCodeChanged('۱۲3-45a6');
    expect(state.code).toBe('3456');
    state.onCodeChanged('123456');
    // A seventh digit does not get in, and the six already there stay.
    state.onCodeChanged('1234567');
    expect(state.code).toBe('123456');
    // A confirmation started by the sixth digit would have been recorded by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
  });

  // Each kind of request must reach its own confirmation call, with its own body.
  it.each<[SmsCodeRequest, string, JsonObject]>([
    [registerRequest, 'registerConfirm', registration],
    [setPasswordRequest, 'setPasswordConfirm', newPassword],
  ])(
    'a good code ends the sign-in: token stored, then held, then only the start loader: %#',
    async (request, call, body) => {
      const { state, navigator, sent, bodies, events, tokenHolder } = smsScreen(request, {
        confirm: answering({ Success: true, Data: { Access: 'token-9', Refresh: 'r-9' } }),
      });
      state.onCodeChanged('123456');
      state.submit();
      // Set before the answer arrives, which is what blocks a second tap.
      expect(state.isConfirmBusy).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toEqual([call]);
      // The confirmation is the original request plus the key and the code, nothing else.
      expect(bodies).toEqual([{ ...body, SmsCodeKey: 'key-1', SmsCode: '123456' }]);
      // The equality above ignores the order of keys, so the order is checked here: the two SMS
      // fields come last.
      expect(Object.keys(bodies[0] ?? {}).slice(-2)).toEqual(['SmsCodeKey', 'SmsCode']);
      expect(events).toEqual(['saving token-9, held null']);
      expect(tokenHolder.token).toBe('token-9');
      // The three earlier pages are gone, so going back cannot lead to the code screen.
      expect(shownPages(navigator)).toEqual(['ScreenStartLoader()']);
    },
  );

  // A "Success" without a usable access token counts as a refusal too, since there is nothing to
  // sign in with.
  it.each<[string, Answer]>([
    ['"Success" false', { Success: false, Errors: [3001] }],
    ['"Success" true without "Access"', { Success: true, Data: { Refresh: 'r-9' } }],
    ['"Success" true with an empty "Access"', { Success: true, Data: { Access: '' } }],
  ])('%s turns the code red until the next edit, and signs nobody in', async (_case, answer) => {
    const { state, navigator, events } = smsScreen(setPasswordRequest, {
      confirm: answering(answer),
    });
    state.onCodeChanged('123456');
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isCodeAccepted).toBe(false);
    expect(state.isConfirmBusy).toBe(false);
    expect(events).toEqual([]);
    expect(shownPages(navigator)).toHaveLength(3);
    // Any edit clears the mark, even one that leaves the code incomplete.
    state.onCodeChanged('12345');
    expect(state.isCodeAccepted).toBe(true);
  });

  // Null is neither a refusal nor a lost answer, so the state asks nothing further and marks
  // nothing.
  it('no answer says nothing about the code: the row stays as it was', async () => {
    const { state } = smsScreen(registerRequest, { confirm: answering(null) });
    state.onCodeChanged('123456');
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isCodeAccepted).toBe(true);
    expect(state.isConfirmBusy).toBe(false);
  });

  // The "Data" of the account check decides: 2 is an account with a password and opens the
  // password sign-in; 0 or no answer leaves the stack alone.
  it.each<[string, Answer, string[]]>([
    [
      'a registration the service made: the password sign-in of the number',
      { Success: true, Data: 2 },
      ['ScreenMobileNumber()', 'ScreenPasswordLogin(09351234567)'],
    ],
    [
      'no account yet: the code screen, to confirm again',
      { Success: true, Data: 0 },
      ['ScreenMobileNumber()', 'ScreenRegister()', 'ScreenSmsCode()'],
    ],
    [
      'no account check: the code screen, to confirm again',
      null,
      ['ScreenMobileNumber()', 'ScreenRegister()', 'ScreenSmsCode()'],
    ],
  ])(
    'after a registration whose answer never came, asks for the account; %s',
    async (_case, accountAnswer, pagesAfter) => {
      const { state, navigator, sent, bodies, events } = smsScreen(registerRequest, {
        confirm: () => Promise.resolve(answerNeverCame),
        account: () => Promise.resolve(accountAnswer),
      });
      state.onCodeChanged('123456');
      state.submit();
      await vi.advanceTimersByTimeAsync(0);
      // The first entry is the confirmation itself, so the slice shows just the follow-up
      // question.
      expect(sent.slice(1)).toEqual(['checkUserAccount']);
      expect(bodies[1]).toEqual({ UserName: '09351234567' });
      // In the first case the old stack is replaced by the mobile-number screen with the password
      // sign-in over it, opened for the registered number.
      expect(shownPages(navigator)).toEqual(pagesAfter);
      // Nothing says the code was wrong, and nobody was signed in on a guess.
      expect(state.isCodeAccepted).toBe(true);
      expect(state.isConfirmBusy).toBe(false);
      expect(events).toEqual([]);
    },
  );

  // For a new password the question is a login with it. A grant both answers the question and ends
  // the sign-in; a refusal or silence leaves the three pages and stores no token.
  it.each<[string, Answer, string[], string[]]>([
    [
      'a sign-in with it that the service grants ends the sign-in',
      { Success: true, Data: { Access: 'token-7', Refresh: 'r-7' } },
      ['ScreenStartLoader()'],
      ['saving token-7, held null'],
    ],
    [
      'a sign-in with it that the service refuses leaves the code screen, to confirm again',
      { Success: false, Errors: [1001] },
      ['ScreenMobileNumber()', 'ScreenRegister()', 'ScreenSmsCode()'],
      [],
    ],
    [
      'a sign-in with it whose answer never came leaves the code screen, to confirm again',
      null,
      ['ScreenMobileNumber()', 'ScreenRegister()', 'ScreenSmsCode()'],
      [],
    ],
  ])(
    'after a new password whose answer never came, %s',
    async (_case, loginAnswer, pagesAfter, eventsAfter) => {
      const { state, navigator, sent, bodies, events } = smsScreen(setPasswordRequest, {
        confirm: () => Promise.resolve(answerNeverCame),
        login: () => Promise.resolve(loginAnswer),
      });
      state.onCodeChanged('123456');
      state.submit();
      await vi.advanceTimersByTimeAsync(0);
      // The account check cannot tell: an account that resets its password always has one.
      expect(sent.slice(1)).toEqual(['login']);
      expect(bodies[1]).toEqual({ UserName: '09121234567', Password: 'secret-2' });
      expect(shownPages(navigator)).toEqual(pagesAfter);
      expect(events).toEqual(eventsAfter);
      // Even a refused login does not mark the code here: the confirmation itself was lost, not
      // refused.
      expect(state.isCodeAccepted).toBe(true);
      expect(state.isConfirmBusy).toBe(false);
    },
  );

  it('a refusal after a confirmation whose answer never came asks for the account again before it says the code is wrong', async () => {
    const lostThenSpent: [typeof answerNeverCame, Answer] = [
      answerNeverCame,
      { Success: false, Errors: [1005] },
    ];
    const { state, navigator, sent } = smsScreen(registerRequest, {
      // The call is recorded before this runs, so the list holds one entry at the first
      // confirmation and three at the second. The first is therefore lost and the second refused.
      confirm: () => Promise.resolve(lostThenSpent[sent.length === 1 ? 0 : 1]),
      // The service made the account only after the first check.
      account: answering({ Success: true, Data: 0 }, { Success: true, Data: 2 }),
    });
    state.onCodeChanged('123456');
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(shownPages(navigator)).toHaveLength(3);
    // The code is still in the row, so the same one can be confirmed again without typing.
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([
      'registerConfirm',
      'checkUserAccount',
      'registerConfirm',
      'checkUserAccount',
    ]);
    expect(shownPages(navigator)).toEqual([
      'ScreenMobileNumber()',
      'ScreenPasswordLogin(09351234567)',
    ]);
    // The refusal came because the first attempt had worked, so the code must not turn red.
    expect(state.isCodeAccepted).toBe(true);
  });

  // The last column is whether the code still counts as accepted. It is false when the service
  // said that nothing landed, and true when the follow-up question got no answer.
  it.each<[string, SmsCodeRequest, Partial<Record<'account' | 'login', Answer>>, boolean]>([
    ['no account yet', registerRequest, { account: { Success: true, Data: 0 } }, false],
    ['no answer to the account check', registerRequest, { account: null }, true],
    ['the new password refused', setPasswordRequest, { login: { Success: false } }, false],
    ['no answer to the sign-in', setPasswordRequest, { login: null }, true],
  ])(
    'a refusal after a confirmation whose answer never came, then %s: the code is wrong only when the service told',
    async (_case, request, afterwards, isCodeAccepted) => {
      const confirms: (Answer | typeof answerNeverCame)[] = [
        answerNeverCame,
        { Success: false, Errors: [1005] },
      ];
      // Each row scripts a single follow-up, and the request's kind decides which of the two calls
      // is made, so one function can serve both. It gives the same answer after the lost attempt
      // and after the refused one.
      const told = () => Promise.resolve(Object.values(afterwards)[0] ?? null);
      const { state, navigator, events } = smsScreen(request, {
        confirm: () => Promise.resolve(confirms.shift() ?? null),
        account: told,
        login: told,
      });
      state.onCodeChanged('123456');
      state.submit();
      await vi.advanceTimersByTimeAsync(0);
      state.submit();
      await vi.advanceTimersByTimeAsync(0);
      // Both confirmations are over here; only the second one, a refusal, could have marked the
      // code.
      expect(state.isCodeAccepted).toBe(isCodeAccepted);
      expect(shownPages(navigator)).toHaveLength(3);
      expect(events).toEqual([]);
    },
  );

  it('a new password whose confirmation is lost on every attempt signs in with it once the service holds it', async () => {
    // The service does not know the password at the first login and does at the second; an access
    // token alone is enough to finish.
    const logins: Answer[] = [
      { Success: false, Errors: [1001] },
      { Success: true, Data: { Access: 'token-8' } },
    ];
    const { state, navigator, sent } = smsScreen(setPasswordRequest, {
      confirm: () => Promise.resolve(answerNeverCame),
      login: () => Promise.resolve(logins.shift() ?? null),
    });
    state.onCodeChanged('123456');
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(shownPages(navigator)).toHaveLength(3);
    expect(state.isCodeAccepted).toBe(true);
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    // Each lost confirmation is followed by its own login, so an earlier failed check does not
    // stop a later one.
    expect(sent).toEqual(['setPasswordConfirm', 'login', 'setPasswordConfirm', 'login']);
    expect(sent).not.toContain('checkUserAccount');
    expect(shownPages(navigator)).toEqual(['ScreenStartLoader()']);
  });

  // The counterpart of the lost-answer cases: without one, a refusal is taken at its word and
  // marks the code at once.
  it('a refusal with no earlier lost answer asks for nothing more', async () => {
    const { state, sent } = smsScreen(registerRequest, {
      confirm: answering({ Success: false, Errors: [1005] }),
    });
    state.onCodeChanged('123456');
    state.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['registerConfirm']);
    expect(state.isCodeAccepted).toBe(false);
  });

  it('ignores "تایید" while the confirmation runs, and lets a resend run beside it', async () => {
    const confirm = pending<Answer>();
    const { state, sent } = smsScreen(registerRequest, { confirm: () => confirm.promise });
    // Brings the countdown to its end, where the resend is offered in place of the time.
    await vi.advanceTimersByTimeAsync(120_000);
    state.onCodeChanged('123456');
    state.submit();
    state.submit();
    void state.resendCode();
    // The second submit is missing, while the resend went out although the confirmation was still
    // open: the two have separate busy flags.
    expect(sent).toEqual(['registerConfirm', 'register']);
    confirm.resolve(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isConfirmBusy).toBe(false);
  });
});
