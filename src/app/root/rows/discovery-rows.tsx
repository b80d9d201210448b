import type { ReactNode } from 'react';
import { RemoteConfigManager } from '../../../core/config';
import { LocationRepository, PermissionUtil } from '../../../core/location';
import { Logger } from '../../../core/logging';
import { owned } from '../../../core/providers';
import { TimeRepository } from '../../../core/time';
import {
  CitiesRepository,
  CityInformationService,
  CitySelectorBloc,
  CityService,
  EventPassesCache,
  EventPassesLoader,
  EventPasswordProviders,
  UserDefaultCityRepository,
  EventsRepository,
  EventsService,
  PassRepository,
  PassesService,
  ProductsRepository,
  VenueService,
  VenuesRepository,
} from '../../../features/discovery';
import { MessagingRepository } from '../../../features/engagement/messaging';
import { UserScopedPorts } from '../../../features/identity/session';
import { SplashLook } from '../../pages/splash-look';
import { close, dispose, type ChainRows } from './chain-rows';

const logger = Logger.named('AppProviders');

/** The stored event passwords, loaded before anything below can query an event. */
function EventPasswordProvidersRow({ children }: { readonly children?: ReactNode }) {
  return (
    <EventPasswordProviders fallback={<SplashLook testId="splash_page" />}>{children}</EventPasswordProviders>
  );
}

/** The catalogue (events, products, venues, passes, cities), the city services and the event passwords. */
export const discoveryRows: ChainRows = (app) => {
  const { platform, device, locator } = app;
  return [
    [15, owned(EventsRepository, () => new EventsRepository(platform.store))],
    [18, owned(ProductsRepository, () => new ProductsRepository(platform.store))],
    [
      19,
      owned(VenuesRepository, () => new VenuesRepository(platform.store)),
      owned(VenueService, (get) => new VenueService(get(VenuesRepository)), { dispose }),
    ],
    [
      20,
      owned(
        EventsService,
        (get) => new EventsService(get(EventsRepository), get(ProductsRepository), get(TimeRepository)),
        {
          dispose,
        },
      ),
    ],
    [
      21,
      owned(
        PassRepository,
        (get) =>
          new PassRepository(
            platform.store,
            get(TimeRepository),
            get(VenuesRepository),
            get(ProductsRepository),
          ),
      ),
    ],
    [22, owned(CitiesRepository, () => new CitiesRepository(platform.store))],
    [
      23,
      owned(PassesService, (get) => new PassesService(get(ProductsRepository), get(TimeRepository)), {
        dispose,
      }),
    ],
    [
      25,
      owned(
        CityService,
        (get) => {
          const service = new CityService(get(CitiesRepository), get(EventsService), () =>
            locator.maybeGet(RemoteConfigManager),
          );
          service
            .activeCities(true)
            .catch((error: unknown) => logger.warning('Warming the city list failed', error));
          return service;
        },
        { dispose: (service) => service.cache.clear() },
      ),
    ],
    [
      26,
      owned(
        CityInformationService,
        (get) =>
          new CityInformationService(
            new UserDefaultCityRepository(platform.store),
            get(MessagingRepository),
            get(CityService),
            {
              hasLocationPermission: () => new PermissionUtil(device.location).hasLocationPermission(),
              getLocationOrDefault: () => get(LocationRepository).getLocationOrDefault(),
            },
          ),
        { dispose: (service) => service.disposeUserScopedService() },
      ),
      owned(UserScopedPorts.cityInformation, (get) => get(CityInformationService)),
    ],
    [
      30,
      EventPasswordProvidersRow,
      owned(
        EventPassesCache,
        (get) =>
          new EventPassesCache(
            new EventPassesLoader({
              events: get(EventsRepository),
              venues: get(VenuesRepository),
              products: get(ProductsRepository),
              time: get(TimeRepository),
            }),
          ),
        { dispose },
      ),
    ],
    [
      39,
      owned(
        CitySelectorBloc,
        (get) => new CitySelectorBloc(get(CityService), get(CityInformationService), get(LocationRepository)),
        { close },
      ),
      owned(UserScopedPorts.citySelector, (get) => get(CitySelectorBloc)),
    ],
  ];
};
