// The registration screen's state: six fields and their rules, the request that sends the SMS code, and
// the fields the service refused.
import { ApiAccount } from '../../data/api/api-account';
import { ModelRegister } from '../../data/models/account-models';
import { ErrorCode, firstErrorCode } from '../../data/models/error-code';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteSlide } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { fieldText } from '../../ui/forms/field-text';
import type { FieldLimit } from '../../ui/forms/field-text';
import { FormScreenState } from '../../ui/forms/form-screen-state';
import { smsCodeKeyOf } from './sms-code-key-of';
import { validateMobileNumber } from '../../ui/forms/validate-mobile-number';

export interface ScreenRegisterDependencies {
  readonly api: Pick<ApiAccount, 'register'>;
  readonly navigator: Navigator;
}

/**
 * The limits, the texts and the screen's looks are full records over these names, so a name added
 * here does not compile until each of them has it too.
 */
export type RegisterField =
  'nationalId' | 'mobile' | 'name' | 'family' | 'password' | 'passwordConfirm';

/**
 * Handed to fieldText on each edit: a digits-only field turns 0012-345-679 into 0012345679. The
 * number the screen opens with goes straight into the texts and does not pass through here.
 */
const limits: Readonly<Record<RegisterField, FieldLimit>> = {
  nationalId: { maxLength: 11, digitsOnly: true },
  mobile: { maxLength: 11, digitsOnly: true },
  name: { maxLength: 50 },
  family: { maxLength: 50 },
  password: { maxLength: 32 },
  passwordConfirm: { maxLength: 32 },
};

/**
 * Null, a field never typed in, counts as empty; a null result means there is nothing to complain
 * about.
 */
const passwordMessage = (password: string | null) =>
  (password ?? '') === '' ? 'رمز عبور خود را وارد کنید' : null;

export class ScreenRegisterState extends FormScreenState<RegisterField> {
  /** The fields' texts; the mobile number starts as the one the screen was opened with. */
  readonly texts: Record<RegisterField, string | null>;
  /** False after the service refused the national id (1003), true again once it is edited. */
  isNationalIdAccepted = true;
  /** False after the service found the number registered already (2017), true again once it is edited. */
  isMobileAccepted = true;
  readonly #dependencies: ScreenRegisterDependencies;

  /** The app's own service and navigator unless given. */
  constructor(mobile: string, dependencies: Partial<ScreenRegisterDependencies> = {}) {
    super();
    this.texts = {
      nationalId: null,
      mobile,
      name: null,
      family: null,
      password: null,
      passwordConfirm: null,
    };
    // Each default is made only when its part is absent, so the locator needs a registered
    // NavigatorHolder only if no navigator is given.
    this.#dependencies = {
      api: dependencies.api ?? new ApiAccount(),
      navigator: dependencies.navigator ?? serviceLocator.get(NavigatorHolder).navigatorKey,
    };
  }

  protected start(): void {}

  protected validators() {
    // The texts are fixed when this method is called, but the two accepted flags are read later,
    // when a validator runs.
    const { nationalId, mobile, name, family, password, passwordConfirm } = this.texts;
    return {
      nationalId: () => {
        if ((nationalId ?? '') === '') return 'کد ملی را وارد کنید';
        return this.isNationalIdAccepted ? null : 'کد ملی وارد شده صحیح نمی باشد';
      },
      // The number's own check speaks first; the service's refusal shows only when that check has
      // no message.
      mobile: () =>
        validateMobileNumber(mobile) ??
        (this.isMobileAccepted ? null : 'شماره موبایل قبلا ثبت شده است'),
      name: () => ((name ?? '') === '' ? 'نام را وارد کنید' : null),
      family: () => ((family ?? '') === '' ? 'نام خانوادگی را وارد کنید' : null),
      password: () => passwordMessage(password),
      // With the password abc, an empty repeat asks for a password, abd reports the mismatch and
      // abc gives null.
      passwordConfirm: () =>
        passwordMessage(passwordConfirm) ??
        (passwordConfirm === password ? null : 'رمز عبور مطابقت ندارد'),
    };
  }

  onChanged(field: RegisterField, typed: string): void {
    this.edit(() => {
      this.texts[field] = fieldText(this.texts[field] ?? '', typed, limits[field]);
      // The refusal was about the old text, so it must not outlive an edit of that field.
      if (field === 'nationalId') this.isNationalIdAccepted = true;
      if (field === 'mobile') this.isMobileAccepted = true;
    });
  }

  /** The "دریافت کد تایید" button. */
  submit(): void {
    // Drops a second tap while the request runs; register sets isBusy before its first await.
    if (this.isBusy) return;
    if (this.validateForSubmit()) void this.register();
  }

  async register(): Promise<void> {
    this.rebuild(() => {
      this.isBusy = true;
    });
    // Taken before the await, so later edits do not reach the request.
    const { nationalId, mobile, name, family, password, passwordConfirm } = this.texts;
    const request = ModelRegister.create({
      NationalId: nationalId,
      Name: name,
      Family: family,
      PhoneM: mobile,
      Password: password,
      PasswordConfirm: passwordConfirm,
    });
    // Outside the try so that the finally block can read it; it stays null on success, on no
    // answer and when the call throws.
    let refusal: number | null = null;
    try {
      const answer = await this.#dependencies.api.register(request);
      if (answer === null) return;
      if (answer['Success'] !== true) {
        refusal = firstErrorCode(answer['Errors']);
        return;
      }
      const smsCodeKey = smsCodeKeyOf(answer);
      // Without a key the code screen has nothing to send back with the code, and someone who has
      // left this screen must not get another page pushed.
      if (smsCodeKey !== null && this.isMounted) {
        // The whole request goes along: the code screen repeats it for a resend and adds the key
        // and the code to it for the confirmation.
        const page = pages.make('ScreenSmsCode', { kind: 'register', request }, smsCodeKey);
        this.#dependencies.navigator.push(new RouteSlide(page));
      }
    } finally {
      // Runs on each way out, the early returns and a throw included, so the button cannot stay
      // busy.
      this.rebuildWithAnswer(() => {
        if (refusal === ErrorCode.NationalIdNotValid) this.isNationalIdAccepted = false;
        if (refusal === ErrorCode.MobileNumberRegistered) this.isMobileAccepted = false;
        this.isBusy = false;
      });
    }
  }
}
