/*
 * Turns an event details answer into one of three views by passing the caller's render functions
 * to the result mapper. It holds no state and fetches nothing, so the view depends on the props
 * alone.
 */
import type { ReactNode } from 'react';
import { eventStateOf, type EventState } from '../details/event-state';
import { mapEventDetailsResult, type GetEventDetailsResult } from '../ticketing/get-event-details-result';
import type { TicketingEvent } from '../ticketing/ticketing-event';

export interface EventResultSwitchProps {
  readonly result: GetEventDetailsResult;
  readonly unexpected: () => ReactNode;
  readonly notFound: () => ReactNode;
  readonly loaded: (event: TicketingEvent, state: EventState) => ReactNode;
}

/** The loaded event with its state; a failure answer (forbidden or missing alike) is an event not found. */
export function EventResultSwitch({ result, unexpected, notFound, loaded }: EventResultSwitchProps) {
  return (
    <>
      {mapEventDetailsResult<ReactNode>(result.getEventDetails, {
        // The state is derived here from the very event being passed on, so the two cannot
        // disagree.
        success: (success) => loaded(success.event, eventStateOf(success.event)),
        failure: () => notFound(),
        other: () => unexpected(),
      })}
    </>
  );
}
