// Pages whose code loads the first time they are shown, and can be fetched ahead of time.
import { lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { debugLog } from '../kit/debug-log';
import { WidgetLoadingPage } from './widget-loading-page';
import { PageLoadBoundary, PageLoadError } from './page-load-boundary';

export type OnDemandPage<Props> = ((props: Props) => ReactElement) & { preload(): void };

/** The props of the component that `Module` exports as `Name`. */
type PropsOf<Module, Name extends keyof Module> =
  Module[Name] extends ComponentType<infer Props> ? Props & object : never;

/**
 * A page whose code loads the first time it is shown; a screen shows the loading view meanwhile. Once the
 * code is there the page renders straight away, without the pause a suspended render would take. Code
 * that cannot be fetched fails the page's route, whose fault view offers the way back and "تلاش مجدد".
 */
export function onDemand<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactElement | null = <WidgetLoadingPage />,
): OnDemandPage<PropsOf<Module, Name>> {
  return onDemandView(exported(load, name), fallback, false);
}

/** A part of a page whose code loads on demand: code that cannot be fetched shows the failed-load view
 * in the part's place, and its "تلاش مجدد" fetches it again. */
export function onDemandPart<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactElement | null,
): OnDemandPage<PropsOf<Module, Name>> {
  return onDemandView(exported(load, name), fallback, true);
}

/** The component `name` of the module that `load` fetches. The module is loaded whole, not by a name
 * picked from it in the loader: a loader of that shape is written out at length for every page. */
function exported<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): () => Promise<ComponentType<PropsOf<Module, Name>>> {
  return async () => (await load())[name] as ComponentType<PropsOf<Module, Name>>;
}

function onDemandView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactElement | null,
  isPart: boolean,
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
    // A failed load is kept by its lazy view: each retry gets a new one (a page's route retries by
    // drawing the page anew, which makes a new one here).
    const [attempt, setAttempt] = useState(() => ({ count: 0, Lazy: lazyPage() }));
    if (Page !== null) return <Page {...props} />;
    const content = (
      <Suspense fallback={fallback}>
        <attempt.Lazy {...props} />
      </Suspense>
    );
    if (!isPart) return content;
    return (
      <PageLoadBoundary
        key={attempt.count}
        onRetry={() => {
          setAttempt({ count: attempt.count + 1, Lazy: lazyPage() });
        }}
      >
        {content}
      </PageLoadBoundary>
    );
  }
  // Fetching ahead is only a head start: code that cannot be fetched now is fetched again when shown.
  const preload = (): void => {
    loadOnce().catch((error: unknown) => {
      debugLog(`A page's code could not be fetched ahead: ${String(error)}`);
    });
  };
  return Object.assign(OnDemand, { preload });
}
