/*
 * Wraps the app's children in small provider components, each of which builds or fetches one
 * dependency and publishes it to what is rendered below. Raw services come from `useAppServices`,
 * optional configuration from its `locator`, and objects built by other links from `useProvided`.
 * That last lookup fixes the nesting: a link has to be mounted below the links whose types it
 * reads, for example repositories, then `EventsService`, then `CityService`, then
 * `CityInformationService`, then `CitySelectorBloc`, then the auth forwarder. The exported record
 * is for lookup by name, and its key order is not that nesting order.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ApiClients, ApiClientsProvider } from '../../core/backend/api-clients';
import { CloudFunctionsClient } from '../../core/backend/cloud-functions-client';
import {
  AppConfigStreamRepository,
  AuthApiConfig,
  EnvService,
  GraphQLConfig,
  OrvelConfig,
  RemoteConfigManager,
} from '../../core/config';
import { LinkOpener } from '../../core/device';
import { LocationPermissionProvider, LocationRepository, PermissionUtil } from '../../core/location';
import { Logger } from '../../core/logging';
import { VersionsBloc } from '../../core/navigation/version/versions-bloc';
import { VersionsService } from '../../core/navigation/version/versions-service';
import { Provide, useProvided } from '../../core/providers';
import { TimeRepository, TimeRepositoryProvider, TimeServiceHost } from '../../core/time';
import { LocalVersionRepository } from '../../core/version';
import { ShareInterfaceManager } from '../../design/services';
import { VideoControllerRegistryProvider } from '../../design/video';
import {
  CitiesRepository,
  CityInformationService,
  CitySelectorBloc,
  CityService,
  EventPassesCache,
  UserDefaultCityRepository,
  EventsRepository,
  EventsService,
  PassRepository,
  PassesService,
  ProductsRepository,
  VenueService,
  VenuesRepository,
} from '../../features/discovery';
import { AnalyticsHandler, DatadogWrapper, EventRepository } from '../../features/engagement';
import { FirebaseMessagingClient, MessagingRepository } from '../../features/engagement/messaging';
import { AuthChangeForwarder, type AuthChangeTargets } from '../../features/engagement/user-identification';
import { FlowProtectionServiceProvider } from '../../features/engagement/flow-protection/flow-protection-service-provider';
import { NotificationPermissionBlocProvider } from '../../features/engagement/notification-permission/notification-permission-bloc-provider';
import { NotificationPermissionStatusProvider } from '../../features/engagement/notification-permission/notification-permission-status-provider';
import { ScreenRouteObserver } from '../../features/engagement/screen-tracking/screen-route-observer';
import { ScreenTrackingBlocProvider } from '../../features/engagement/screen-tracking/screen-tracking-bloc-provider';
import {
  AuthApiPhoneCheckRepository,
  AuthBloc,
  AuthEvent,
  AuthenticationRepository,
  type AuthState,
  CreateCustomerClient,
  PhoneCheckRepository,
  UserRepository,
} from '../../features/identity';
import { useAppServices } from './use-app-services';
import { InitialTabService } from './initial-tab-service';
import { PassesBadgeCubit, UserScopedPorts } from '../../features/identity/session';
import { ProvideOwned } from './provide-owned';
import { TrackingLinkSlugBoxHost } from './tracking-link-slug-box-host';

type LinkProps = { readonly children?: ReactNode };

const logger = Logger.named('AppProviders');

/**
 * Serves as the dispose callback for blocs and cubits whose `close` is asynchronous. It returns
 * nothing, so the caller cannot wait for the close to finish, and a rejection is logged here
 * instead of surfacing as an unhandled one.
 */
const closeHolder = (holder: { close(): Promise<void> }) => {
  holder.close().catch((error: unknown) => logger.severe('State holder close failed', error));
};

function AuthenticationRepositoryLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  return (
    <ProvideOwned type={AuthenticationRepository} create={() => new AuthenticationRepository(platform.auth, platform.store)}>
      {children}
    </ProvideOwned>
  );
}

/**
 * The client gets a function that looks up `RemoteConfigManager`, not the manager itself, so the
 * lookup happens when the client calls it and a manager registered after this link was built can
 * still be found.
 */
function CloudFunctionsClientLink({ children }: LinkProps) {
  const { platform, locator } = useAppServices();
  return (
    <ProvideOwned
      type={CloudFunctionsClient}
      create={() => new CloudFunctionsClient(platform.functions, () => locator.maybeGet(RemoteConfigManager))}
    >
      {children}
    </ProvideOwned>
  );
}

