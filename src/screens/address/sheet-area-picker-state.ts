// The wheel sheet of one area level: the item in the wheel's middle, and "تایید", which hands it to the
// level and waits for it.
import type { ModelArea } from '../../data/models/address-models';
import { ViewState } from '../../kit/view-state';

export class SheetAreaPickerState extends ViewState {
  /** The item in the wheel's middle: the level's chosen one when the sheet opens, else the first. */
  chosenIndex: number;
  /** True while the level handles "تایید": the button shows a spinner and ignores taps. */
  isBusy = false;

  constructor(
    readonly items: readonly ModelArea[],
    selectedIndex: number | null,
    private readonly onConfirm: (index: number) => Promise<void>,
  ) {
    super();
    this.chosenIndex = selectedIndex ?? 0;
  }

  protected start(): void {}

  /** Another item settled in the wheel's middle. */
  onWheelChanged(index: number): void {
    this.chosenIndex = index;
  }

  /** "تایید"; an empty wheel has nothing to hand over. */
  async confirm(): Promise<void> {
    if (this.isBusy || this.items[this.chosenIndex] === undefined) return;
    this.rebuildIfMounted(() => {
      this.isBusy = true;
    });
    try {
      await this.onConfirm(this.chosenIndex);
    } finally {
      this.rebuildIfMounted(() => {
        this.isBusy = false;
      });
    }
  }
}
