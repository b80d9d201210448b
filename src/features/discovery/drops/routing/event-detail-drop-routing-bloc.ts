import { Bloc, type Emitter } from '../../../../core/state';
import type { DropsService } from '../drops-service';
import { EventDrop } from '../event-drop';
import { EventDropRoutingDropsUpdated } from './event-drop-routing-drops-updated';
import {
  EventDropRoutingEventDrop,
  EventDropRoutingLoading,
  EventDropRoutingNoDrop,
  EventDropRoutingOtherKind,
  type EventDropRoutingState,
} from './event-drop-routing-state';

/**
 * Whether an event is being dropped, decided again on every drop map, so that an open event page turns
 * into its drop and back as drops start and end. No server read: a drop not in the map is no drop.
 */
export class EventDetailDropRoutingBloc extends Bloc<EventDropRoutingDropsUpdated, EventDropRoutingState> {
  constructor(
    drops: DropsService,
    private readonly eventId: string,
  ) {
    super(new EventDropRoutingLoading(), 'EventDetailDropRoutingBloc');
    this.on(EventDropRoutingDropsUpdated, (event, emit) => this.onDropsUpdated(event, emit));
    this.hold(
      drops.watchDrops().subscribe((map) => this.add(new EventDropRoutingDropsUpdated({ drops: map }))),
    );
  }

  private onDropsUpdated(event: EventDropRoutingDropsUpdated, emit: Emitter<EventDropRoutingState>): void {
    this.logger.fine(
      `Checking if drops [${[...event.drops.keys()].join(', ')}] contain event ${this.eventId}`,
    );
    const drop = event.drops.get(this.eventId);
    if (drop instanceof EventDrop) emit(new EventDropRoutingEventDrop({ drop }));
    else if (drop !== undefined) emit(new EventDropRoutingOtherKind());
    else emit(new EventDropRoutingNoDrop());
  }
}
