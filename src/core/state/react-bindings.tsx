import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useProvided, type ProvidedType } from '../providers';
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
  const state = useSyncExternalStore(subscribe, () => holder.state);
  return selector ? selector(state) : (state as unknown as R);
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
