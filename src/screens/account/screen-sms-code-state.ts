// The SMS-code screen's state: the six-digit code, its confirmation that ends the sign-in, and the
// countdown after which the code can be sent again.
import { ApiAccount } from '../../data/api/api-account';
import { answerNeverCame } from '../../data/client/change-answer';
import type { ChangeAnswer } from '../../data/client/change-answer';
import { ModelRegisterConfirm, ModelSetPasswordConfirm } from '../../data/models/account-models';
import type { ModelLoginResponse } from '../../data/models/account-models';
import { RouteFade, RouteSlide } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';
import { fieldText } from '../../ui/forms/field-text';
import { signInEndOf, signInWith } from './finish-sign-in';
import type { SignInEnd } from './finish-sign-in';
import { smsCodeKeyOf } from './sms-code-key-of';
import type { SmsCodeRequest } from '../../data/models/sms-code-request';

export interface ScreenSmsCodeDependencies extends SignInEnd {
  readonly api: Pick<
    ApiAccount,
    | 'registerConfirm'
    | 'setPasswordConfirm'
    | 'register'
    | 'setPassword'
    | 'checkUserAccount'
    | 'login'
  >;
}

/** What the service holds after a confirmation that may have landed; "unknown" when nothing told. */
type Verdict = 'done' | 'notDone' | 'unknown';

/** The account check's answer for a number whose account has a password. */
const accountWithPassword = 2;

/** The digits of a code. */
export const smsCodeLength = 6;

export class ScreenSmsCodeState extends ViewState {
  isConfirmBusy = false;
  isResendBusy = false;
  /** The code row's text. */
  code: string | null = null;
  /** The key that goes back with the code; a successful resend replaces it. */
  smsCodeKey: string;
  /** False after a refused confirmation, true again after any change of the code or a resend. */
  isCodeAccepted = true;
  /** Grows with each refused confirmation: the code row takes the focus, its message its description. */
  invalidSends = 0;
  /** Grows with each code sent again. */
  codesResent = 0;
  minutes = 1;
  seconds = 59;
  #stopCountdown: (() => void) | null = null;
  /** A confirmation's answer never came: the service may have acted on it. */
  #hasLostAnswer = false;
  readonly #dependencies: ScreenSmsCodeDependencies;

