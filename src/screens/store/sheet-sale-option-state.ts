// The sale-option sheet's state: it loads the offer's short detail with its options, keeps the option
// under the wheel's band, and hands the chosen option's licence to its owner.
import { ApiWorkshop } from '../../data/api/api-workshop';
import type {
  ModelProductQuickResponse,
  ModelQuickSaleOption,
} from '../../data/models/workshop-models';
import { ViewState } from '../../kit/view-state';

export class SheetSaleOptionState extends ViewState {
  /** The option under the wheel's selection band. */
  selectedIndex = 0;
  /** Null while a load runs; true once the answer came with "Success" true. */
  loaded: true | null = null;
  failed = false;
  /** The confirmation is running. */
  busy = false;
  quick: ModelProductQuickResponse | null = null;

  constructor(
    readonly productId: number,
    readonly sellerId: number,
    /** Receives the chosen option's licence; the sheet's owner closes the sheet with it. */
    private readonly onSelect: (licenseId: number) => Promise<void>,
    private readonly workshopApi: Pick<
      ApiWorkshop,
      'getProductDetailByIdQuick'
    > = new ApiWorkshop(),
  ) {
    super();
  }

  /** The options in answer order; empty when the answer has none. */
  get saleOptions(): readonly ModelQuickSaleOption[] {
    return this.quick?.Data?.SaleOptions ?? [];
  }

  /** The header: the kind of option followed by " را انتخاب کنید". */
  get header(): string {
    return `${this.quick?.Data?.SalesOptionTitle ?? ''} را انتخاب کنید`;
  }

  protected start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.failed = false;
      this.loaded = null;
    });
    const quick = await this.workshopApi.getProductDetailByIdQuick(this.productId, this.sellerId);
    this.rebuildIfMounted(() => {
      this.quick = quick;
      if (quick?.Success === true) this.loaded = true;
      else this.failed = true;
    });
  }

  /** The wheel settled on `index`; nothing is redrawn. */
  choose(index: number): void {
    this.selectedIndex = index;
  }

  async confirm(): Promise<void> {
    // An option without a licence cannot be bought: nothing to hand over.
    const licenseId = this.saleOptions[this.selectedIndex]?.Id_License ?? null;
    if (this.busy || licenseId === null) return;
    this.rebuildIfMounted(() => {
      this.busy = true;
    });
    await this.onSelect(licenseId);
    this.rebuildIfMounted(() => {
      this.busy = false;
    });
  }
}