function TimeServiceLink({ children }: LinkProps) {
  return <TimeServiceHost>{children}</TimeServiceHost>;
}

function FlowProtectionLink({ children }: LinkProps) {
  return <FlowProtectionServiceProvider>{children}</FlowProtectionServiceProvider>;
}

/**
 * Publishes two things. The share manager is created here and so disposed here, while the link
 * opener belongs to `device` and is only passed on, without a dispose.
 */
function ShareInterfaceManagerLink({ children }: LinkProps) {
  const { device } = useAppServices();
  return (
    <ProvideOwned
      type={ShareInterfaceManager}
      create={() => new ShareInterfaceManager({ port: device.share })}
      dispose={(manager) => manager.dispose()}
    >
      <Provide type={LinkOpener} value={device.linkOpener}>
        {children}
      </Provide>
    </ProvideOwned>
  );
}

function TrackingLinkSlugBoxLink({ children }: LinkProps) {
  return (
    <ProvideOwned type={TrackingLinkSlugBoxHost} create={() => new TrackingLinkSlugBoxHost()} dispose={(host) => host.dispose()}>
      {children}
    </ProvideOwned>
  );
}

function NotificationPermissionStatusLink({ children }: LinkProps) {
  const { device } = useAppServices();
  return <NotificationPermissionStatusProvider port={device.notificationPermission}>{children}</NotificationPermissionStatusProvider>;
}

function NotificationPermissionBlocLink({ children }: LinkProps) {
  const { locator } = useAppServices();
  return <NotificationPermissionBlocProvider locator={locator}>{children}</NotificationPermissionBlocProvider>;
}

function LocationPermissionLink({ children }: LinkProps) {
  const { device } = useAppServices();
  return <LocationPermissionProvider port={device.location}>{children}</LocationPermissionProvider>;
}

/**
 * Has to sit below `CloudFunctionsClientLink`, whose client it wraps in a `CreateCustomerClient`
 * for the repository's own use. That wrapper is not published, so other links cannot reach it
 * through the chain.
 */
function UserRepositoryLink({ children }: LinkProps) {
  const { platform, userDevice } = useAppServices();
  const functions = useProvided(CloudFunctionsClient);
  return (
    <ProvideOwned
      type={UserRepository}
      create={() => new UserRepository(platform.store, new CreateCustomerClient(functions), userDevice)}
    >
      {children}
    </ProvideOwned>
  );
}

function EventsRepositoryLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  return (
    <ProvideOwned type={EventsRepository} create={() => new EventsRepository(platform.store)}>
      {children}
    </ProvideOwned>
  );
}

function TimeRepositoryLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  return <TimeRepositoryProvider timeSource={platform.ntp}>{children}</TimeRepositoryProvider>;
}

function ProductsRepositoryLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  return (
    <ProvideOwned type={ProductsRepository} create={() => new ProductsRepository(platform.store)}>
      {children}
    </ProvideOwned>
  );
}

function VenueRepositoriesLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  // State keeps one repository for as long as this link is mounted. The same instance goes to
  // `VenueService` and, through the chain, to `PassRepositoryLink`; building it in the render body
  // would give consumers a new one at each render.
  const [venues] = useState(() => new VenuesRepository(platform.store));
  return (
    <Provide type={VenuesRepository} value={venues}>
      <ProvideOwned type={VenueService} create={() => new VenueService(venues)} dispose={(service) => service.dispose()}>
        {children}
      </ProvideOwned>
    </Provide>
  );
}

/**
 * Needs the events, products and time repositories above it. The service is disposed with this
 * link, but the repositories it was given are not, since other links read them too.
 */
function EventsServiceLink({ children }: LinkProps) {
  const events = useProvided(EventsRepository);
  const products = useProvided(ProductsRepository);
  const time = useProvided(TimeRepository);
  return (
    <ProvideOwned
      type={EventsService}
      create={() => new EventsService(events, products, time)}
      dispose={(service) => service.dispose()}
    >
      {children}
    </ProvideOwned>
  );
}

/**
 * Joins four sources: the document store directly, and the time, venue and product repositories
 * from the chain. It therefore belongs below `VenueRepositoriesLink` and `ProductsRepositoryLink`.
 */
function PassRepositoryLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  const time = useProvided(TimeRepository);
  const venues = useProvided(VenuesRepository);
  const products = useProvided(ProductsRepository);
  return (
    <ProvideOwned type={PassRepository} create={() => new PassRepository(platform.store, time, venues, products)}>
      {children}
    </ProvideOwned>
  );
}

