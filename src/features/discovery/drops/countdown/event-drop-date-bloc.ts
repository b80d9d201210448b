import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../../../core/state';
import type { TimeService } from '../../../../core/time';
import type { Drop } from '../drop';
import type { DropsService } from '../drops-service';
import type { DropTimeBreakdown } from './drop-time-breakdown';
import { dropTimeStateAt } from './drop-time-state-at';
import { EventDropTick, EventDropUpdated, type EventDropDateEvent } from './event-drop-date-event';
import {
  EventDropAbsent,
  EventDropBeyond24Hours,
  EventDropDateError,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
  type EventDropDateState,
} from './event-drop-date-state';

/** The phone clock as the countdown reads it. */
export type CountdownClock = Pick<TimeService, 'now' | 'clockStream'>;

/**
 * One drop's countdown, by its key: follows the drop in the drop map and the one-second phone clock.
 * Once live it stays live for its whole life, even if the drop's start moves later.
 */
export class EventDropDateBloc extends Bloc<EventDropDateEvent, EventDropDateState> {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    dropKey: string,
    drops: DropsService,
    private readonly clock: CountdownClock,
  ) {
    super(new EventDropDateError({ drop: drops.cachedDrops?.get(dropKey) }), 'EventDropDateBloc');
    this.on(EventDropUpdated, (event, emit) => this.onDropUpdated(event, emit));
    this.on(EventDropTick, (event, emit) => this.onTick(event, emit));
    this.subscriptions.push(
      drops.watchDrops().subscribe((map) => this.add(new EventDropUpdated({ drop: map.get(dropKey) }))),
      clock.clockStream().subscribe((time) => this.add(new EventDropTick({ time, drop: this.state.drop }))),
    );
  }

  private onDropUpdated(event: EventDropUpdated, emit: Emitter<EventDropDateState>): void {
    try {
      if (event.drop === undefined) {
        emit(new EventDropAbsent());
        return;
      }
      // The tick computes the countdown for the new drop.
      this.add(new EventDropTick({ time: this.clock.now, drop: event.drop }));
    } catch (error) {
      this.logger.severe('_onEventDropUpdated error', error);
      emit(new EventDropDateError({ drop: this.state.drop }));
    }
  }

  private onTick(event: EventDropTick, emit: Emitter<EventDropDateState>): void {
    try {
      if (event.drop === undefined || this.state instanceof EventDropLive) return;
      emit(countdownState(event.drop, dropTimeStateAt(event.drop, this.clock.now)));
    } catch (error) {
      this.logger.severe('_onEventDropTickUpdated error', error);
      emit(new EventDropDateError({ drop: this.state.drop }));
    }
  }

  /** Cancels both subscriptions without waiting, ignoring their failures, then closes. */
  override close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) {
      try {
        subscription.unsubscribe();
      } catch {
        // A failed cancellation leaves nothing to do: the holder is closing.
      }
    }
    return super.close();
  }
}

function countdownState(drop: Drop, time: DropTimeBreakdown): EventDropDateState {
  const { startsSameDay } = time;
  switch (time.state) {
    case 'live':
      return new EventDropLive({ drop, startsSameDay });
    case 'withinHour':
      return new EventDropWithinHour({
        drop,
        minutes: time.minutes ?? 0,
        seconds: time.seconds ?? 0,
        hasWholeMinutes: time.hasWholeMinutes ?? false,
        startsSameDay,
      });
    case 'within24Hours':
      return new EventDropWithin24Hours({
        drop,
        hours: time.hours ?? 0,
        minutes: time.minutes ?? 0,
        seconds: time.seconds ?? 0,
        startsSameDay,
      });
    case 'beyond24Hours':
      return new EventDropBeyond24Hours({
        drop,
        days: time.days ?? 0,
        createdWithin24Hours: time.createdWithin24Hours ?? false,
      });
  }
}
