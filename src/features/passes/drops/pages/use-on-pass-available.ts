import { useEffect, useRef } from 'react';
import type { Pass } from '../../../discovery';
import type { ProductDropRoutingBloc } from '../routing/product-drop-routing-bloc';
import { ProductDropAvailability, ProductDropPassState } from '../routing/product-drop-routing-state';

/**
 * Calls `onAvailable` once with the pass when the routing finds it buyable. The state held when the view
 * subscribes counts too: a routing that finished before the first effect ran would otherwise leave the
 * guest on the loader. Once only, also when development mode runs the effect twice.
 */
export function useOnPassAvailable(routing: ProductDropRoutingBloc, onAvailable: (pass: Pass) => void): void {
  const latest = useRef(onAvailable);
  const done = useRef(false);
  useEffect(() => {
    latest.current = onAvailable;
  });
  useEffect(() => {
    const subscription = routing.states.subscribe((state) => {
      if (done.current) return;
      if (
        state instanceof ProductDropPassState &&
        state.availability === ProductDropAvailability.available &&
        state.pass !== undefined
      ) {
        done.current = true;
        latest.current(state.pass);
      }
    });
    return () => subscription.unsubscribe();
  }, [routing]);
}
