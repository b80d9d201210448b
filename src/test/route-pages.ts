import { waitFor } from '@testing-library/react';

/**
 * Pages of the router by route name, as the router marks them (`data-router-page`), so a frame test
 * finds a page the same way whether a placeholder or the built screen stands there. A page counts once
 * its own view is in, not the splash look it shows while its code loads.
 */
export function queryRoutePage(routeName: string): HTMLElement | null {
  const page = document.querySelector<HTMLElement>(`[data-router-page="${routeName}"]`);
  if (!page || (routeName !== 'splash' && page.querySelector('[data-testid="splash_page"]'))) return null;
  return page;
}

export function getRoutePage(routeName: string): HTMLElement {
  const page = queryRoutePage(routeName);
  if (!page) throw new Error(`No "${routeName}" page is shown`);
  return page;
}

export function findRoutePage(routeName: string): Promise<HTMLElement> {
  return waitFor(() => getRoutePage(routeName));
}