function CitiesRepositoryLink({ children }: LinkProps) {
  const { platform } = useAppServices();
  return (
    <ProvideOwned type={CitiesRepository} create={() => new CitiesRepository(platform.store)}>
      {children}
    </ProvideOwned>
  );
}

function PassesServiceLink({ children }: LinkProps) {
  const products = useProvided(ProductsRepository);
  const time = useProvided(TimeRepository);
  return (
    <ProvideOwned
      type={PassesService}
      create={() => new PassesService(products, time)}
      dispose={(service) => service.dispose()}
    >
      {children}
    </ProvideOwned>
  );
}

/**
 * Publishes the version service and its bloc only when both inputs are registered in the locator.
 * Without them the children still render, but with no `VersionsService` or `VersionsBloc` from
 * here, so consumers must cope with their absence.
 */
function VersionsLink({ children }: LinkProps) {
  const { locator } = useAppServices();
  const config = locator.maybeGet(AppConfigStreamRepository);
  const versions = locator.maybeGet(LocalVersionRepository);
  // Both registrations should be settled before the first render. If the outcome changed later,
  // React would see a different element type at this place and remount everything below, losing
  // its state.
  if (!config || !versions) {
    logger.warning('Version gate off: the configuration stream or the local version is not registered');
    return <>{children}</>;
  }
  return (
    <ProvideOwned
      type={VersionsService}
      create={() => VersionsService.started(config.configStream, async () => (await versions.version).text)}
      dispose={(service) => {
        // Disposal is asynchronous and nobody waits for it, so a failure is caught and logged
        // here.
        service.dispose().catch((error: unknown) => logger.severe('VersionsService dispose failed', error));
      }}
    >
      <VersionsBlocLink>{children}</VersionsBlocLink>
    </ProvideOwned>
  );
}

/**
 * A component of its own because `useProvided` reads from providers above the caller:
 * `VersionsLink` renders the service's provider and so cannot read the service from it in its own
 * body.
 */
function VersionsBlocLink({ children }: LinkProps) {
  const service = useProvided(VersionsService);
  return (
    <ProvideOwned type={VersionsBloc} create={() => new VersionsBloc(service)} dispose={closeHolder}>
      {children}
    </ProvideOwned>
  );
}

function ApiClientsLink({ children }: LinkProps) {
  const { platform, locator } = useAppServices();
  // Built once and kept, so `ApiClientsProvider` receives the same object at each render. The
  // price is that endpoints and the authorization token are read from the locator at the first
  // render only; configuration registered later does not reach these options.
  const [options] = useState(() => {
    // An unregistered configuration does not throw here: optional chaining and the fallbacks turn
    // it into a plain string, so the options keep their shape.
    const graphQL = locator.maybeGet(GraphQLConfig);
    return {
      graphQL: { endpointUrl: graphQL?.endpointUrl ?? '', authorizationToken: graphQL?.authorizationToken ?? '' },
      orvelBaseUrl: locator.maybeGet(OrvelConfig)?.baseUrl ?? '',
      authApiBaseUrl: locator.maybeGet(AuthApiConfig)?.baseUrl ?? '',
      fetch: platform.fetch,
      // Unlike the endpoints, both tokens are functions, so they are asked for at the time of a
      // call and can follow a sign-in or a renewed token without rebuilding the options.
      getIdToken: () => platform.auth.getIdToken(),
      getAppCheckToken: () => platform.attestation.getToken(true),
    };
  });
  return <ApiClientsProvider options={options}>{children}</ApiClientsProvider>;
}

/** So far the cache holds the featured events the city feed hands to the event page. */
function EventPassesCacheLink({ children }: LinkProps) {
  return (
    <ProvideOwned type={EventPassesCache} create={() => new EventPassesCache()} dispose={(cache) => cache.dispose()}>
      {children}
    </ProvideOwned>
  );
}

function ScreenTrackingLink({ children }: LinkProps) {
  // The observer has to outlive a render: a new one each time would replace the instance handed to
  // the bloc provider and drop whatever the earlier one had recorded.
  const [observer] = useState(() => new ScreenRouteObserver());
  return <ScreenTrackingBlocProvider observer={observer}>{children}</ScreenTrackingBlocProvider>;
}

function InitialTabServiceLink({ children }: LinkProps) {
  return (
    <ProvideOwned type={InitialTabService} create={() => new InitialTabService()} dispose={(service) => service.dispose()}>
      {children}
    </ProvideOwned>
  );
}

function VideoControllerRegistryLink({ children }: LinkProps) {
  const { device } = useAppServices();
  return <VideoControllerRegistryProvider factory={device.videoControllerFactory}>{children}</VideoControllerRegistryProvider>;
}

