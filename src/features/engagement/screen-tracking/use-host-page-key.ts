import { useContext } from 'react';
import { RouteStateContext } from '../../../core/navigation/router/router-context';

/** The key of the router page that hosts this view; undefined outside a page (or while redirecting). */
export function useHostPageKey(): string | undefined {
  const key = useContext(RouteStateContext)?.pageKey;
  return key === '' ? undefined : key;
}
