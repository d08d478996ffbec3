// Pages whose code loads the first time they are shown, and can be fetched ahead of time.
import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { debugLog } from '../kit/debug-log';
import { fetchAheadWhenIdle } from '../kit/fetch-ahead';
import type { FetchableAhead } from '../kit/fetch-ahead';
import { loadCode } from '../platform/code-loader';
import { PageLoadError } from './page-load-error';
import { WidgetLoadingPage } from './widget-loading-page';

export type OnDemandPage<Props> = ((props: Props) => ReactElement) & FetchableAhead;

/** The props of the component that `Module` exports as `Name`. */
export type PropsOf<Module, Name extends keyof Module> =
  Module[Name] extends ComponentType<infer Props> ? Props & object : never;

interface OnDemandOptions {
  /** Shown while the code arrives: by default the loading view. */
  readonly fallback?: ReactElement | null;
  /** The page's next steps, whose code is fetched ahead once the page is shown. */
  readonly next?: readonly FetchableAhead[];
}

/**
 * A page whose code loads the first time it is shown; a screen shows the loading view meanwhile. Once the
 * code is there the page renders straight away, without the pause a suspended render would take. Code
 * that cannot be fetched fails the page's route, whose fault view offers the way back and "تلاش مجدد":
 * drawn anew, the page fetches its code again. The module is loaded whole, not by a name picked from it
 * in the loader: a loader of that shape is written out at length for every page.
 */
export function onDemand<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  { fallback = <WidgetLoadingPage />, next = [] }: OnDemandOptions = {},
): OnDemandPage<PropsOf<Module, Name>> {
  type Props = PropsOf<Module, Name>;
  let loaded: ComponentType<Props> | null = null;
  // A page shown while its code is on its way (fetched ahead) waits for that same fetch.
  let loading: Promise<ComponentType<Props>> | null = null;
  const loadOnce = (): Promise<ComponentType<Props>> => {
    loading ??= loadCode(load).then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        loading = null;
        throw new PageLoadError(error);
      },
    );
    return loading;
  };
  function OnDemand(props: Props): ReactElement {
    // Chosen once per page, so that a later render never swaps the tree under the page's state.
    const [Page] = useState(() => loaded);
    // A failed load is kept by its lazy view: a page drawn anew makes a new one, which loads again.
    const [Lazy] = useState(() => lazy(async () => ({ default: await loadOnce() })));
    useEffect(() => fetchAheadWhenIdle(() => next), []);
    if (Page !== null) return <Page {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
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
