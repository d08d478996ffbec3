// A labelled field of a sign-in form: the label (with an optional icon), the outlined field and the
// message under it. The owner's state keeps the text; the field only reports what was typed.
import { useId } from 'react';
import type { HTMLAttributes, KeyboardEvent, Ref } from 'react';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { formFieldDecoration } from '../../ui/form-field-decoration';
import { Icon } from '../../ui/icon';
import type { IconCodePoint } from '../../ui/icon-glyphs';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './sign-in.module.css';
import gaps from '../../ui/gaps.module.css';
import { WidgetFieldMessage } from '../../ui/widget-field-message';

export interface WidgetSignInFieldProps {
  readonly label: string;
  /** An icon before the label. */
  readonly icon?: IconCodePoint;
  readonly value: string | null;
  readonly onChange: (typed: string) => void;
  /** The message under the field, or null. */
  readonly message: string | null;
  readonly hint?: string;
  /** Digits only: a numeric keyboard. */
  readonly isNumeric?: boolean;
  /** The characters are hidden and the text runs left to right. */
  readonly isPassword?: boolean;
  readonly autoComplete: string;
  /** The keyboard's action key and what it does; without one the key does nothing. */
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly onEnter?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

export function WidgetSignInField({
  label,
  icon,
  value,
  onChange,
  message,
  hint = '',
  isNumeric = false,
  isPassword = false,
  autoComplete,
  enterKeyHint,
  onEnter,
  inputRef,
}: WidgetSignInFieldProps) {
  const id = useId();
  const decoration = formFieldDecoration(hint);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onEnter?.();
  };
  return (
    <div className={styles.column}>
      <div className={styles.labelRow}>
        {icon !== undefined && <Icon codePoint={icon} size={15} color={AppStyle.textDark} />}
        <label htmlFor={id} className={textStyleClass('stylePrimary14')}>
          {label}
        </label>
      </div>
      <div className={gaps.gap5} />
      <input
        {...decoration.fieldProps}
        ref={inputRef}
        id={id}
        className={classNames(decoration.fieldProps.className, textStyleClass('styleDark14'))}
        type={isPassword ? 'password' : 'text'}
        dir={isPassword ? 'ltr' : undefined}
        inputMode={isNumeric ? 'numeric' : undefined}
        autoComplete={autoComplete}
        enterKeyHint={enterKeyHint}
        spellCheck={false}
        value={value ?? ''}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        onKeyDown={onKeyDown}
        aria-invalid={message !== null}
        aria-describedby={message === null ? undefined : `${id}-message`}
      />
      <WidgetFieldMessage
        id={`${id}-message`}
        message={message}
        className={decoration.errorClassName}
      />
    </div>
  );
}
