// Binds a screen's state object to its view: made once, attached while shown, disposed when it goes.
import { useEffect, useState } from 'react';
import { useListenable } from './use-listenable';
import type { ViewState } from './view-state';

export function useViewState<S extends ViewState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
    };
  }, [state]);
  useListenable(state);
  return state;
}
