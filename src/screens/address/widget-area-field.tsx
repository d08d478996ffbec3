// A level's field on the area screen: a read-only drop-down whose tap opens the level's wheel. It shows
// the chosen item's title, or the hint, and the level's message under it.
import { useId } from 'react';
import type { ReactNode } from 'react';
import { classNames } from '../../ui/class-names';
import { formFieldDecoration } from '../../ui/form-field-decoration';
import { textStyleClass } from '../../ui/text-style-class';
import shared from './address-screens.module.css';
import styles from './widget-area-field.module.css';
import gaps from '../../ui/gaps.module.css';
import { WidgetFieldMessage } from '../../ui/widget-field-message';

export interface WidgetAreaFieldProps {
  readonly label: string;
  /** The chosen item's title, or null. */
  readonly value: string | null;
  /** Shown while nothing is chosen. */
  readonly hint: string;
  /** The drop-down's arrow, or the spinner of a list that loads. */
  readonly trailing: ReactNode;
  /** The message under the field, or null. */
  readonly message: string | null;
  readonly onTap: () => void;
}

export function WidgetAreaField({
  label,
  value,
  hint,
  trailing,
  message,
  onTap,
}: WidgetAreaFieldProps) {
  const id = useId();
  const decoration = formFieldDecoration(hint);
  return (
    <div className={shared.column}>
      <span id={`${id}-label`} className={textStyleClass('stylePrimary14Bold')}>
        {label}
      </span>
      <div className={gaps.gap5} />
      <button
        type="button"
        className={classNames(decoration.fieldProps.className, styles.field)}
        aria-haspopup="listbox"
        aria-labelledby={`${id}-label ${id}-value`}
        aria-invalid={message !== null}
        aria-describedby={message === null ? undefined : `${id}-message`}
        onClick={onTap}
      >
        <span
          id={`${id}-value`}
          className={classNames(
            styles.value,
            textStyleClass(value === null ? 'styleGrey14' : 'styleDark14'),
          )}
        >
          {value ?? hint}
        </span>
        <span className={styles.trailing}>{trailing}</span>
      </button>
      <WidgetFieldMessage
        id={`${id}-message`}
        message={message}
        className={decoration.errorClassName}
      />
    </div>
  );
}
