// The cart overview: it loads the whole cart for the selected address when it opens.
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ViewState } from '../../kit/view-state';

export class ScreenCartState extends ViewState {
  isLoading = true;

  constructor(
    private readonly checkout: Pick<ControllerProviderCheckout, 'load' | 'failed'>,
    private readonly address: Pick<ControllerProviderAddress, 'selectedAddress'>,
  ) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  get failed(): boolean {
    return !this.isLoading && this.checkout.failed;
  }

  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.isLoading = true;
    });
    await this.checkout.load(this.address.selectedAddress?.Id_Address ?? 0, 0);
    this.rebuildIfMounted(() => {
      this.isLoading = false;
    });
  }
}
