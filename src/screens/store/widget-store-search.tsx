// The search card of the store page: a one-line field over the store's products, and one icon that
// searches, or clears the search while a title filter is on.
import type { Ref } from 'react';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetCard } from '../../ui/widget-card';
import styles from './widget-store-search.module.css';

export interface WidgetStoreSearchProps {
  readonly text: string;
  readonly isFilterActive: boolean;
  readonly onChange: (text: string) => void;
  /** The keyboard's search action and the search icon. */
  readonly onSubmit: () => void;
  readonly onClear: () => void;
  /** The field, whose place on the screen the page measures. */
  readonly fieldRef: Ref<HTMLInputElement>;
}

const hint = 'جستجو در بین محصولات ...';

export function WidgetStoreSearch({
  text,
  isFilterActive,
  onChange,
  onSubmit,
  onClear,
  fieldRef,
}: WidgetStoreSearchProps) {
  return (
    <WidgetCard contentInsets={{ inline: 15, block: 5 }}>
      <form
        className={styles.row}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
      >
        <input
          ref={fieldRef}
          className={`${styles.field} ${textStyleClass('styleDark14')}`}
          type="text"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(event) => {
            onChange(event.target.value);
          }}
        />
        <button
          type="button"
          className={styles.action}
          aria-label={isFilterActive ? 'پاک کردن جستجو' : 'جستجو در بین محصولات'}
          onClick={isFilterActive ? onClear : onSubmit}
        >
          <Icon codePoint={isFilterActive ? 0xf0156 : 0xf0349} size={30} color={AppStyle.primary} />
        </button>
      </form>
    </WidgetCard>
  );
}
