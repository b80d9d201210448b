import { Bloc, droppable, reportStateHolderError, type Emitter } from '../../../core/state';
import { defineUnionCase, field } from '../../../core/values';
import type { LinkOpening } from '../../../design';
import { City } from '../catalogue/cities/city';
import type { EventsService } from '../catalogue/events/events-service';
import type { PassesService } from '../catalogue/passes/passes-service';
import { loadVenuePasses, PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import { Venue } from '../catalogue/venues/venue';
import type { VenueService } from '../catalogue/venues/venue-service';
import type { CityService } from '../cities/city-service';
import {
  hideStandaloneLineSkipsWhenBundled,
  type StandaloneLineSkipRule,
} from './hide-standalone-line-skips-when-bundled';
import { isHttpsLink } from './is-https-link';
import { eventPassRowsById, VenueDiscoverData } from './venue-discover-data';
import {
  DiscoverVenueStateInitial,
  DiscoverVenueStateLoaded,
  DiscoverVenueStateLoading,
  DiscoverVenueStateNotFound,
  DiscoverVenueStateRedirected,
  type DiscoverVenueState,
} from './venue-discover-state';

/** Open the venue the route names: by the venue itself, its slug or its id; the city likewise. */
export class VenueLoadRequested extends defineUnionCase('VenueDiscoverEvent', 'loadRequested', {
  venueId: field.clearable<string>(),
  venueSlug: field.clearable<string>(),
  venue: field.clearable<Venue>((venue) => venue.id),
  cityId: field.clearable<string>(),
  city: field.clearable<City>((city) => city.id),
}) {
  constructor(
    venueId: string | undefined,
    venueSlug: string | undefined,
    venue: Venue | undefined,
    cityId: string | undefined,
    city: City | undefined,
  ) {
    super({ venueId, venueSlug, venue, cityId, city });
  }

  /** From the route's extra, whose venue and city are values only when the app passed them. */
  static of(input: {
    readonly venueId?: string;
    readonly venueSlug?: string;
    readonly venue?: unknown;
    readonly cityId?: string;
    readonly city?: unknown;
  }): VenueLoadRequested {
    return new VenueLoadRequested(
      input.venueId,
      input.venueSlug,
      input.venue instanceof Venue ? input.venue : undefined,
      input.cityId,
      input.city instanceof City ? input.city : undefined,
    );
  }
}

/** Load the loaded venue's passes and events. */
export class VenuePassesRequested extends defineUnionCase('VenueDiscoverEvent', 'passesRequested') {}

/** The guest pulled to refresh; a pull during a refresh is dropped. */
export class VenueRefreshRequested extends defineUnionCase('VenueDiscoverEvent', 'refreshRequested') {}

export type VenueDiscoverEvent = VenueLoadRequested | VenuePassesRequested | VenueRefreshRequested;

/** Opens links outside the app (the venue's redirect). */
export interface VenueLinkOpener {
  open(url: string): Promise<LinkOpening>;
}

export interface VenueDiscoverBlocDependencies {
  readonly cities: CityService;
  readonly venues: VenueService;
  readonly passes: PassesService;
  readonly events: EventsService;
  readonly links: VenueLinkOpener;
  /** The line-skip rule as configured now; read at each load. */
  readonly lineSkipRule: () => StandaloneLineSkipRule;
  /** The shortest a refresh takes, so its spinner never just flickers. */
  readonly minimumRefreshMs?: number;
  readonly wait?: (ms: number) => Promise<void>;
}

const MINIMUM_REFRESH_MS = 500;
const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The venue page's state holder: resolves the venue and its city, loads its passes and events, refreshes. */
export class VenueDiscoverBloc extends Bloc<VenueDiscoverEvent, DiscoverVenueState> {
  constructor(private readonly deps: VenueDiscoverBlocDependencies) {
    super(new DiscoverVenueStateInitial(), 'VenueDiscoverBloc');
    this.on(VenueLoadRequested, (event, emit) => this.onLoad(event, emit));
    this.on(VenuePassesRequested, async (_event, emit) => {
      const state = this.state;
      if (!(state instanceof DiscoverVenueStateLoaded)) return;
      const { data, result } = await this.loadPasses(state);
      if (this.sameVenue(state)) emit(this.currentLoaded(state).copyWith({ data, result }));
    });
    this.on(VenueRefreshRequested, (_event, emit) => this.onRefresh(emit), droppable());
  }

  private async onLoad(event: VenueLoadRequested, emit: Emitter<DiscoverVenueState>): Promise<void> {
    emit(new DiscoverVenueStateLoading());
    try {
      const venue = await this.resolveVenue(event);
      if (venue.isActive !== true) {
        emit(new DiscoverVenueStateNotFound());
        return;
      }
      // A link that is not https is never opened, so such a venue is shown as if it had none.
      if (venue.redirect === true && venue.redirectUrl !== undefined && isHttpsLink(venue.redirectUrl)) {
        this.logger.detached('Opening the venue link failed', this.deps.links.open(venue.redirectUrl));
        emit(new DiscoverVenueStateRedirected());
        return;
      }
      const cityId = venue.city?.id ?? event.cityId ?? event.city?.id;
      if (cityId === undefined) throw new Error('City ID is required');
      const city = event.city ?? (await this.deps.cities.cityById(cityId));
      emit(
        new DiscoverVenueStateLoaded(city, venue, VenueDiscoverData.initial(venue), PassesLoadResult.success),
      );
      this.add(new VenuePassesRequested());
    } catch (error) {
      reportStateHolderError(this.logger, error);
      emit(new DiscoverVenueStateNotFound());
    }
  }

  private async resolveVenue(event: VenueLoadRequested): Promise<Venue> {
    if (event.venue) return event.venue;
    if (event.venueSlug !== undefined) return this.deps.venues.getVenueBySlug(event.venueSlug);
    if (event.venueId !== undefined) return this.deps.venues.getVenueById(event.venueId);
    throw new Error('Venue ID or slug is required');
  }

  private async onRefresh(emit: Emitter<DiscoverVenueState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof DiscoverVenueStateLoaded)) return;
    const refreshing = state.copyWith({
      data: state.data.withLoading(true),
      result: PassesLoadResult.success,
    });
    emit(refreshing);
    const wait = this.deps.wait ?? defaultWait;
    const [{ data, result }] = await Promise.all([
      this.loadPasses(refreshing, true),
      wait(this.deps.minimumRefreshMs ?? MINIMUM_REFRESH_MS),
    ]);
    if (this.sameVenue(refreshing)) emit(this.currentLoaded(refreshing).copyWith({ data, result }));
  }

  /**
   * The venue's passes after the line-skip rule and its events by id; a failure keeps the lists, ends the
   * loading and becomes offline or serverError.
   */
  async loadPasses(
    state: DiscoverVenueStateLoaded,
    forceRefresh = false,
  ): Promise<{ readonly data: VenueDiscoverData; readonly result: PassesLoadResult }> {
    const venue = state.venue;
    const load = await loadVenuePasses(this.deps.passes, this.deps.events, venue, forceRefresh);
    if (load.result !== PassesLoadResult.success) {
      return { data: state.data.withLoading(false), result: load.result };
    }
    const rule = this.deps.lineSkipRule();
    return {
      data: state.data.copyWith({
        passesLoading: false,
        eventsLoading: false,
        todayPasses: hideStandaloneLineSkipsWhenBundled(load.todayPasses, venue.id, rule),
        laterPasses: hideStandaloneLineSkipsWhenBundled(load.laterPasses, venue.id, rule),
        todayEventGroups: eventPassRowsById(load.events.todayEvents),
        laterEventGroups: eventPassRowsById(load.events.laterEvents),
        todayEventPasses: load.events.todayPasses,
        laterEventPasses: load.events.laterPasses,
      }),
      result: PassesLoadResult.success,
    };
  }

  /** A load that finishes after the page moved on to another load (a reload) does not overwrite it. */
  private sameVenue(started: DiscoverVenueStateLoaded): boolean {
    const now = this.state;
    return now instanceof DiscoverVenueStateLoaded && now.venue.id === started.venue.id;
  }

  private currentLoaded(fallback: DiscoverVenueStateLoaded): DiscoverVenueStateLoaded {
    return this.state instanceof DiscoverVenueStateLoaded ? this.state : fallback;
  }
}
