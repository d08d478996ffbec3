// The state of a form screen (sign-in, registration, an address): messages show once a submit has validated
// the form; after the first invalid submit the form validates again on every rebuild that follows an edit of
// one of its fields. Each send that leaves messages shown is counted: the view then puts the focus on the
// first field with a message.
import { ViewState } from '../../kit/view-state';

/** One field's rule: its message, or null when the field is valid. */
export type FieldValidator = () => string | null;

export abstract class FormScreenState<Field extends string> extends ViewState {
  /** True while the screen's request runs: the button shows a spinner and submits are ignored. */
  isBusy = false;
  /** Set by the first invalid submit: from then on the form validates on every user interaction. */
  isAutoValidate = false;
  /** Grows at each send (the button, the keyboard's action, a refusing answer) that leaves messages shown. */
  invalidSends = 0;
  #hasEdits = false;
  #messages = new Map<Field, string>();

  /** The rule of each field, in the form's order. */
  protected abstract validators(): Readonly<Record<Field, FieldValidator>>;

  /** The message shown under `field`, or null. */
  messageOf(field: Field): string | null {
    return this.#messages.get(field) ?? null;
  }

  /** A field's edit: `change` stores the text (and clears a refusal the field carried). */
  protected edit(change: () => void): void {
    this.rebuild(() => {
      change();
      this.#hasEdits = true;
    });
  }

  /** Applies `change` and redraws while shown; a form that validates on interaction validates again. */
  protected rebuild(change: () => void = () => {}): void {
    this.rebuildIfMounted(() => {
      change();
      if (this.isAutoValidate && this.#hasEdits) this.#validate();
    });
  }

  /** The button's validation: shows the messages, and an invalid form switches on auto-validation. */
  protected validateForSubmit(): boolean {
    let isValid = false;
    this.rebuildIfMounted(() => {
      isValid = this.#validate();
      if (!isValid) {
        this.isAutoValidate = true;
        this.invalidSends += 1;
      }
    });
    return isValid;
  }

  /** The keyboard action's validation: shows the messages and leaves auto-validation as it is. */
  protected validateForKeyboard(): boolean {
    let isValid = false;
    this.rebuildIfMounted(() => {
      isValid = this.#validate();
      if (!isValid) this.invalidSends += 1;
    });
    return isValid;
  }

  /**
   * The redraw after the send's answer: a form that validates on interaction shows there and then the
   * refusal the answer brought (a wrong password), which counts as a send with messages.
   */
  protected rebuildWithAnswer(change: () => void): void {
    this.rebuildIfMounted(() => {
      change();
      if (this.isAutoValidate && this.#hasEdits && !this.#validate()) this.invalidSends += 1;
    });
  }

  #validate(): boolean {
    this.#messages.clear();
    const validators = this.validators();
    for (const field of Object.keys(validators) as Field[]) {
      const message = validators[field]();
      if (message !== null) this.#messages.set(field, message);
    }
    return this.#messages.size === 0;
  }
}
