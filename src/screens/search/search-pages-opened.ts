// The page the search screen opens, as a factory: its view hands it to its state, so the state stays free
// of views and its tests see which page opened with what.
import type { ReactElement } from 'react';

export interface SearchPagesOpened {
  /** The results of one search text, used as typed. */
  ScreenSearchResults(text: string): ReactElement;
}
