// One tab of the search results: its loading page, its failed-load view, its no-result view or the
// endless list of its hits, each tab with a state of its own.
import type { ApiSearch } from '../../data/api/api-search';
import { useViewState } from '../../kit/use-view-state';
import { listOutcomeWords } from '../../ui/list-outcome-words';
import { useAnnounceChange } from '../../ui/use-announce-change';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetNoResult } from '../../ui/widget-no-result';
import type { SearchTabKind } from './search-tabs';
import { WidgetSearchResultList } from './widget-search-result-list';
import { WidgetSearchTabState } from './widget-search-tab-state';
import gaps from '../../ui/gaps.module.css';

export interface WidgetSearchTabProps<Kind extends SearchTabKind> {
  readonly text: string;
  readonly kind: Kind;
  /** The tab's own search service; a new `ApiSearch` unless given. */
  readonly api?: Pick<ApiSearch, 'search'> | undefined;
}

export function WidgetSearchTab<Kind extends SearchTabKind>({
  text,
  kind,
  api,
}: WidgetSearchTabProps<Kind>) {
  const state = useViewState(() => new WidgetSearchTabState(kind, text, api));
  // The focus stays on the tab while its list loads: a load that ends without hits is said.
  useAnnounceChange(
    state.phase === 'failed' || state.phase === 'empty' ? listOutcomeWords(state.phase) : null,
  );
  switch (state.phase) {
    case 'failed':
      return <WidgetConnectionLost onRetry={() => void state.loadFirstPage()} />;
    case 'loading':
      return <WidgetLoadingPage />;
    case 'empty':
      return <WidgetNoResult />;
    case 'ready':
      return (
        <>
          <div className={gaps.gap20} />
          <WidgetSearchResultList
            kind={kind}
            items={state.paging.items}
            hasMore={state.paging.hasMore}
            nextPageError={state.paging.nextPageError}
            onLoadMore={state.loadNextPage}
          />
        </>
      );
  }
}
