// The search screen: a text field with the keyboard's search action, and the products found.
import { useViewState } from '../../kit/use-view-state';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetNoResult } from '../../ui/widget-no-result';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './screen-search.module.css';
import { ScreenSearchState } from './screen-search-state';

export function ScreenSearch() {
  const state = useViewState(() => new ScreenSearchState());
  return (
    <WidgetPageFrame safeTop>
      <form
        className={styles['bar']}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          void state.submit();
        }}
      >
        <input
          className={`${styles['field'] ?? ''} ${textStyleClass('styleDark14')}`}
          type="search"
          enterKeyHint="search"
          aria-label="جستجو"
          value={state.text}
          onChange={(event) => {
            state.setText(event.target.value);
          }}
        />
      </form>
      <div className={styles['results']}>
        {state.phase === 'loading' && <WidgetLoadingPage />}
        {state.phase === 'failed' && <WidgetConnectionLost onRetry={() => void state.submit()} />}
        {state.phase === 'empty' && <WidgetNoResult />}
        {state.phase === 'ready' &&
          state.hits.map((hit, index) => (
            <p key={index} className={`${styles['row'] ?? ''} ${textStyleClass('styleDark14')}`}>
              {hit.Title}
            </p>
          ))}
      </div>
    </WidgetPageFrame>
  );
}
