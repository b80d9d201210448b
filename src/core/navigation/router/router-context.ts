/*
 * React contexts for the router and a page's route state, undefined without a provider.
 */
import { createContext } from 'react';
import type { RouteState } from './route-state';
import type { Router } from './router';

export const RouterContext = createContext<Router | undefined>(undefined);
export const RouteStateContext = createContext<RouteState | undefined>(undefined);
