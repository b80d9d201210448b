import { Bloc, reportStateHolderError } from '../../../core/state';
import type { City } from '../catalogue/cities/city';
import type { Event } from '../catalogue/events/event';
import type { Pass } from '../catalogue/passes/pass';
import type { EventPassesCache } from './event-passes-cache';

/** A featured event was tapped on the city feed: remember it, with the city, for the event page. */
export class FeaturedEventTapped {
  constructor(
    readonly event: Event,
    readonly city: City | undefined,
  ) {}
}

/** Back to idle after a selection was handled. */
export class PassSelectionReset {}

export type PassSelectionEvent = FeaturedEventTapped | PassSelectionReset;

export class PassSelectionIdle {
  readonly kind = 'idle';
}

export class PassSelectionInProgress {
  readonly kind = 'inProgress';
  constructor(readonly pass: Pass) {}
}

export class PassSelected {
  readonly kind = 'selected';
  constructor(readonly pass: Pass) {}
}

export class PassSelectionFailed {
  readonly kind = 'failed';
}

export type PassSelectionState = PassSelectionIdle | PassSelectionInProgress | PassSelected | PassSelectionFailed;

/**
 * The app-wide state holder of the chosen pass. The venue page's selection joins it with that page; for
 * now it remembers featured events for the event page and can be reset.
 */
export class PassSelectionBloc extends Bloc<PassSelectionEvent, PassSelectionState> {
  constructor(private readonly eventPasses: EventPassesCache) {
    super(new PassSelectionIdle(), 'PassSelectionBloc');

    this.on(FeaturedEventTapped, (event) => {
      try {
        const eventId = event.event.id;
        if (eventId === undefined) throw new Error('The featured event has no id');
        this.eventPasses.rememberEvent(eventId, event.event, event.city);
      } catch (error) {
        reportStateHolderError(this.logger, error);
      }
    });

    this.on(PassSelectionReset, (_event, emit) => emit(new PassSelectionIdle()));
  }

  /** True while a selection is being handled, when pass rows don't take taps. */
  get isActive(): boolean {
    return this.state instanceof PassSelectionInProgress;
  }
}
