// The account feature's pages, sign-in included, each loaded the first time it is shown.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

export const ScreenMobileNumberPage = onDemand(
  async () => (await import('./screen-mobile-number')).ScreenMobileNumber,
);
const ScreenRegisterPage = onDemand(async () => (await import('./screen-register')).ScreenRegister);
const ScreenNewPasswordPage = onDemand(
  async () => (await import('./screen-new-password')).ScreenNewPassword,
);
const ScreenPasswordLoginPage = onDemand(
  async () => (await import('./screen-password-login')).ScreenPasswordLogin,
);
const ScreenSmsCodePage = onDemand(async () => (await import('./screen-sms-code')).ScreenSmsCode);
const ScreenAccountPage = onDemand(async () => (await import('./screen-account')).ScreenAccount);
const ScreenAccountInfoPage = onDemand(
  async () => (await import('./screen-account-info')).ScreenAccountInfo,
);

export const accountPages = {
  ScreenMobileNumber: () => <ScreenMobileNumberPage />,
  ScreenRegister: (mobile) => <ScreenRegisterPage mobile={mobile} />,
  ScreenNewPassword: (mobile) => <ScreenNewPasswordPage mobile={mobile} />,
  ScreenPasswordLogin: (mobile) => <ScreenPasswordLoginPage mobile={mobile} />,
  ScreenSmsCode: (request, smsCodeKey) => (
    <ScreenSmsCodePage request={request} smsCodeKey={smsCodeKey} />
  ),
  ScreenAccount: () => <ScreenAccountPage />,
  ScreenAccountInfo: () => <ScreenAccountInfoPage />,
} satisfies Partial<PageFactories<AppPages>>;
