// A view fetches ahead the code of the pages it opens, once it is drawn and the browser is idle: a tap there
// then shows its page without waiting for the page's code.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { fetchAheadWhenIdle } from '../kit/fetch-ahead';
import type { FetchableAhead } from '../kit/fetch-ahead';

type PageType = ReactElement['type'];

function canFetchAhead(type: PageType): type is PageType & FetchableAhead {
  return (
    typeof type === 'function' && typeof (type as Partial<FetchableAhead>).preload === 'function'
  );
}

/** `pagesAhead`: the pages the view opens, as it makes them (`pages.make`), read once the browser is idle;
 * a page made so is drawn by its on-demand loader, which fetches the page's code. */
export function useFetchAhead(pagesAhead: () => readonly ReactElement[]): void {
  const [ahead] = useState(() => pagesAhead);
  useEffect(
    () =>
      // Pages of one kind share their loader, asked once.
      fetchAheadWhenIdle(
        () =>
          new Set(
            ahead()
              .map((page) => page.type)
              .filter(canFetchAhead),
          ),
      ),
    [ahead],
  );
}
