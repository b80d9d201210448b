import { defineEnum, type EnumValue } from '../../../../core/values';
import type { Pass } from '../../catalogue/passes/pass';
import {
  LegacyPassesLoaded,
  LegacyPassesLoadFailed,
  LegacyPassesLoading,
  type LegacyPassState,
} from '../passes/legacy-pass-bloc';
import type { GetEventDetailsResult } from '../ticketing/get-event-details-result';
import {
  EventDetailsFailed,
  EventDetailsInitial,
  EventDetailsLoading,
  type EventDetailsState,
} from './event-details-state';

export const EventDetailsPageState = defineEnum('EventDetailsPageState', [
  'error',
  'loading',
  'ready',
] as const);
export type EventDetailsPageState = EnumValue<typeof EventDetailsPageState>;

export type EventPagePlaceholder =
  | { readonly state: 'error' }
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly result: GetEventDetailsResult; readonly passes: readonly Pass[] };

/**
 * The page's state from its two holders: an error when the passes failed or the details failed with
 * nothing to show; else loading while either loads (even with earlier data); else ready.
 */
export function eventPagePlaceholderOf(
  passes: LegacyPassState,
  details: EventDetailsState,
): EventPagePlaceholder {
  if (
    passes instanceof LegacyPassesLoadFailed ||
    (details instanceof EventDetailsFailed && details.data === undefined)
  )
    return { state: 'error' };
  if (
    passes instanceof LegacyPassesLoading ||
    details instanceof EventDetailsLoading ||
    details instanceof EventDetailsInitial
  )
    return { state: 'loading' };
  const result = details.data;
  if (result === undefined) return { state: 'error' };
  return { state: 'ready', result, passes: passes instanceof LegacyPassesLoaded ? passes.passes : [] };
}
