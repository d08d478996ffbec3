// The search box of the home and the search results: looks like a search field but takes no input; it
// shows the query, or a hint when there is none, and a tap anywhere on it runs its owner's callback.
import { AppStyle } from './app-style';
import { classNames } from './class-names';
import { Icon } from './icon';
import { textStyleClass } from './text-style-class';
import styles from './widget-search-box.module.css';

export interface WidgetSearchBoxProps {
  /** The query on show; null shows the hint (an empty query shows an empty line). */
  readonly query: string | null;
  readonly onTap: () => void;
}

export function WidgetSearchBox({ query, onTap }: WidgetSearchBoxProps) {
  const shown = query ?? 'زیمور کن ...';
  return (
    <button type="button" className={styles.box} aria-label={`جستجو ${shown}`} onClick={onTap}>
      <span
        className={classNames(
          styles.text,
          textStyleClass(query === null ? 'styleGrey14Bold' : 'styleDark14Bold'),
        )}
      >
        {shown}
      </span>
      <Icon codePoint={0xf0349} size={24} color={AppStyle.primary} />
    </button>
  );
}
