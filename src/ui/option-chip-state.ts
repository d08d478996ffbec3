// The busy flag of an option chip: set while the owner's choice runs, cleared when it ends however it
// ends, so a chip is never left covered.
import { debugLog } from '../kit/debug-log';
import { ViewState } from '../kit/view-state';

export class OptionChipState extends ViewState {
  busy = false;

  protected start(): void {}

  /** Runs the owner's choice once at a time; a chip that is not tappable, or busy, ignores the tap. */
  async choose(onChoose: (() => Promise<void>) | null, tappable: boolean): Promise<void> {
    if (!tappable || onChoose === null || this.busy) return;
    this.rebuildIfMounted(() => {
      this.busy = true;
    });
    try {
      await onChoose();
    } catch (error) {
      debugLog(`Option choice failed: ${String(error)}`);
    } finally {
      this.rebuildIfMounted(() => {
        this.busy = false;
      });
    }
  }
}
