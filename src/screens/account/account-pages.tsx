// The account feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

export const ScreenMobileNumberPage = onDemand(
  async () => (await import('./screen-mobile-number')).ScreenMobileNumber,
);
const ScreenPasswordLoginPage = onDemand(
  async () => (await import('./screen-password-login')).ScreenPasswordLogin,
);
const ScreenAccountPage = onDemand(async () => (await import('./screen-account')).ScreenAccount);

export const accountPages = {
  ScreenMobileNumber: () => <ScreenMobileNumberPage />,
  ScreenPasswordLogin: (mobile) => <ScreenPasswordLoginPage mobile={mobile} />,
  ScreenAccount: () => <ScreenAccountPage />,
} satisfies Partial<PageFactories<AppPages>>;
