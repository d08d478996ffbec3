// Binds a view to a state object that is made afresh whenever `generation` changes: a row drawn again with
// its list starts from a new state (its busy flags gone), while the row's own view, and what it holds,
// stays in place.
import { useEffect, useMemo } from 'react';
import { useListenable } from './use-listenable';
import type { ViewState } from './view-state';

export function useFreshViewState<S extends ViewState>(generation: string, create: () => S): S {
  // `create` is a new closure at every render: only a new generation makes a new state.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => create(), [generation]);
  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
    };
  }, [state]);
  useListenable(state);
  return state;
}
