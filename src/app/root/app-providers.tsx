/*
 * Builds the app-wide services and state holders as a numbered table of links and hands it to
 * `ProviderChain`, which puts them around the router host. A row is either a factory with an
 * optional closing function (`owned`), a ready value (`provided`) or a component that wraps what
 * lies below it. Factories obtain other services through `get`, so the order of the links is also
 * the order of dependencies. Configuration comes from the service locator, often through optional
 * lookups, and platform access comes from the app services. The last link reads the state holders
 * above it and passes changes of the signed-in user on to them and to the outside services.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ApiClients, type ApiClientsOptions } from '../../core/backend/api-clients';
import { CloudFunctionsClient } from '../../core/backend/cloud-functions-client';
import {
  AppConfigStreamRepository,
  AuthApiConfig,
  EnvService,
  GraphQLConfig,
  OrvelConfig,
  RemoteConfigManager,
} from '../../core/config';
import { DevicePlatform, Haptics, LinkOpener, TextMessageOpener, WakeLock } from '../../core/device';
import { LocationPermissionService, LocationRepository, PermissionUtil } from '../../core/location';
import type { ServiceLocator } from '../../core/locator';
import { Logger } from '../../core/logging';
import { VersionsBloc } from '../../core/navigation/version/versions-bloc';
import { VersionsService } from '../../core/navigation/version/versions-service';
import {
  owned,
  provided,
  ProviderChain,
  useProvided,
  type ProviderChainTable,
  type ProviderRow,
} from '../../core/providers';
import { GlobalMemoryService } from '../../core/storage';
import {
  NetworkTimeClient,
  systemClock,
  TimeRepository,
  TimeRepositoryDependencies,
  TimeRepositoryHandle,
  TimeServiceHost,
} from '../../core/time';
import { LocalVersionRepository } from '../../core/version';
import { ShareInterfaceManager } from '../../design/services';
import { VideoControllerFactoryToken, VideoControllerRegistry } from '../../design/video';
import {
  CheckoutExitNoticeBloc,
  CitiesRepository,
  CityInformationService,
  CitySelectorBloc,
  CityService,
  DropsRepository,
  DropsService,
  EventDropPageToken,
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
} from '../../features/discovery';
import {
  AnalyticsHandler,
  DatadogWrapper,
  EventRepository,
  FlowProtectionService,
  InAppMessageRepository,
  InAppMessageService,
  NotificationPermissionBloc,
  NotificationPermissionStatusService,
  ScreenRouteObserver,
  ScreenTrackingBloc,
} from '../../features/engagement';
import { FirebaseMessagingClient, MessagingRepository } from '../../features/engagement/messaging';
import { BookedOrderLookupToken, MakerContactPage } from '../../features/purchase';
import { AuthChangeForwarder, type AuthChangeTargets } from '../../features/engagement/user-identification';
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
import { PassesBadgeCubit, UserScopedPorts, type PaymentBlocPort } from '../../features/identity/session';
import {
  AdjoeService,
  EventDropPage,
  FeedBadgeUpdater,
  myPassesPortOf,
  onceReadEndpoint,
  OrdersRepository,
  PassesUserChanged,
  QrRedemptionEndpointToken,
  RedeemBloc,
  RedeemOrderPurchased,
  SupportSmsNumberToken,
  sendSupportSms,
} from '../../features/passes';
import { browserDevicePlatform } from '../../platform/browser/browser-device-platform';
import {
  CheckoutService,
  PaymentBloc,
  PaymentInterfaceManager,
  PaymentMethodsService,
  ProductDocumentWatcherToken,
  StripeRepository,
  StripeWrapper,
} from '../../features/purchase';
import { BrowserHaptics } from '../../platform/browser/browser-haptics';
import { BrowserWakeLock } from '../../platform/browser/browser-wake-lock';
import { listenToDemoCheckoutAnswers } from '../composition/demo-checkout-answers';
import { SplashLook } from '../pages/splash-look';
import { AppRouterHost } from './app-router-host';
import type { AppServices } from './app-services-context';
import { InitialTabService } from './initial-tab-service';
import { TrackingLinkSlugBoxHost } from './tracking-link-slug-box-host';
import { useAppServices } from './use-app-services';

const logger = Logger.named('AppProviders');

/** The support line of the demo and of builds that do not set VITE_SUPPORT_SMS_NUMBER (a reserved test number). */
const DEFAULT_SUPPORT_SMS_NUMBER = '+15555550100';

