// The search box: looks like a search field but takes no input; it shows the query, or a hint when there
// is none, and a tap anywhere on it runs its owner's callback (which opens the search screen).
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './widget-search-box.module.css';

export interface WidgetSearchBoxProps {
  /** The query on show; null shows the hint (an empty query shows an empty line). */
  readonly query: string | null;
  readonly onTap: () => void;
}

export function WidgetSearchBox({ query, onTap }: WidgetSearchBoxProps) {
  return (
    <button type="button" className={styles['box']} aria-label="جستجو" onClick={onTap}>
      <span
        className={classNames(
          styles['text'],
          textStyleClass(query === null ? 'styleGrey14Bold' : 'styleDark14Bold'),
        )}
      >
        {query ?? 'زیمور کن ...'}
      </span>
      <Icon codePoint={0xf0349} size={24} color={AppStyle.primary} />
    </button>
  );
}
