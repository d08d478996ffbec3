// Signing in and registering: which road a mobile number takes, password sign-in, registration and password
// reset confirmed by SMS code, and the check of a stored token.
import { isValidMobile, isValidNationalId } from '../auth/identity-rules';
import { hashPassword, verifyPassword } from '../auth/password';
import { randomKey } from '../auth/token-store';
import type { ApiRoutes } from '../http/api-routes';
import { errorCodes } from '../http/error-codes';
import { Refusal } from '../http/refusal';
import { characterCount } from '../http/text-length';
import type { BodyInput } from '../http/request-input';
import type { ServiceContext } from '../service-context';
import { emptyProfile } from '../state/account';

function mobileOf(input: BodyInput, key: string): string {
  const mobile = input.optionalText(key);
  if (mobile === null || !isValidMobile(mobile)) {
    throw new Refusal(errorCodes.invalidMobile, 'شماره همراه باید 11 رقم باشد و با 09 شروع شود');
  }
  return mobile;
}

function filled(input: BodyInput, key: string, label: string): string {
  const value = input.optionalText(key)?.trim() ?? '';
  if (value === '') throw new Refusal(errorCodes.missingField, `${label} را وارد کنید`);
  return value;
}

/** The new password and its repetition, equal and of 1 to 32 characters. */
function newPassword(input: BodyInput): string {
  const password = input.optionalText('Password') ?? '';
  if (password === '' || characterCount(password) > 32) {
    throw new Refusal(errorCodes.invalidPassword, 'رمز عبور باید 1 تا 32 نویسه باشد');
  }
  if (input.optionalText('PasswordConfirm') !== password) {
    throw new Refusal(errorCodes.invalidPassword, 'رمز عبور مطابقت ندارد');
  }
  return password;
}

function wrongCode(): Refusal {
  return new Refusal(errorCodes.wrongSmsCode, 'کد وارد شده اشتباه می باشد');
}

export function registerAccountRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { users, tokens, sms } = context;
  const signedIn = (userId: number): { Access: string; Refresh: string } => ({
    Access: tokens.issue(userId),
    Refresh: randomKey(),
  });

  api.publicPost('App/Account/CheckUserAccount', ({ input }) => {
    const account = users.findByMobile(mobileOf(input, 'UserName'));
    if (account === null) return 0;
    return account.passwordHash === null ? 1 : 2;
  });

  api.publicPost('App/Account/Login', async ({ input }) => {
    const mobile = input.optionalText('UserName') ?? '';
    const password = input.optionalText('Password') ?? '';
    const account = users.findByMobile(mobile);
    const hash = account?.passwordHash ?? null;
    if (account === null || hash === null || !(await verifyPassword(password, hash))) {
      throw new Refusal(errorCodes.wrongCredentials, 'شماره همراه یا رمز عبور اشتباه است');
    }
    return signedIn(account.id);
  });

  api.publicPost('App/Account/Register', async ({ input }) => {
    const mobile = mobileOf(input, 'PhoneM');
    if (users.findByMobile(mobile) !== null) {
      throw new Refusal(errorCodes.mobileRegistered, 'شماره موبایل قبلا ثبت شده است');
    }
    const nationalId = input.optionalText('NationalId') ?? '';
    if (!isValidNationalId(nationalId)) {
      throw new Refusal(errorCodes.invalidNationalId, 'کد ملی وارد شده صحیح نمی باشد');
    }
    const name = filled(input, 'Name', 'نام');
    const family = filled(input, 'Family', 'نام خانوادگی');
    const passwordHash = await hashPassword(newPassword(input));
    const profile = { ...emptyProfile(), name, family, nationalId };
    return { SmsCodeKey: sms.send(mobile, { purpose: 'register', profile, passwordHash }) };
  });

  api.publicPost('App/Account/RegisterConfirm', ({ input }) => {
    const mobile = mobileOf(input, 'PhoneM');
    const pending = sms.confirm(
      input.text('SmsCodeKey'),
      mobile,
      'register',
      input.text('SmsCode'),
    );
    if (pending?.purpose !== 'register') throw wrongCode();
    if (users.findByMobile(mobile) !== null) {
      throw new Refusal(errorCodes.mobileRegistered, 'شماره موبایل قبلا ثبت شده است');
    }
    return signedIn(users.create(mobile, pending.passwordHash, pending.profile).id);
  });

  api.publicPost('App/Account/SetPassword', async ({ input }) => {
    const mobile = mobileOf(input, 'PhoneM');
    if (users.findByMobile(mobile) === null) {
      throw new Refusal(errorCodes.unknownAccount, 'حسابی با این شماره همراه یافت نشد');
    }
    const passwordHash = await hashPassword(newPassword(input));
    return { SmsCodeKey: sms.send(mobile, { purpose: 'password', passwordHash }) };
  });

  api.publicPost('App/Account/SetPasswordConfirm', ({ input }) => {
    const mobile = mobileOf(input, 'PhoneM');
    const pending = sms.confirm(
      input.text('SmsCodeKey'),
      mobile,
      'password',
      input.text('SmsCode'),
    );
    const account = users.findByMobile(mobile);
    if (pending === null || account === null) throw wrongCode();
    account.passwordHash = pending.passwordHash;
    return signedIn(account.id);
  });

  api.get('App/Account/CheckAuthorized', () => null);
}
