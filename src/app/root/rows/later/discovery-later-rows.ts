/*
 * Holds the definitions behind the names in discovery-rows.tsx: laterRow fetches this module,
 * picks the entry by its key and calls it with the app's services. Factories take the store and
 * device from those services and await load for anything that has a row of its own, so one lookup
 * can make several others on the way. Using satisfies keeps the exact keys in the type, which is
 * what lets the calling side check its names.
 */
import { RemoteConfigManager } from '../../../../core/config';
import { LocationRepository, PermissionUtil } from '../../../../core/location';
import { Logger } from '../../../../core/logging';
import { lazyRow } from '../../../../core/providers';
import { TimeRepository } from '../../../../core/time';
import {
  CitiesRepository,
  CityInformationService,
  CitySelectorBloc,
  CityService,
  EventPassesCache,
  EventPassesLoader,
  EventsRepository,
  EventsService,
  PassesService,
  PassRepository,
  ProductsRepository,
  UserDefaultCityRepository,
  VenueService,
  VenuesRepository,
} from '../../../../features/discovery';
import { MessagingRepository } from '../../../../features/engagement/messaging';
import { close, dispose, type LaterRows } from '../chain-rows';

const logger = Logger.named('AppProviders');

/** The catalogue and the city services, made when a page first reads them. */
export const discoveryLaterRows = {
  EventsRepository: ({ platform }) => lazyRow(EventsRepository, () => new EventsRepository(platform.store)),
  ProductsRepository: ({ platform }) =>
    lazyRow(ProductsRepository, () => new ProductsRepository(platform.store)),
  VenuesRepository: ({ platform }) => lazyRow(VenuesRepository, () => new VenuesRepository(platform.store)),
  // The VenuesRepository comes from its own row, so this service, PassRepository and
  // EventPassesCache share one instance.
  VenueService: () =>
    lazyRow(VenueService, async (load) => new VenueService(await load(VenuesRepository)), { dispose }),
  EventsService: () =>
    lazyRow(
      EventsService,
      async (load) =>
        new EventsService(
          await load(EventsRepository),
          await load(ProductsRepository),
          await load(TimeRepository),
        ),
      { dispose },
    ),
  PassRepository: ({ platform }) =>
    lazyRow(
      PassRepository,
      async (load) =>
        new PassRepository(
          platform.store,
          await load(TimeRepository),
          await load(VenuesRepository),
          await load(ProductsRepository),
        ),
    ),
  CitiesRepository: ({ platform }) => lazyRow(CitiesRepository, () => new CitiesRepository(platform.store)),
  PassesService: () =>
    lazyRow(
      PassesService,
      async (load) => new PassesService(await load(ProductsRepository), await load(TimeRepository)),
      { dispose },
    ),
  // The row's end clears the service's cache, which is why it passes its own function here and not
  // the shared dispose helper.
  CityService: ({ locator }) =>
    lazyRow(
      CityService,
      async (load) => {
        // The remote configuration is passed as a function, so the locator is asked when the
        // service calls it and may still answer with nothing.
        const service = new CityService(await load(CitiesRepository), await load(EventsService), () =>
          locator.maybeGet(RemoteConfigManager),
        );
        // Started but not awaited: the service is handed out at once, and a failed warm-up is
        // logged without failing the lookup.
        logger.detached('Warming the city list failed', service.activeCities(true));
        return service;
      },
      { dispose: (service) => service.cache.clear() },
    ),
  // Cleans up with disposeUserScopedService, the same method the sign-out port calls, so it can
  // run more than once on one instance.
  CityInformationService: ({ platform, device }) =>
    lazyRow(
      CityInformationService,
      async (load) => {
        // Loaded before the constructor call because getLocationOrDefault below uses it directly
        // and has no load step of its own.
        const locations = await load(LocationRepository);
        return new CityInformationService(
          new UserDefaultCityRepository(platform.store),
          await load(MessagingRepository),
          await load(CityService),
          {
            // The permission is asked anew on each call, so a change made while the service lives
            // is seen.
            hasLocationPermission: () => new PermissionUtil(device.location).hasLocationPermission(),
            getLocationOrDefault: () => locations.getLocationOrDefault(),
          },
        );
      },
      { dispose: (service) => service.disposeUserScopedService() },
    ),
  EventPassesCache: () =>
    lazyRow(
      EventPassesCache,
      async (load) =>
        new EventPassesCache(
          new EventPassesLoader({
            events: await load(EventsRepository),
            venues: await load(VenuesRepository),
            products: await load(ProductsRepository),
            time: await load(TimeRepository),
          }),
        ),
      { dispose },
    ),
  // The deepest lookup here. A first load makes CityService, which makes CitiesRepository and
  // EventsService, which in turn loads the events, products and time repositories. Rows already
  // made are reused.
  CitySelectorBloc: () =>
    lazyRow(
      CitySelectorBloc,
      async (load) =>
        new CitySelectorBloc(
          await load(CityService),
          await load(CityInformationService),
          await load(LocationRepository),
        ),
      { close },
    ),
} satisfies LaterRows;
