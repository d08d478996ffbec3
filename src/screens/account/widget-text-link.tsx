// A tappable run inside a sentence, in the teal link style, with a click pointer.
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './sign-in.module.css';

export interface WidgetTextLinkProps {
  readonly text: string;
  readonly onTap: () => void;
}

export function WidgetTextLink({ text, onTap }: WidgetTextLinkProps) {
  return (
    <button
      type="button"
      className={classNames(styles.textLink, textStyleClass('styleTeal12Bold'))}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
