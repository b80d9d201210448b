/*
 * Turns a pass's venue and the phone's ticking clock into the pair of emojis and the time shown on
 * the pass. The load resolves the venue, its zone, the commercial date and the pair of that date,
 * in that order, and then emits the first loaded state. From then on a clock tick recomputes the
 * date, asks for a new pair only when the date differs, and emits a loaded state with its own
 * time. Both paths share the private zone, date and pair, and ticks are dropped while the state is
 * not a loaded one.
 */
import type { TZDate } from '@date-fns/tz/date';
import type { Observable } from 'rxjs';
import type { DocumentReference } from '../../../core/backend/ports';
import { Bloc, type Emitter } from '../../../core/state';
import type { Venue } from '../../discovery';
import type { PassOrder } from '../orders/pass-order';
import { phoneTimeZone } from '../orders/redeem-window';
import {
  AnticounterfeitEvent,
  AnticounterfeitLoadRequested,
  type AnticounterfeitBlocEvent,
} from './anticounterfeit-event';
import { sharedAnticounterfeitEmojis, type EmojiPair } from './anticounterfeit-emojis';
import {
  AnticounterfeitError,
  AnticounterfeitInitial,
  AnticounterfeitLoaded,
  AnticounterfeitLoading,
  type AnticounterfeitState,
} from './anticounterfeit-state';
import { commercialDate } from './commercial-date';

export interface VenueAnticounterfeitDependencies {
  readonly venues: { getVenueById(id: string): Promise<Venue> };
  /** The zone name of the city document, none when it has none. */
  readonly cityTimeZone: (city: DocumentReference) => Promise<string | undefined>;
  readonly time: { getTrustedTimeIn(timeZone: string): Promise<TZDate> };
  /** The phone's time, at once and then every second; `now` is its latest value. */
  readonly clock: { clockStream(): Observable<Date>; readonly now: Date };
  readonly phoneTimeZone?: () => string;
}

/**
 * The anti-counterfeit mark of one pass: the venue's pair of symbols for its business day, recomputed
 * when the day turns at 04:00 venue time, and the phone time of every tick for the pass clock.
 */
export class VenueAnticounterfeitBloc extends Bloc<AnticounterfeitBlocEvent, AnticounterfeitState> {
  /**
   * Undefined before the load, and also after it when the venue has no city, the city has no zone
   * or the lookup failed; the date is then worked out without a venue zone.
   */
  private zone: string | undefined;
  /**
   * The commercial date that `pair` was made for. The two are set together with no await between
   * them, so comparing dates is enough to know whether the pair still holds.
   */
  private date: string | undefined;
  /** The pair of `date`, shared by every tick of that date (ticks overlap while waiting for the time). */
  private pair: Promise<EmojiPair> | undefined;

  constructor(
    readonly order: PassOrder,
    private readonly dependencies: VenueAnticounterfeitDependencies,
  ) {
    super(new AnticounterfeitInitial(), 'VenueAnticounterfeitBloc');
    this.on(AnticounterfeitLoadRequested, (_, emit) => this.onLoad(emit));
    this.on(AnticounterfeitEvent, (event, emit) => this.onTick(event, emit));
    // The handlers are registered first because the stream gives a time at once. Ticks that come
    // before the load has finished end in the guard of `onTick`.
    this.hold(
      dependencies.clock.clockStream().subscribe((time) => this.add(new AnticounterfeitEvent({ time }))),
    );
    this.add(new AnticounterfeitLoadRequested());
  }

  /**
   * Built anew for each date, so the phone's zone is asked for again on every tick and not fixed
   * when the bloc is created.
   */
  private dateSources() {
    return {
      getTrustedTimeIn: (zone: string) => this.dependencies.time.getTrustedTimeIn(zone),
      phoneTimeZone: (this.dependencies.phoneTimeZone ?? phoneTimeZone)(),
      logger: this.logger,
    };
  }

  private async onLoad(emit: Emitter<AnticounterfeitState>): Promise<void> {
    emit(new AnticounterfeitLoading());
    try {
      const venue = await this.venue();
      if (venue === undefined) {
        // Reached both when the order names no venue and when its fetch failed, since `venue()`
        // gives undefined for either.
        emit(new AnticounterfeitError({ message: 'Unable to load venue data' }));
        return;
      }
      this.zone = await this.venueZone(venue);
      // Read after the venue and zone have arrived, so the time those fetches took does not make
      // the date or the shown time stale.
      const t = this.dependencies.clock.now;
      const date = await commercialDate(t, this.zone, this.dateSources());
      this.date = date;
      this.pair = sharedAnticounterfeitEmojis(venue.id, date);
      const { first, second } = await this.pair;
      emit(
        new AnticounterfeitLoaded({
          venue,
          firstEmoji: first,
          secondEmoji: second,
          now: t,
          commercialDate: date,
        }),
      );
    } catch (error) {
      this.logger.severe('Error loading venue and emojis', error);
      emit(new AnticounterfeitError({ message: `Error loading venue data: ${String(error)}` }));
    }
  }

  private async venue(): Promise<Venue | undefined> {
    const reference = this.order.venue?.reference;
    if (reference === undefined) return undefined;
    try {
      return await this.dependencies.venues.getVenueById(reference.id);
    } catch (error) {
      this.logger.warning('Failed to fetch venue', error);
      return undefined;
    }
  }

  /**
   * A failed lookup is logged and gives no zone, so unlike a missing venue it does not stop the
   * load.
   */
  private async venueZone(venue: Venue): Promise<string | undefined> {
    if (venue.city === undefined) return undefined;
    try {
      return await this.dependencies.cityTimeZone(venue.city);
    } catch (error) {
      this.logger.warning('Failed to fetch city timezone', error);
      return undefined;
    }
  }

  private async onTick(event: AnticounterfeitEvent, emit: Emitter<AnticounterfeitState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof AnticounterfeitLoaded) || this.pair === undefined) return;
    const date = await commercialDate(event.time, this.zone, this.dateSources());
    if (date !== this.date) {
      this.logger.info('Commercial day boundary crossed, regenerating emojis');
      this.date = date;
      this.pair = sharedAnticounterfeitEmojis(current.venue.id, date);
    }
    // Kept in a local before the await: a later tick may replace the field meanwhile, and this
    // tick must emit the pair it found with its own date.
    const pair = this.pair;
    const { first, second } = await pair;
    emit(
      new AnticounterfeitLoaded({
        venue: current.venue,
        firstEmoji: first,
        secondEmoji: second,
        now: event.time,
        commercialDate: date,
      }),
    );
  }
}
