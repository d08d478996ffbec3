// What the address book and the delivery-address chooser share: the book reloaded when the view opens,
// and the row marked as chosen, the first (the default address) at first.
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ViewState } from '../../kit/view-state';

export abstract class AddressBookViewState extends ViewState {
  /** Null while the addresses load; true once a load answered "Success" true. */
  loaded: boolean | null = null;
  /** The last load ended without "Success" true though the controller holds no failure ("Success" left out). */
  loadFailed = false;
  /** The row whose radio is on. */
  selectedIndex = 0;

  protected constructor(private readonly book: Pick<ControllerProviderAddress, 'load'>) {
    super();
  }

  protected start(): void {
    void this.loadAddresses();
  }

  async loadAddresses(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.loaded = null;
      this.loadFailed = false;
    });
    const answer = await this.book.load();
    this.rebuildIfMounted(() => {
      this.loadFailed = answer?.Success !== true;
      if (!this.loadFailed) this.loaded = true;
    });
  }

  /** A row's on-select. */
  setSelectedIndex(index: number): void {
    this.rebuildIfMounted(() => {
      this.selectedIndex = index;
    });
  }
}
