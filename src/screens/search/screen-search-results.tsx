// The search results: the search box with the text, and four tabs, one per kind of hit, each an endless
// list of its own that is built when first shown and then kept, items, flags and scroll position alike. A
// tab kept out of sight is neither laid out nor drawn, and its list sleeps until it is shown again.
import { startTransition, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import type { ApiSearch } from '../../data/api/api-search';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RoutePage } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { ListsShown } from '../../ui/widget-list-window';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetUnseenHeading } from '../../ui/widget-unseen-heading';
import { WidgetSearchBox } from '../../ui/widget-search-box';
import styles from './screen-search-results.module.css';
import bar from './search-bar.module.css';
import { tabAfterKey } from './search-tab-keys';
import { searchTabs } from './search-tabs';
import { WidgetSearchBackAction } from './widget-search-back-action';
import { WidgetSearchTab } from './widget-search-tab';

export interface ScreenSearchResultsProps {
  /** The search text as typed, possibly empty. */
  readonly text: string;
  /** The tabs' search service; each tab makes its own `ApiSearch` unless given. */
  readonly api?: Pick<ApiSearch, 'search'>;
}

export function ScreenSearchResults({ text, api }: ScreenSearchResultsProps) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  /** The tabs that have been shown at least once: their pages stay. */
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // In a transition: the tap on a tab is answered by the next frame, and a tab shown for the first time
  // builds its list over the frames that follow.
  const choose = (index: number): void => {
    startTransition(() => {
      setCurrent(index);
      setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
    });
  };
  // One stop for Tab; the arrows, Home and End choose another tab and take the focus to it.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const onTabKey = (event: KeyboardEvent<HTMLDivElement>): void => {
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    // From the tab that holds the focus: the choice of a key pressed just before may not be drawn yet.
    const focused = tabs.current.findIndex((tab) => tab === event.target);
    const from = focused < 0 ? current : focused;
    const next = tabAfterKey(event.key, from, searchTabs.length, rightToLeft);
    if (next === null) return;
    event.preventDefault();
    tabs.current[next]?.focus();
    choose(next);
  };
  return (
    <WidgetPageFrame safeTop>
      <main className={styles.page} aria-label="نتایج جستجو">
        <WidgetUnseenHeading text="نتایج جستجو" />
        <header className={classNames(bar.bar, styles.appBar)}>
          <div className={classNames(bar.toolbar, styles.toolbar)}>
            <WidgetSearchBackAction />
            <div className={styles.boxColumn}>
              <WidgetSearchBox
                query={text}
                onTap={() => {
                  navigator.push(new RoutePage(pages.make('ScreenSearch')));
                }}
              />
            </div>
          </div>
          <div className={styles.tabBar} role="tablist" onKeyDown={onTabKey}>
            {searchTabs.map((tab, index) => (
              <button
                key={tab.kind}
                ref={(element) => {
                  tabs.current[index] = element;
                }}
                type="button"
                role="tab"
                tabIndex={index === current ? 0 : -1}
                id={`search-tab-${tab.kind}`}
                aria-controls={`search-panel-${tab.kind}`}
                aria-selected={index === current}
                className={classNames(styles.tab, textStyleClass('stylePrimary14Bold'))}
                onClick={() => {
                  choose(index);
                }}
              >
                {tab.label}
              </button>
            ))}
          </div>
        </header>
        <div className={styles.panels}>
          {searchTabs.map(
            (tab, index) =>
              built.has(index) && (
                <section
                  key={tab.kind}
                  role="tabpanel"
                  id={`search-panel-${tab.kind}`}
                  aria-labelledby={`search-tab-${tab.kind}`}
                  className={styles.panel}
                  hidden={index !== current}
                  inert={index !== current}
                >
                  <ListsShown value={index === current}>
                    <WidgetSearchTab text={text} kind={tab.kind} api={api} />
                  </ListsShown>
                </section>
              ),
          )}
        </div>
      </main>
    </WidgetPageFrame>
  );
}
