// Pages whose code loads the first time they are shown, and can be fetched ahead of time.
import { lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { WidgetLoadingPage } from './widget-loading-page';
import { PageLoadBoundary, PageLoadError } from './page-load-boundary';

export type OnDemandPage<Props> = ((props: Props) => ReactElement) & { preload(): void };

/**
 * A page whose code loads the first time it is shown; a screen shows the loading view meanwhile. Once the
 * code is there the page renders straight away, without the pause a suspended render would take.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactElement | null = <WidgetLoadingPage />,
): OnDemandPage<Props> {
  let loaded: ComponentType<Props> | null = null;
  const loadOnce = async (): Promise<ComponentType<Props>> => {
    try {
      loaded ??= await load();
    } catch (error) {
      throw new PageLoadError(error);
    }
    return loaded;
  };
  const lazyPage = () => lazy(async () => ({ default: await loadOnce() }));
  function OnDemand(props: Props): ReactElement {
    // Chosen once per page, so that a later render never swaps the tree under the page's state.
    const [Page] = useState(() => loaded);
    // A failed load is kept by its lazy view: each retry gets a new one.
    const [attempt, setAttempt] = useState(() => ({ count: 0, Lazy: lazyPage() }));
    if (Page !== null) return <Page {...props} />;
    return (
      <PageLoadBoundary
        key={attempt.count}
        onRetry={() => {
          setAttempt({ count: attempt.count + 1, Lazy: lazyPage() });
        }}
      >
        <Suspense fallback={fallback}>
          <attempt.Lazy {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return Object.assign(OnDemand, { preload: () => void loadOnce() });
}
