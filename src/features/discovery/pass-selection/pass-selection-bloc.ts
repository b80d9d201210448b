import { Logger } from '../../../core/logging';
import { unitPriceWithFees } from '../../../core/money';
import { Bloc, droppable, reportStateHolderError } from '../../../core/state';
import { defineUnionCase, field } from '../../../core/values';
import type { LinkOpening } from '../../../design';
import type { AnalyticsService } from '../../engagement';
import type { City } from '../catalogue/cities/city';
import type { Event } from '../catalogue/events/event';
import type { Pass } from '../catalogue/passes/pass';
import type { EventPassesCache } from './event-passes-cache';

/** A featured event was tapped on the city feed: remember it, with the city, for the event page. */
export class FeaturedEventTapped extends defineUnionCase('PassSelectionEvent', 'featuredEventTapped', {
  event: field.required<Event>(),
  city: field.clearable<City>(),
}) {
  constructor(event: Event, city: City | undefined) {
    super({ event, city });
  }
}

/** A guest with an account tapped a venue pass; taps while one is handled are dropped. */
export class VenueEntrySelected extends defineUnionCase('PassSelectionEvent', 'venueEntrySelected', {
  pass: field.required<Pass>(),
}) {
  constructor(pass: Pass) {
    super({ pass });
  }
}

/** Back to idle after a selection was handled. */
export class PassSelectionReset extends defineUnionCase('PassSelectionEvent', 'reset') {}

export type PassSelectionEvent = FeaturedEventTapped | VenueEntrySelected | PassSelectionReset;

/** What a selection uses besides the events cache: the link opener and the analytics of the tap. */
export interface PassSelectionDependencies {
  readonly links?: { open(url: string): Promise<LinkOpening> };
  /** Looked up at each tap: analytics registers after the chain is built. */
  readonly analytics?: () => AnalyticsService | undefined;
}

const tapLogger = Logger.named('PassSelectionBloc');

export class PassSelectionIdle extends defineUnionCase('PassSelectionState', 'idle') {}

export class PassSelectionInProgress extends defineUnionCase('PassSelectionState', 'inProgress', {
  pass: field.required<Pass>(),
}) {
  constructor(pass: Pass) {
    super({ pass });
  }
}

export class PassSelected extends defineUnionCase('PassSelectionState', 'selected', {
  pass: field.required<Pass>(),
}) {
  constructor(pass: Pass) {
    super({ pass });
  }
}

export class PassSelectionFailed extends defineUnionCase('PassSelectionState', 'failed') {}

export type PassSelectionState =
  PassSelectionIdle | PassSelectionInProgress | PassSelected | PassSelectionFailed;

/**
 * The app-wide state holder of the chosen pass. The venue page's selection joins it with that page; for
 * now it remembers featured events for the event page and can be reset.
 */
export class PassSelectionBloc extends Bloc<PassSelectionEvent, PassSelectionState> {
  constructor(
    private readonly eventPasses: EventPassesCache,
    private readonly deps: PassSelectionDependencies = {},
  ) {
    super(new PassSelectionIdle(), 'PassSelectionBloc');

    this.on(
      VenueEntrySelected,
      async ({ pass }, emit) => {
        try {
          emit(new PassSelectionInProgress(pass));
          const shared = pass.product?.shared;
          if (shared?.redirect === true) {
            // The link opener refuses and logs a link that is not https; the tap ends either way.
            if (shared.redirectUrl !== '') await this.deps.links?.open(shared.redirectUrl);
            emit(new PassSelectionIdle());
            return;
          }
          this.trackTap(pass);
          emit(new PassSelected(pass));
        } catch (error) {
          reportStateHolderError(this.logger, error);
          emit(new PassSelectionFailed());
        }
      },
      droppable(),
    );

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

  /** Fails, before anything is sent, for a pass that has no price: such a selection fails. */
  private trackTap(pass: Pass): void {
    const currentPriceCents = Math.round(unitPriceWithFees(pass.priced) * 100);
    const analytics = this.deps.analytics?.();
    if (!analytics) return;
    let productId: string;
    try {
      productId = pass.productId;
    } catch {
      productId = '';
    }
    tapLogger.detached(
      'Error reporting Venue_PassCard_Tapped',
      analytics.trackVenuePassCardTapped({
        currentPriceCents,
        eventDate: pass.productInstance.id,
        productId,
      }),
    );
  }

  /** True while a selection is being handled, when pass rows don't take taps. */
  get isActive(): boolean {
    return this.state instanceof PassSelectionInProgress;
  }
}
