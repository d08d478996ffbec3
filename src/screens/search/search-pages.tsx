// The search feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenSearchPage = onDemand(async () => (await import('./screen-search')).ScreenSearch);

export const searchPages = {
  ScreenSearch: () => <ScreenSearchPage />,
} satisfies Partial<PageFactories<AppPages>>;