  /** The app's own service, token store, token holder and navigator unless given. */
  constructor(
    readonly request: SmsCodeRequest,
    smsCodeKey: string,
    dependencies: Partial<ScreenSmsCodeDependencies> = {},
  ) {
    super();
    this.smsCodeKey = smsCodeKey;
    this.#dependencies = {
      ...signInEndOf(dependencies),
      api: dependencies.api ?? new ApiAccount(),
    };
  }

  /** Time is left: the countdown shows in place of the resend control. */
  get isCounting(): boolean {
    return this.minutes !== 0 || this.seconds !== 0;
  }

  protected start(): void {
    this.startCountdown();
  }

  /** Counts down one second at a time from what is left; a countdown already running is stopped first. */
  startCountdown(): void {
    this.#stopCountdown?.();
    this.#stopCountdown = this.every(1000, () => {
      if (!this.isCounting) {
        this.#stopCountdown?.();
        this.#stopCountdown = null;
        return;
      }
      this.rebuildIfMounted(() => {
        if (this.seconds !== 0) {
          this.seconds -= 1;
        } else {
          this.minutes -= 1;
          this.seconds = 59;
        }
      });
    });
  }

  onCodeChanged(typed: string): void {
    this.rebuildIfMounted(() => {
      this.isCodeAccepted = true;
      this.code = fieldText(this.code ?? '', typed, {
        maxLength: smsCodeLength,
        digitsOnly: true,
      });
    });
  }

  /** The "تایید" button: confirms a complete code; a sixth digit alone does not. */
  submit(): void {
    if (this.isConfirmBusy || (this.code ?? '').length !== smsCodeLength) return;
    void this.confirmCode();
  }

  async confirmCode(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.isConfirmBusy = true;
    });
    const sent: { answer: ChangeAnswer } = { answer: null };
    const isRefused = await signInWith(
      async () => {
        sent.answer = await this.#confirm(this.code ?? '');
        return sent.answer === answerNeverCame ? null : sent.answer;
      },
      this.#dependencies,
      () => this.isMounted,
    );
    // The service may have acted on a confirmation whose answer never came, after which the code is
    // spent and a later confirmation refused: what the service holds is asked by what can tell, and the
    // code is called wrong only when that says the confirmation did not land.
    if (sent.answer === answerNeverCame) this.#hasLostAnswer = true;
    const mayBeDone = sent.answer === answerNeverCame || (isRefused && this.#hasLostAnswer);
    const verdict: Verdict = mayBeDone ? await this.#whatTheServiceHolds() : 'notDone';
    this.rebuildIfMounted(() => {
      if (isRefused && verdict === 'notDone') {
        this.isCodeAccepted = false;
        this.invalidSends += 1;
      }
      this.isConfirmBusy = false;
    });
  }

  /** "ارسال مجدد": the same request again; its new key restarts the countdown. */
  async resendCode(): Promise<void> {
    if (this.isResendBusy) return;
    this.rebuildIfMounted(() => {
      this.code = '';
      this.isCodeAccepted = true;
      this.isResendBusy = true;
    });
    let smsCodeKey: string | null = null;
    try {
      const { api } = this.#dependencies;
      smsCodeKey = smsCodeKeyOf(
        this.request.kind === 'register'
          ? await api.register(this.request.request)
          : await api.setPassword(this.request.request),
      );
    } finally {
      this.rebuildIfMounted(() => {
        if (smsCodeKey !== null) {
          this.codesResent += 1;
          this.smsCodeKey = smsCodeKey;
          this.minutes = 1;
          this.seconds = 59;
          this.startCountdown();
        }
        this.isResendBusy = false;
      });
    }
  }

  /**
   * A registration tells by the number's account: once it has a password, the way on is the password
   * sign-in. A new password tells by a sign-in with it, which ends the sign-in when it is granted; the
   * account check cannot tell, since an account resetting its password has one already.
   */
  async #whatTheServiceHolds(): Promise<Verdict> {
    const { api } = this.#dependencies;
    const mobile = this.request.request.PhoneM ?? '';
    if (this.request.kind === 'setPassword') {
      const sent: { answer: ModelLoginResponse | null } = { answer: null };
      const isRefused = await signInWith(
        async () => (sent.answer = await api.login(mobile, this.request.request.Password ?? '')),
        this.#dependencies,
        () => this.isMounted,
      );
      if (isRefused) return 'notDone';
      return sent.answer === null ? 'unknown' : 'done';
    }
    const answer = await api.checkUserAccount(mobile);
    if (answer?.['Success'] !== true) return 'unknown';
    if (answer['Data'] !== accountWithPassword) return 'notDone';
    if (this.isMounted) this.#openPasswordLogin();
    return 'done';
  }

  /** The way a shopper with this number signs in: the mobile-number screen, and its password sign-in. */
  #openPasswordLogin(): void {
    const { navigator } = this.#dependencies;
    navigator.pushAndRemoveUntil(new RouteFade(pages.make('ScreenMobileNumber')), () => false);
    navigator.push(
      new RouteSlide(pages.make('ScreenPasswordLogin', this.request.request.PhoneM ?? '')),
    );
  }

  #confirm(code: string): Promise<ChangeAnswer> {
    const { api } = this.#dependencies;
    const sms = { SmsCodeKey: this.smsCodeKey, SmsCode: code };
    if (this.request.kind === 'register') {
      return api.registerConfirm(ModelRegisterConfirm.create({ ...this.request.request, ...sms }));
    }
    return api.setPasswordConfirm(
      ModelSetPasswordConfirm.create({ ...this.request.request, ...sms }),
    );
  }
}
