// One row of the delivery-address chooser: a tap makes its address the default, selects it, reloads the
// whole cart for it, and then opens the home screen in place of every page, whatever the answers were.
import type { ApiAddress } from '../../data/api/api-address';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';
import { makeAddressDefault } from './make-address-default';

export interface WidgetAddressChoiceItemDependencies {
  readonly address: Pick<ControllerProviderAddress, 'load' | 'selectAddress' | 'addresses'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly api: Pick<ApiAddress, 'setDefaultUserAddress'>;
  readonly navigator: Navigator;
  /** Whether the chooser is still open: a sign-in that replaced every page, or a closed sheet, wins. */
  readonly isSheetOpen: () => boolean;
}

export class WidgetAddressChoiceItemState extends ViewState {
  /** True while the choice runs: a spinner stands in for the radio and taps are ignored. */
  isBusy = false;

  constructor(
    private readonly index: number,
    private readonly onSelect: (index: number) => void,
    private readonly dependencies: WidgetAddressChoiceItemDependencies,
  ) {
    super();
  }

  protected start(): void {}

  async chooseAddress(): Promise<void> {
    const { address, navigator, isSheetOpen } = this.dependencies;
    const chosen = address.addresses?.Data?.[this.index];
    if (this.isBusy || chosen === undefined) return;
    this.rebuildIfMounted(() => {
      this.isBusy = true;
    });
    try {
      if (await makeAddressDefault(this.dependencies, this.index, chosen))
        this.onSelect(this.index);
    } finally {
      this.rebuildIfMounted(() => {
        this.isBusy = false;
      });
      if (isSheetOpen()) {
        navigator.pushAndRemoveUntil(new RouteFade(pages.make('ScreenHome')), () => false);
      }
    }
  }
}