/**
 * The two usual endings of a row: state holders are closed, services are disposed. Rows pass one
 * of them in their options, and a class whose closing method has another name brings its own
 * function instead.
 */
const close = (holder: { close(): Promise<void> }) => holder.close();
const dispose = (service: { dispose(): void | Promise<void> }) => service.dispose();

/** The version gate's service and state holder, when start-up registered what they read. */
function versionRows(locator: ServiceLocator): ProviderRow[] {
  // Both entries are needed, as the service compares nothing without a configuration stream and a
  // local version to read. If either is absent the function returns an empty list, link 28 then
  // holds no rows, and the app starts without the version gate.
  const config = locator.maybeGet(AppConfigStreamRepository);
  const versions = locator.maybeGet(LocalVersionRepository);
  if (!config || !versions) {
    logger.warning('Version gate off: the configuration stream or the local version is not registered');
    return [];
  }
  // The service row comes first because the bloc row takes the service from it. The local version
  // is handed over as a function that awaits it, so building the row does not wait for the version
  // to be known.
  return [
    owned(
      VersionsService,
      () => VersionsService.started(config.configStream, async () => (await versions.version).text),
      { dispose },
    ),
    owned(VersionsBloc, (get) => new VersionsBloc(get(VersionsService)), { close }),
  ];
}

/**
 * Translates the app services into the options of the API clients. Each configuration lookup is
 * optional and falls back to an empty text, so a build that registered none of them can still
 * construct the clients.
 */
function apiClientsOptions({ platform, locator }: AppServices): ApiClientsOptions {
  const graphQL = locator.maybeGet(GraphQLConfig);
  return {
    graphQL: {
      endpointUrl: graphQL?.endpointUrl ?? '',
      authorizationToken: graphQL?.authorizationToken ?? '',
    },
    orvelBaseUrl: locator.maybeGet(OrvelConfig)?.baseUrl ?? '',
    authApiBaseUrl: locator.maybeGet(AuthApiConfig)?.baseUrl ?? '',
    fetch: platform.fetch,
    // Tokens are passed as functions and not as values, so they are requested when a client asks
    // for them. The clients are made once per chain, while the signed-in user can change during
    // its life; a token read here once would belong to whoever was signed in at that moment.
    getIdToken: () => platform.auth.getIdToken(),
    getAppCheckToken: () => platform.attestation.getToken(true),
  };
}

/** The stored event passwords, loaded before anything below can query an event. */
function EventPasswordProvidersRow({ children }: { readonly children?: ReactNode }) {
  // A component row can hold its children back, which a plain factory row cannot. Until the
  // passwords are loaded the splash look is shown in place of everything below. The event passes
  // cache follows in the same link, so this row has to stay ahead of it.
  return (
    <EventPasswordProviders fallback={<SplashLook testId="splash_page" />}>{children}</EventPasswordProviders>
  );
}

