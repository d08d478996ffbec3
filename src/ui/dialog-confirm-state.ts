// The state of the confirm dialog: the bulleted lines, and the busy flag while the owner's action runs.
import { debugLog } from '../kit/debug-log';
import { ViewState } from '../kit/view-state';

/** What the dialog's buttons close it with; the barrier and the back action close it with none. */
export type DialogConfirmResult = 'dialog';

export interface DialogConfirmAction {
  /** The owner's work for the confirm button; completes when done. */
  readonly onConfirm: () => Promise<void>;
  /** Close once the action has completed. */
  readonly closeAfterConfirm: boolean;
  /** Items of the bulleted list, separated by ","; null: no list. */
  readonly linesText: string | null;
}

export class DialogConfirmState extends ViewState {
  /** True while `onConfirm` runs: the confirm button shows a spinner and ignores taps. */
  busy = false;
  /** `linesText` split at every ","; empty items are kept and nothing is trimmed here. */
  readonly lines: readonly string[] | null;

  readonly #action: DialogConfirmAction;
  readonly #close: (result: DialogConfirmResult) => void;

  constructor(action: DialogConfirmAction, close: (result: DialogConfirmResult) => void) {
    super();
    this.#action = action;
    this.#close = close;
    this.lines = action.linesText === null ? null : action.linesText.split(',');
  }

  protected start(): void {}

  /** The confirm button: runs the action once at a time, then closes the dialog when it should. */
  async confirm(): Promise<void> {
    if (this.busy) return;
    this.rebuildIfMounted(() => {
      this.busy = true;
    });
    let isDone = true;
    try {
      await this.#action.onConfirm();
    } catch (error) {
      // Not shown to the user; the dialog stays, with its button ready again.
      isDone = false;
      debugLog(`DialogConfirm: the confirm action failed: ${String(error)}`);
    }
    this.rebuildIfMounted(() => {
      this.busy = false;
    });
    // A dialog closed meanwhile (cancel, barrier, back) has left the stack: closing it again closes nothing.
    if (isDone && this.#action.closeAfterConfirm) this.#close('dialog');
  }

  /** The cancel button: closes the dialog at once, also while the action runs. */
  cancel(): void {
    this.#close('dialog');
  }
}
