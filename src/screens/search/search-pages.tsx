// The search feature's pages, each loaded the first time it is shown.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenSearchPage = onDemand(async () => (await import('./screen-search')).ScreenSearch);
const ScreenSearchResultsPage = onDemand(
  async () => (await import('./screen-search-results')).ScreenSearchResults,
);

export const searchPages = {
  ScreenSearch: () => <ScreenSearchPage />,
  /** The results of one search text, used as typed. */
  ScreenSearchResults: (text) => <ScreenSearchResultsPage text={text} />,
} satisfies Partial<PageFactories<AppPages>>;