/** Tells the outside services and the user-following state holders who is signed in. */
function AuthChangeForwarderRow({ children }: { readonly children?: ReactNode }) {
  // The locator comes from the app services, the rest through the chain. This row needs
  // `RedeemBloc` from link 37 and `CitySelectorBloc` from link 39, which is why it stands at link
  // 40, below both.
  const { locator } = useAppServices();
  const authBloc = useProvided(AuthBloc);
  const users = useProvided(UserRepository);
  const monitoring = useProvided(DatadogWrapper);
  const sessionIdentity = useProvided(AnalyticsHandler);
  const redeemBloc = useProvided(RedeemBloc);
  const citySelector = useProvided(CitySelectorBloc);
  // Memoized so that `AuthChangeForwarder` receives the same object on every render while the
  // services stay the same. Whatever a target uses must also be in the dependency list, or the
  // forwarder would go on calling a replaced instance.
  const targets = useMemo<AuthChangeTargets<AuthState>>(
    () => ({
      postAuthenticationOperations: (uid) => users.postAuthenticationOperations(uid),
      // The redeem bloc is told by an event, so the change takes its place among the bloc's other
      // events; the city selector below is called directly.
      passesUserChanged: (user) => redeemBloc.add(new PassesUserChanged({ user })),
      monitoring,
      sessionIdentity,
      locator,
      citySelectorUserChanged: (user) => citySelector.userChanged(user),
    }),
    [users, redeemBloc, monitoring, sessionIdentity, locator, citySelector],
  );
  // The auth bloc itself is passed as the source of the auth state, so the forwarder can follow
  // later changes and not just the state at the time of rendering.
  return (
    <AuthChangeForwarder authState={authBloc} targets={targets}>
      {children}
    </AuthChangeForwarder>
  );
}

/**
 * The provider chain, outermost first, numbered as the chain's table numbers its links. A number that is
 * missing is a link whose service is not built yet; it goes in at its place when it is.
 */
