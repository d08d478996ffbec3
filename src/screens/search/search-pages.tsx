// The search feature's pages, each loaded the first time it is shown; the results are fetched ahead once
// the search screen is shown, so that they show at once when it opens them.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenSearchResultsPage = onDemand(
  () => import('./screen-search-results'),
  'ScreenSearchResults',
);
const ScreenSearchPage = onDemand(() => import('./screen-search'), 'ScreenSearch', {
  next: [ScreenSearchResultsPage],
});

export const searchPages = {
  ScreenSearch: () => <ScreenSearchPage />,
  /** The results of one search text, used as typed. */
  ScreenSearchResults: (text) => <ScreenSearchResultsPage text={text} />,
} satisfies Partial<PageFactories<AppPages>>;
