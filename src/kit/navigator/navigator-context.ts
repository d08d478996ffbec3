// Lets a page find the navigator that shows it and its own route.
import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The id for the element that names the caller's dialog or sheet; none outside a route. */
export function useRouteTitleId(): string | undefined {
  return useContext(RouteContext)?.titleId;
}

/** The route whose page holds the caller. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute outside a route');
  return route;
}
