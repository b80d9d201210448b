import { useContext } from 'react';
import { RouteStateContext } from './router-context';
import type { RouteState } from './route-state';

/** The route state of the page this view is on: parameters, query, extra, page key. */
export function useRouteMatch(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteMatch used outside a route page');
  return state;
}
