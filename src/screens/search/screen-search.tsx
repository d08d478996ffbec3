// The search screen: an app bar of the logo, the search field and its clear button; the keyboard's search
// key opens the results of the typed text in this screen's place.
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { uiPictures } from '../../ui/ui-pictures';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetUnseenHeading } from '../../ui/widget-unseen-heading';
import { ScreenSearchState } from './screen-search-state';
import bar from './search-bar.module.css';
import styles from './screen-search.module.css';
import { WidgetSearchBackAction } from './widget-search-back-action';
import { WidgetSearchIconButton } from './widget-search-icon-button';

/**
 * The longest search text: a search is a few words, and 200 characters hold several long product names.
 * Percent-encoded (up to nine characters for each one typed) they make an address under 2 kB, well inside
 * the 8 kB request line a service's front commonly accepts.
 */
const searchTextMaxLength = 200;

export function ScreenSearch() {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useViewState(() => new ScreenSearchState(navigator, route));
  return (
    <WidgetPageFrame safeTop>
      <main className={styles.page} aria-label="جستجو">
        <WidgetUnseenHeading text="جستجو" />
        <header className={bar.bar}>
          <div className={classNames(bar.toolbar, styles.toolbar)}>
            <WidgetSearchBackAction />
            <div className={bar.title}>
              <img className={styles.logo} src={uiPictures.logoBig} alt="" draggable={false} />
              <div className={styles.gap15} />
              <form
                className={styles.form}
                role="search"
                onSubmit={(event) => {
                  event.preventDefault();
                  state.submit(state.text);
                }}
              >
                <input
                  className={classNames(styles.field, textStyleClass('styleDark14'))}
                  type="search"
                  enterKeyHint="search"
                  autoComplete="off"
                  aria-label="جستجو"
                  placeholder="زیمور کن ..."
                  maxLength={searchTextMaxLength}
                  // The keyboard comes up at once: typing is all this screen is for.
                  autoFocus
                  value={state.text}
                  onChange={(event) => {
                    state.onTextChanged(event.target.value);
                  }}
                />
              </form>
            </div>
            <WidgetSearchIconButton
              label="پاک کردن"
              codePoint={0xe168}
              onTap={() => {
                state.clearText();
              }}
            />
          </div>
        </header>
      </main>
    </WidgetPageFrame>
  );
}