function appProviderTable(app: AppServices): ProviderChainTable {
  // `device` may leave out its platform description, wake lock and haptics; link 6 then uses the
  // browser versions. A test or another shell can therefore replace one of them without supplying
  // the others.
  const { platform, device, locator } = app;
  // A factory that asks for another service of this table finds it in an earlier link, or further
  // up in its own. For example, `EventsService` at 20 uses `EventsRepository` from 15,
  // `TimeRepository` from 16 and `ProductsRepository` from 18. Check both directions before moving
  // a row: what it asks for and who asks for it. Link 5 builds a `StripeRepository` of its own,
  // since the shared one is not provided until link 24.
  return [
    [1, owned(AuthenticationRepository, () => new AuthenticationRepository(platform.auth, platform.store))],
    [
      2,
      owned(
        CloudFunctionsClient,
        () => new CloudFunctionsClient(platform.functions, () => locator.maybeGet(RemoteConfigManager)),
      ),
    ],
    [3, TimeServiceHost],
    [4, owned(FlowProtectionService, () => new FlowProtectionService(), { dispose })],
    [
      5,
      owned(
        PaymentInterfaceManager,
        (get) =>
          new PaymentInterfaceManager(
            new StripeWrapper(new StripeRepository(get(CloudFunctionsClient)), platform.paymentSheet),
          ),
        { dispose },
      ),
    ],
    [
      6,
      owned(ShareInterfaceManager, () => new ShareInterfaceManager({ port: device.share }), { dispose }),
      provided(LinkOpener, device.linkOpener),
      provided(TextMessageOpener, device.textMessageOpener),
      provided(MakerContactPage, platform.settings.contactPageUrl ?? ''),
      provided(DevicePlatform, device.platform ?? browserDevicePlatform()),
      provided(WakeLock, device.wakeLock ?? new BrowserWakeLock()),
      provided(Haptics, device.haptics ?? new BrowserHaptics()),
    ],
    [
      7,
      owned(
        FirebaseMessagingClient,
        () => new FirebaseMessagingClient(locator.maybeGet(EnvService)?.env === 'local', platform.pushTokens),
      ),
    ],
    [8, owned(TrackingLinkSlugBoxHost, () => new TrackingLinkSlugBoxHost(), { dispose })],
    [
      9,
      owned(
        NotificationPermissionStatusService,
        () => new NotificationPermissionStatusService(device.notificationPermission),
        { dispose },
      ),
    ],
    [10, owned(CheckoutExitNoticeBloc, () => new CheckoutExitNoticeBloc(), { close })],
    [
      11,
      owned(
        MessagingRepository,
        (get) => {
          // Kept in a variable because it goes to two places: into `app.messaging` and back to the
          // chain. This happens at link 11, ahead of `UserRepository` at link 14, which is given
          // `app.userDevice`. Without a registered `EnvService` the repository is told that it
          // does not run against an emulator.
          const repository = new MessagingRepository(
            get(FirebaseMessagingClient),
            locator.maybeGet(EnvService)?.isEmulator ?? false,
          );
          // The user document's device fields read the token and join "allUsers" through it.
          app.messaging.current = repository;
          return repository;
        },
      ),
    ],
    [
      12,
      owned(
        NotificationPermissionBloc,
        (get) =>
          new NotificationPermissionBloc(
            get(NotificationPermissionStatusService),
            locator.get(GlobalMemoryService),
          ),
        { close },
      ),
    ],
    [13, owned(LocationPermissionService, () => new LocationPermissionService(device.location), { dispose })],
    [
      14,
      owned(
        UserRepository,
        (get) =>
          new UserRepository(
            platform.store,
            new CreateCustomerClient(get(CloudFunctionsClient)),
            app.userDevice,
          ),
      ),
    ],
    [15, owned(EventsRepository, () => new EventsRepository(platform.store))],
    [
      16,
      owned(
        TimeRepository,
        () =>
          new TimeRepository(
            new TimeRepositoryDependencies(new NetworkTimeClient(platform.ntp, systemClock), systemClock),
            (name) => Logger.named(name),
          ),
      ),
    ],
    [17, owned(TimeRepositoryHandle, (get) => new TimeRepositoryHandle(get(TimeRepository)))],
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
      24,
      owned(StripeRepository, (get) => new StripeRepository(get(CloudFunctionsClient))),
      owned(
        CheckoutService,
        (get) =>
          new CheckoutService(get(StripeRepository), {
            repository: get(StripeRepository),
            paymentInterface: get(PaymentInterfaceManager),
          }),
      ),
      provided(ProductDocumentWatcherToken, platform.store),
      owned(
        PaymentMethodsService,
        (get) =>
          new PaymentMethodsService(
            get(FlowProtectionService),
            get(PaymentInterfaceManager),
            get(StripeRepository),
            get(UserRepository),
            platform.store,
          ),
        { dispose },
      ),
      // The same service, where sign-in attaches the user and sign-out closes its stream.
      owned(UserScopedPorts.paymentMethods, (get) => get(PaymentMethodsService)),
    ],
    [
      25,
      owned(
        CityService,
        (get) => {
          // The remote configuration is passed as a lookup, so the service asks the locator when
          // it needs a value and copes with a manager that is absent or registered later.
          const service = new CityService(get(CitiesRepository), get(EventsService), () =>
            locator.maybeGet(RemoteConfigManager),
          );
          // Starts loading the city list without waiting for it. The catch is needed because
          // nobody else holds this promise: without it a failed load would surface as an unhandled
          // rejection. A failure here leaves a warning in the log and the service in place.
          service
            .activeCities(true)
            .catch((error: unknown) => logger.warning('Warming the city list failed', error));
          // Returned while the list may still be loading, so a user of the service cannot assume
          // that the cities are already there.
          return service;
        },
        { dispose: (service) => service.cache.clear() },
      ),
    ],
    [
      26,
      owned(
        LocationRepository,
        () => new LocationRepository(device.location, new PermissionUtil(device.location)),
      ),
      owned(
        CityInformationService,
        (get) =>
          new CityInformationService(
            new UserDefaultCityRepository(platform.store),
            get(MessagingRepository),
            get(CityService),
            {
              // The city service gets two narrow functions in place of the location classes. The
              // permission is checked anew on each call, so a permission granted or withdrawn
              // while the app runs is taken into account.
              hasLocationPermission: () => new PermissionUtil(device.location).hasLocationPermission(),
              getLocationOrDefault: () => get(LocationRepository).getLocationOrDefault(),
            },
          ),
        { dispose: (service) => service.disposeUserScopedService() },
      ),
      owned(UserScopedPorts.cityInformation, (get) => get(CityInformationService)),
      // The customer events of the city screens.
      owned(
        EventRepository,
        (get) =>
          new EventRepository(platform.store, {
            // The uid and the position are read when an event needs them, while the platform flags
            // are fixed when the row is made. A signed-out visitor gives an undefined uid, and
            // after a change of account the next event carries the new uid without rebuilding the
            // repository.
            currentUserId: () => get(AuthenticationRepository).currentUser?.uid,
            currentGeoPoint: () => get(LocationRepository).getCurrentGeoPoint(),
            isIos: get(DevicePlatform).isIos,
            isAndroid: get(DevicePlatform).isAndroid,
          }),
      ),
    ],
    [
      27,
      owned(InAppMessageService, () => new InAppMessageService(new InAppMessageRepository(platform.store)), {
        dispose,
      }),
      // The same service, where sign-in starts it and sign-out disposes it.
      owned(UserScopedPorts.inAppMessages, (get) => get(InAppMessageService)),
    ],
    [28, ...versionRows(locator)],
    [
      29,
      owned(ApiClients, () => new ApiClients(apiClientsOptions(app)), {
        // The clients end with `closeAll`, so the shared `close` helper does not fit here.
        close: (clients) => clients.closeAll(),
      }),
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
      31,
      owned(ScreenRouteObserver, () => new ScreenRouteObserver()),
      owned(ScreenTrackingBloc, () => new ScreenTrackingBloc(), { close }),
    ],
    [
      32,
      owned(
        DropsService,
        (get) => DropsService.started(new DropsRepository(platform.store), get(TimeRepository)),
        { dispose },
      ),
      provided(EventDropPageToken, (drop) => <EventDropPage drop={drop} />),
    ],
    [33, owned(InitialTabService, () => new InitialTabService(), { dispose })],
    [
      34,
      owned(VideoControllerRegistry, () => new VideoControllerRegistry(), {
        // Ends the controllers the registry still holds when the chain goes. The factory that
        // makes controllers is a separate, ready value from `device` and has no ending of its own.
        dispose: (registry) => registry.disposeAll(),
      }),
      provided(VideoControllerFactoryToken, device.videoControllerFactory),
    ],
    // 35 open
    [
      36,
      // The platform without the catalogue SDK gets an unavailable service, so "Earn Points" stays hidden.
      owned(AdjoeService, () => new AdjoeService(locator.maybeGet(RemoteConfigManager), platform.rewardsSdk), { dispose }),
    ],
    [
      37,
      owned(
        AuthBloc,
        (get) => {
          const bloc = new AuthBloc(get(AuthenticationRepository), get(UserRepository));
          // The start event is added as part of making the bloc, so whoever obtains it from the
          // chain gets one that is already started. Adding it from a consumer as well would start
          // it a second time.
          bloc.add(AuthEvent.started());
          return bloc;
        },
        { close },
      ),
      owned(
        PaymentBloc,
        (get) =>
          new PaymentBloc(get(PaymentInterfaceManager), get(PaymentMethodsService), get(CheckoutService)),
        { close },
      ),
      // Where sign-in tells it who signed in.
      owned(UserScopedPorts.paymentBloc, (get): PaymentBlocPort => {
        // Fetches the bloc made by the row above and does not create another, so sign-in and the
        // purchase screens share one state. The port row passes no closing function; closing stays
        // with the row that made the bloc. The other port rows that hand on a service of this
        // table follow the same pattern.
        const bloc = get(PaymentBloc);
        // Exposes a single method, so sign-in cannot reach the rest of the bloc. The arrow
        // function keeps the call bound to it.
        return { userSignedIn: (user) => bloc.userSignedIn(user) };
      }),
      owned(OrdersRepository, () => new OrdersRepository(platform.store)),
      owned(BookedOrderLookupToken, (get) => get(OrdersRepository)),
      owned(
        RedeemBloc,
        (get) => {
          // `OrdersRepository` is taken from this same link, so its row must stay above this one.
          // The order lookup of the purchase feature and the feed badge use that same instance.
          const bloc = new RedeemBloc({
            auth: get(AuthenticationRepository),
            orders: get(OrdersRepository),
            venues: get(VenueService),
            time: get(TimeRepository),
            monitoring: get(DatadogWrapper),
          });
          // Connects the demo checkout with the passes: the order ids of an answer become a
          // `RedeemOrderPurchased` event. It is set up here, where the bloc is made, so an answer
          // can arrive before any page has asked for the passes.
          listenToDemoCheckoutAnswers((orderIds) => {
            // An answer that arrives after the chain has closed the bloc is dropped, since a
            // closed bloc must not be given events.
            if (!bloc.isClosed) bloc.add(new RedeemOrderPurchased({ orderIds }));
          });
          return bloc;
        },
        { close },
      ),
      owned(UserScopedPorts.myPasses, (get) => myPassesPortOf(get(RedeemBloc))),
      provided(
        QrRedemptionEndpointToken,
        onceReadEndpoint(() => locator.maybeGet(EnvService)?.qrRedemptionEndpoint),
      ),
      provided(SupportSmsNumberToken, import.meta.env.VITE_SUPPORT_SMS_NUMBER ?? DEFAULT_SUPPORT_SMS_NUMBER),
      // The receipt's "Contact support": the same prepared message My Passes sends.
      owned(UserScopedPorts.supportSms, (get) => {
        // The number is read once, when the port is made. If `VITE_SUPPORT_SMS_NUMBER` is not set,
        // the row above supplies +15555550100 and messages are addressed to that. Order ids, topic
        // and user id come with each call, so one port serves all receipts.
        const number = get(SupportSmsNumberToken);
        return {
          sendSupportSms: (orderIds, topic, userId) =>
            sendSupportSms({ orderIds, topic, userId }, device.textMessageOpener, number),
        };
      }),
    ],
    [
      38,
      owned(PhoneCheckRepository, (get) => new AuthApiPhoneCheckRepository(get(ApiClients).authApiClient)),
    ],
    [
      39,
      owned(PassesBadgeCubit, () => new PassesBadgeCubit(), { close }),
      owned(UserScopedPorts.feedBadge, (get) => {
        // The three services are fetched while the row is made, and the functions below then use
        // them for as long as the updater lives.
        const auth = get(AuthenticationRepository);
        const time = get(TimeRepository);
        const badge = get(PassesBadgeCubit);
        return new FeedBadgeUpdater({
          // Asked for on every use, so after a sign-out it gives undefined and after the next
          // sign-in the new uid. A uid stored here would keep counting the orders of the previous
          // user.
          currentUserId: () => auth.currentUser?.uid,
          orders: get(OrdersRepository),
          // Takes the time from `TimeRepository` and not from the device clock, which a user can
          // set wrongly and so change which orders count.
          trustedNow: () => time.getTrustedTimeUTC(),
          setCount: (count) => {
            // A count can be ready only after the chain has closed the badge, because reading the
            // orders takes time. Such a late result is ignored.
            if (!badge.isClosed) badge.setCount(count);
          },
        });
      }),
      owned(
        CitySelectorBloc,
        (get) => new CitySelectorBloc(get(CityService), get(CityInformationService), get(LocationRepository)),
        { close },
      ),
      owned(UserScopedPorts.citySelector, (get) => get(CitySelectorBloc)),
    ],
    [40, AuthChangeForwarderRow],
  ];
}

/**
 * Every app-wide service, repository and state holder that is not in the service locator, around the
 * router host (or, for a test, around other content).
 */
export function AppProviders({ children }: { readonly children?: ReactNode }) {
  // The table is computed from the app services of the first render. If other services are
  // supplied later, a mounted chain keeps its rows; it has to be mounted anew to use them.
  const app = useAppServices();
  // Made once per chain: a restart builds the chain, and so its rows, again.
  const [table] = useState(() => appProviderTable(app));
  // The router host is used only when no children are given (undefined or null), so a test can put
  // a small probe in its place and still run the complete chain.
  return <ProviderChain table={table}>{children ?? <AppRouterHost />}</ProviderChain>;
}
