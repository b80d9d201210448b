import { useContext } from 'react';
import { RouterContext } from './router-context';
import type { Router } from './router';

/** The router that shows this view; fails outside a `RouterView`. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter used outside a RouterView');
  return router;
}
