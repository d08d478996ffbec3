// The page of the catalogue's endless-list screens: the loading or failed-load view while page 1 is not
// in, then one scroll view of the app bar, the breadcrumb row when there is one and the list's body,
// with the bottom navigation below in every state.
import type { ReactNode } from 'react';
import type { ModelCategoryNode } from '../../data/models/category-info-models';
import { classNames } from '../../ui/class-names';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './catalog-list-page.module.css';
import type { ScrollOffsetTarget } from './scroll-view-handle';
import { WidgetBreadcrumb } from '../../ui/widget-breadcrumb';
import gaps from '../../ui/gaps.module.css';

export interface CatalogListPageProps {
  /** The first load failed: the whole page is the failed-load view, whose button runs `onRetry`. */
  readonly loadFailed: boolean;
  /** Null while the first load runs. */
  readonly loaded: boolean | null;
  readonly onRetry: () => void;
  readonly title: string;
  /** The category's path; a row of chips only when it has more than one entry. */
  readonly breadcrumb?: readonly ModelCategoryNode[] | null;
  /** The app bar's own action (the filter and sort sheet). */
  readonly onExtraAction?: () => void;
  /** The scroll view's ref, for a screen that moves it. */
  readonly scrollRef?: (target: ScrollOffsetTarget | null) => void;
  /** Inside the page frame (every list screen but the recommended products). */
  readonly isFramed: boolean;
  /** Below the header rows, filling the height they leave. */
  readonly children: ReactNode;
}

export function CatalogListPage({
  loadFailed,
  loaded,
  onRetry,
  title,
  breadcrumb = null,
  onExtraAction,
  scrollRef,
  isFramed,
  children,
}: CatalogListPageProps) {
  const crumbs = breadcrumb !== null && breadcrumb.length > 1 ? breadcrumb : null;
  const content = loadFailed ? (
    <WidgetConnectionLost onRetry={onRetry} />
  ) : loaded === null ? (
    <WidgetLoadingPage />
  ) : (
    <div ref={scrollRef} className={styles.scroll}>
      {onExtraAction === undefined ? (
        <WidgetAppBar title={title} showSearch scrollModeA />
      ) : (
        <WidgetAppBar
          title={title}
          showSearch
          scrollModeA
          showExtraAction
          onExtraAction={onExtraAction}
        />
      )}
      {crumbs === null ? (
        <div className={gaps.gap20} />
      ) : (
        <>
          <div className={gaps.gap10} />
          <WidgetBreadcrumb nodes={crumbs} />
          <div className={gaps.gap10} />
        </>
      )}
      <div className={styles.body}>{children}</div>
    </div>
  );
  const page = (
    <>
      <main
        className={classNames(styles.page, !isFramed && styles.safeBody)}
        aria-label={loaded === null || loadFailed ? undefined : title}
      >
        {content}
      </main>
      <WidgetBottomNavigation currentIndex={0} isRootTab={false} />
    </>
  );
  return isFramed ? (
    <WidgetPageFrame safeTop>{page}</WidgetPageFrame>
  ) : (
    <div className={styles.bare} dir="rtl">
      {page}
    </div>
  );
}