function AuthBlocLink({ children }: LinkProps) {
  const authentication = useProvided(AuthenticationRepository);
  const users = useProvided(UserRepository);
  return (
    <ProvideOwned
      type={AuthBloc}
      create={() => {
        const bloc = new AuthBloc(authentication, users);
        // The start event is added inside `create`, so it goes with the construction of the bloc.
        // Added in the render body, it would be sent again at each render.
        bloc.add(AuthEvent.started());
        return bloc;
      }}
      dispose={closeHolder}
    >
      {children}
    </ProvideOwned>
  );
}

/**
 * Published under `PhoneCheckRepository` although the object is an `AuthApiPhoneCheckRepository`,
 * so consumers depend on the general type and the implementation can be exchanged here alone.
 * Needs the API clients above it.
 */
function PhoneCheckRepositoryLink({ children }: LinkProps) {
  const clients = useProvided(ApiClients);
  return (
    <ProvideOwned type={PhoneCheckRepository} create={() => new AuthApiPhoneCheckRepository(clients.authApiClient)}>
      {children}
    </ProvideOwned>
  );
}

function PassesBadgeLink({ children }: LinkProps) {
  return (
    <ProvideOwned type={PassesBadgeCubit} create={() => new PassesBadgeCubit()} dispose={closeHolder}>
      {children}
    </ProvideOwned>
  );
}

/**
 * The flag is true only for an environment named exactly 'local'. With no `EnvService` registered
 * the comparison is undefined === 'local', which gives false.
 */
function FirebaseMessagingClientLink({ children }: LinkProps) {
  const { locator } = useAppServices();
  return (
    <ProvideOwned
      type={FirebaseMessagingClient}
      create={() => new FirebaseMessagingClient(locator.maybeGet(EnvService)?.env === 'local')}
    >
      {children}
    </ProvideOwned>
  );
}

/**
 * Has to be mounted below `FirebaseMessagingClientLink`. A missing `EnvService` counts as not
 * being on the emulator.
 */
function MessagingRepositoryLink({ children }: LinkProps) {
  const { locator } = useAppServices();
  const client = useProvided(FirebaseMessagingClient);
  return (
    <ProvideOwned
      type={MessagingRepository}
      create={() => new MessagingRepository(client, locator.maybeGet(EnvService)?.isEmulator ?? false)}
    >
      {children}
    </ProvideOwned>
  );
}

function CityServiceLink({ children }: LinkProps) {
  const { locator } = useAppServices();
  const cities = useProvided(CitiesRepository);
  const events = useProvided(EventsService);
  return (
    <ProvideOwned
      type={CityService}
      create={() => {
        const service = new CityService(cities, events, () => locator.maybeGet(RemoteConfigManager));
        // Starts loading the cities early without holding up the service, which is returned at
        // once. A failure costs only the head start, so it is logged as a warning and does not
        // stop the chain from rendering.
        service.activeCities(true).catch((error: unknown) => logger.warning('Warming the city list failed', error));
        return service;
      }}
      dispose={(service) => service.cache.clear()}
    >
      {children}
    </ProvideOwned>
  );
}

/** The city information service, also as the user-scoped port, and the customer events of its screens. */
function CityInformationServiceLink({ children }: LinkProps) {
  const { platform, device, userDevice } = useAppServices();
  const cities = useProvided(CityService);
  const messaging = useProvided(MessagingRepository);
  const auth = useProvided(AuthenticationRepository);
  // The permission helper and the repository are made as a pair, so the repository and the
  // `hasLocationPermission` callback below work with the same `PermissionUtil`. Both last as long
  // as this link.
  const [location] = useState(() => {
    const permissions = new PermissionUtil(device.location);
    return { permissions, repository: new LocationRepository(device.location, permissions) };
  });
  // Kept in state, so it holds on to the `auth` and `platform` of the first render. Replacing
  // either provider's value later would not reach it, unless this link is mounted again.
  const [customerEvents] = useState(
    () =>
      new EventRepository(platform.store, {
        // Read at each call, so events follow whoever is signed in at that moment; with nobody
        // signed in the result is undefined.
        currentUserId: () => auth.currentUser?.uid,
        currentGeoPoint: () => location.repository.getCurrentGeoPoint(),
        isIos: userDevice.platform.isIOS,
        isAndroid: userDevice.platform.isAndroid,
      }),
  );
  return (
    <ProvideOwned
      type={CityInformationService}
      create={() =>
        new CityInformationService(new UserDefaultCityRepository(platform.store), messaging, cities, {
          hasLocationPermission: () => location.permissions.hasLocationPermission(),
          getLocationOrDefault: () => location.repository.getLocationOrDefault(),
        })
      }
      dispose={(service) => service.disposeUserScopedService()}
    >
      <CityInformationPortLink>
        <Provide type={LocationRepository} value={location.repository}>
          <Provide type={EventRepository} value={customerEvents}>
            {children}
          </Provide>
        </Provide>
      </CityInformationPortLink>
    </ProvideOwned>
  );
}

