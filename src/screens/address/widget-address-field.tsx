// A labelled text field of the new-address form: the label, the outlined field and its message. The
// owner's state keeps the text; the field reports what was typed, and its keyboard key moves on.
import { useId } from 'react';
import type { KeyboardEvent } from 'react';
import { classNames } from '../../ui/class-names';
import { formFieldDecoration } from '../../ui/form-field-decoration';
import { textStyleClass } from '../../ui/text-style-class';
import shared from './address-screens.module.css';
import styles from './widget-address-field.module.css';
import gaps from '../../ui/gaps.module.css';
import { WidgetFieldMessage } from '../../ui/widget-field-message';

export interface WidgetAddressFieldProps {
  readonly label: string;
  readonly value: string | null;
  readonly onChange: (typed: string) => void;
  /** The message under the field, or null. */
  readonly message: string | null;
  /** Digits only: the numeric keyboard. */
  readonly isNumeric?: boolean;
  /** A field of up to three lines whose keyboard key is "done". */
  readonly isMultiline?: boolean;
  readonly className?: string | undefined;
}

/** The keyboard's action key: the next field, or done from the last one. */
function moveOn(event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const form = event.currentTarget.form;
  const fields = form === null ? [] : Array.from(form.querySelectorAll('input, textarea'));
  const next = fields[fields.indexOf(event.currentTarget) + 1];
  if (next instanceof HTMLElement) next.focus();
  else event.currentTarget.blur();
}

export function WidgetAddressField({
  label,
  value,
  onChange,
  message,
  isNumeric = false,
  isMultiline = false,
  className,
}: WidgetAddressFieldProps) {
  const id = useId();
  const decoration = formFieldDecoration('');
  const common = {
    ...decoration.fieldProps,
    id,
    className: classNames(decoration.fieldProps.className, textStyleClass('styleDark14')),
    value: value ?? '',
    spellCheck: false,
    'aria-invalid': message !== null,
    'aria-describedby': message === null ? undefined : `${id}-message`,
    onKeyDown: moveOn,
  };
  return (
    <div className={classNames(shared.column, className)}>
      <label htmlFor={id} className={textStyleClass('stylePrimary14Bold')}>
        {label}
      </label>
      <div className={gaps.gap5} />
      {isMultiline ? (
        <textarea
          {...common}
          className={classNames(common.className, styles.multiline)}
          rows={3}
          enterKeyHint="done"
          onChange={(event) => {
            onChange(event.target.value);
          }}
        />
      ) : (
        <input
          {...common}
          type="text"
          inputMode={isNumeric ? 'numeric' : undefined}
          enterKeyHint="next"
          autoComplete="off"
          onChange={(event) => {
            onChange(event.target.value);
          }}
        />
      )}
      <WidgetFieldMessage
        id={`${id}-message`}
        message={message}
        className={decoration.errorClassName}
      />
    </div>
  );
}
