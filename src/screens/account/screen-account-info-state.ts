// The account information screen's state: the signed-in user's profile texts, copied once from the start data.
import { AppData } from '../../data/client/app-data';
import { serviceLocator } from '../../kit/locator';
import { ViewState } from '../../kit/view-state';

export class ScreenAccountInfoState extends ViewState {
  name: string | null = null;
  family: string | null = null;
  nationalId: string | null = null;
  birthDatePersian: string | null = null;
  mobile: string | null = null;

  /** The app's own start data unless given. */
  constructor(private readonly appData: Pick<AppData, 'profile'> = serviceLocator.get(AppData)) {
    super();
  }

  protected start(): void {
    this.loadProfile();
  }

  /** Copies the profile the start loads kept; it asks the service for nothing. */
  loadProfile(): void {
    const profile = this.appData.profile?.Data ?? null;
    this.rebuildIfMounted(() => {
      this.name = profile?.Name ?? null;
      this.family = profile?.Family ?? null;
      this.nationalId = profile?.NationalId ?? null;
      this.birthDatePersian = profile?.BirthDatePersian ?? null;
      this.mobile = profile?.PhoneM ?? null;
    });
  }
}