/**
 * Publishes the service a second time under the port key, as the same instance. It sits below the
 * service's provider so that `useProvided` can find it, and has no dispose because
 * `CityInformationServiceLink` already owns the object.
 */
function CityInformationPortLink({ children }: LinkProps) {
  const service = useProvided(CityInformationService);
  return (
    <Provide type={UserScopedPorts.cityInformation} value={service}>
      {children}
    </Provide>
  );
}

/** The app-wide city selector, also as the user-scoped port the sign-in start-up calls. */
function CitySelectorLink({ children }: LinkProps) {
  const cities = useProvided(CityService);
  const information = useProvided(CityInformationService);
  // `LocationRepository` is published by `CityInformationServiceLink`, next to the city
  // information service, so this link must be nested inside that one and not merely below
  // `CityServiceLink`.
  const location = useProvided(LocationRepository);
  return (
    <ProvideOwned
      type={CitySelectorBloc}
      create={() => new CitySelectorBloc(cities, information, location)}
      dispose={closeHolder}
    >
      <CitySelectorPortLink>{children}</CitySelectorPortLink>
    </ProvideOwned>
  );
}

/**
 * Follows the pattern of `CityInformationPortLink`: a second key for one instance, with closing
 * left to `CitySelectorLink`. Giving the port its own dispose would close the bloc twice.
 */
function CitySelectorPortLink({ children }: LinkProps) {
  const selector = useProvided(CitySelectorBloc);
  return (
    <Provide type={UserScopedPorts.citySelector} value={selector}>
      {children}
    </Provide>
  );
}

/**
 * Reads from the auth, user and city selector links, so it goes below all three, even though the
 * exported record lists it before `CitySelectorLink`.
 */
function AuthChangeForwarderLink({ children }: LinkProps) {
  const { locator } = useAppServices();
  const authBloc = useProvided(AuthBloc);
  const users = useProvided(UserRepository);
  const monitoring = useProvided(DatadogWrapper);
  const sessionIdentity = useProvided(AnalyticsHandler);
  const citySelector = useProvided(CitySelectorBloc);
  // Memoised so the forwarder sees a new `targets` object only when one of the five dependencies
  // changes, not at each render. Anything newly used inside the object must be added to the
  // dependency list, or the forwarder keeps calling the old one.
  const targets = useMemo<AuthChangeTargets<AuthState>>(
    () => ({
      // The arrow function keeps `users` as the receiver; passing the bare method would lose its
      // `this`. The same holds for `citySelectorUserChanged`.
      postAuthenticationOperations: (uid) => users.postAuthenticationOperations(uid),
      monitoring,
      sessionIdentity,
      locator,
      citySelectorUserChanged: (user) => citySelector.userChanged(user),
    }),
    [users, monitoring, sessionIdentity, locator, citySelector],
  );
  return (
    <AuthChangeForwarder authState={authBloc} targets={targets}>
      {children}
    </AuthChangeForwarder>
  );
}

/** The links of the provider chain that exist so far, by what they provide. */
export const appProviderLinks = {
  AuthenticationRepositoryLink,
  CloudFunctionsClientLink,
  TimeServiceLink,
  FlowProtectionLink,
  ShareInterfaceManagerLink,
  TrackingLinkSlugBoxLink,
  NotificationPermissionStatusLink,
  NotificationPermissionBlocLink,
  LocationPermissionLink,
  UserRepositoryLink,
  EventsRepositoryLink,
  TimeRepositoryLink,
  ProductsRepositoryLink,
  VenueRepositoriesLink,
  EventsServiceLink,
  PassRepositoryLink,
  CitiesRepositoryLink,
  PassesServiceLink,
  VersionsLink,
  ApiClientsLink,
  ScreenTrackingLink,
  InitialTabServiceLink,
  VideoControllerRegistryLink,
  AuthBlocLink,
  PhoneCheckRepositoryLink,
  PassesBadgeLink,
  AuthChangeForwarderLink,
  FirebaseMessagingClientLink,
  MessagingRepositoryLink,
  CityServiceLink,
  CityInformationServiceLink,
  CitySelectorLink,
  EventPassesCacheLink,
};
