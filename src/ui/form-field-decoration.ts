// The decoration of the app's outlined text fields: the hint, the light fill, the outline of each state and
// the error text's style.
import { classNames } from './class-names';
import styles from './form-field-decoration.module.css';
import { textStyleClass } from './text-style-class';

export interface FormFieldDecoration {
  /**
   * Spread onto the `<input>` or `<textarea>`. The field also sets `aria-invalid` while it shows an error:
   * the outline is red then, and thicker while focused; focused without an error, it is the primary
   * colour at half strength; disabled, blue.
   */
  readonly fieldProps: { readonly placeholder: string; readonly className: string };
  /** The class of the error text under the field (`AppStyle.styleRed12Bold`). */
  readonly errorClassName: string;
}

/** The decoration of an outlined field whose hint is `hint`, in `AppStyle.styleGrey14`. */
export function formFieldDecoration(hint: string): FormFieldDecoration {
  return {
    fieldProps: { placeholder: hint, className: classNames(styles.field) },
    errorClassName: classNames(styles.error, textStyleClass('styleRed12Bold')),
  };
}
