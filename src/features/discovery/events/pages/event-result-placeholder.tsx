/*
 * Joins the states of two blocs, passes and event details, into one decision and draws the
 * matching view. Both blocs must be provided by an ancestor, and a change in either draws the
 * choice again.
 */
import type { ReactNode } from 'react';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import type { Pass } from '../../catalogue/passes/pass';
import { EventDetailsBloc } from '../details/event-details-bloc';
import { eventPagePlaceholderOf } from '../details/event-details-page-state';
import { LegacyPassBloc } from '../passes/legacy-pass-bloc';
import type { GetEventDetailsResult } from '../ticketing/get-event-details-result';

/**
 * The views are functions so that only the chosen one is built, and only "ready" is handed a
 * result and passes.
 */
export interface EventResultPlaceholderProps {
  readonly error: () => ReactNode;
  readonly loading: () => ReactNode;
  readonly ready: (result: GetEventDetailsResult, passes: readonly Pass[]) => ReactNode;
}

/** One of three views by the state of the nearest event details and passes. */
export function EventResultPlaceholder({ error, loading, ready }: EventResultPlaceholderProps) {
  // Both subscriptions come before any return, because hooks must run in the same order on every
  // render.
  const passes = useBlocState(useProvided(LegacyPassBloc));
  const details = useBlocState(useProvided(EventDetailsBloc));
  const placeholder = eventPagePlaceholderOf(passes, details);
  if (placeholder.state === 'error') return <>{error()}</>;
  if (placeholder.state === 'loading') return <>{loading()}</>;
  return <>{ready(placeholder.result, placeholder.passes)}</>;
}
