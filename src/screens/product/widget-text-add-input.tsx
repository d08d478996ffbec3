// A one-line field with an add button at its end: the comment form's way to add a strength or a weakness.
// The typed text stays in the field until it is added, whatever else changes in the form.
import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import type { IconCodePoint } from '../../ui/icon-glyphs';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import styles from './widget-text-add-input.module.css';

export interface WidgetTextAddInputProps {
  /** Given the typed text: the button passes only a text that is not empty, the keyboard any text. */
  readonly onAdd: (text: string) => void;
  /** The add button's colour. */
  readonly color: string;
  readonly icon: IconCodePoint;
  /** The field's accessible name. */
  readonly label: string;
}

export function WidgetTextAddInput({ onAdd, color, icon, label }: WidgetTextAddInputProps) {
  const [text, setText] = useState('');
  const add = (typed: string): void => {
    onAdd(typed);
    setText('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    add(text);
  };
  return (
    <div className={styles.row}>
      <input
        className={classNames(styles.field, textStyleClass('styleDark14'))}
        type="text"
        placeholder="عنوان ..."
        aria-label={label}
        enterKeyHint="done"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      <span className={styles.addBox}>
        <WidgetButton
          className={styles.add}
          color={color}
          splashColor={AppStyle.teal}
          ariaLabel={`افزودن ${label}`}
          onTap={() => {
            if (text !== '') add(text);
          }}
        >
          <Icon codePoint={icon} size={24} color={AppStyle.white} />
        </WidgetButton>
      </span>
    </div>
  );
}
