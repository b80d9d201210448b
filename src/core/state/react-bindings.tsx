import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useProvided, type ProvidedType } from '../providers';
import { deepEquals } from '../values';
import type { StateHolder } from './state-holder';

/** The nearest provided state holder of this type. */
export function useBloc<T extends StateHolder<unknown>>(type: ProvidedType<T>): T {
  return useProvided(type);
}

/** Renders from a state holder's state, or from a selected part of it. */
export function useBlocState<S, R = S>(holder: StateHolder<S>, selector?: (state: S) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  // Keep the previous selection while it is equal, so a change elsewhere in the state doesn't re-render.
  const selected = useRef<{ value: R } | undefined>(undefined);
  const getSnapshot = () => {
    const next = selector ? selector(holder.state) : (holder.state as unknown as R);
    if (selected.current && deepEquals(selected.current.value, next)) return selected.current.value;
    selected.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}

/** Runs `listener` once per state change (not for the current state), optionally filtered by `when`. */
export function BlocListener<S>({
  bloc,
  listener,
  when,
  children,
}: {
  bloc: StateHolder<S>;
  listener: (state: S) => void;
  when?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const { listener: listen, when: filter } = latest.current;
      if (!filter || filter(previous, next)) listen(next);
      previous = next;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return <>{children}</>;
}
