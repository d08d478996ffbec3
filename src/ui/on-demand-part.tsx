// A part of a page whose code loads on demand: code that cannot be fetched shows the failed-load view in
// the part's place, and its "تلاش مجدد" fetches it again. It loads with the pages that show such a part.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { onDemand } from './on-demand-page';
import type { OnDemandPage, PropsOf } from './on-demand-page';
import { PageLoadBoundary } from './page-load-boundary';

export function onDemandPart<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactElement | null,
): OnDemandPage<PropsOf<Module, Name>> {
  const Part = onDemand(load, name, { fallback });
  function OnDemandPart(props: PropsOf<Module, Name>): ReactElement {
    // Each retry draws the part anew, which fetches its code again.
    const [attempt, setAttempt] = useState(0);
    return (
      <PageLoadBoundary
        key={attempt}
        onRetry={() => {
          setAttempt(attempt + 1);
        }}
      >
        <Part {...props} />
      </PageLoadBoundary>
    );
  }
  return Object.assign(OnDemandPart, { preload: Part.preload });
}
