import type { ComponentType } from 'react';
import { routePages } from './route-pages';

/** The page a route builds; undefined for a name the app has no page for (the route error page shows). */
export function pageFor(routeName: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(routePages, routeName)
    ? routePages[routeName as keyof typeof routePages]
    : undefined;
}
