/*
 * Supplies what the other subsystems build on: the back-end client, time, location, device
 * abilities and a few services of the app itself. Owned rows pass a factory, while provided rows
 * pass a finished value that is worked out as soon as this table is built. Several rows depend on
 * a lower number, such as the handle at 17 on the TimeRepository at 16. The version rows are left
 * out when start-up did not register their sources, and the API clients are made on first use.
 */
import { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import { AppConfigStreamRepository, RemoteConfigManager } from '../../../core/config';
import { DevicePlatform, Haptics, LinkOpener, TextMessageOpener, WakeLock } from '../../../core/device';
import { LocationPermissionService, LocationRepository, PermissionUtil } from '../../../core/location';
import type { ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { VersionsBloc } from '../../../core/navigation/version/versions-bloc';
import { VersionsService } from '../../../core/navigation/version/versions-service';
import { owned, provided, type ProviderRow } from '../../../core/providers';
import {
  NetworkTimeClient,
  systemClock,
  TimeRepository,
  TimeRepositoryDependencies,
  TimeRepositoryHandle,
  TimeServiceHost,
} from '../../../core/time';
import { LocalVersionRepository } from '../../../core/version';
import { ShareInterfaceManager } from '../../../design/services';
import { VideoControllerFactoryToken, VideoControllerRegistry } from '../../../design/video';
import { browserDevicePlatform } from '../../../platform/browser/browser-device-platform';
import { BrowserHaptics } from '../../../platform/browser/browser-haptics';
import { BrowserWakeLock } from '../../../platform/browser/browser-wake-lock';
import { InitialTabService } from '../initial-tab-service';
import { TrackingLinkSlugBoxHost } from '../tracking-link-slug-box-host';
import { close, dispose, laterRow, type ChainRows } from './chain-rows';

/**
 * Fetched for the single lazy row at 29.
 */
const later = () => import('./later/platform-later-rows').then((module) => module.platformLaterRows);

const logger = Logger.named('AppProviders');

/** The version gate's service and state holder, when start-up registered what they read. */
function versionRows(locator: ServiceLocator): ProviderRow[] {
  // Read while the table is being built and not when a row is made, so start-up must have
  // registered both before platformRows is called.
  const config = locator.maybeGet(AppConfigStreamRepository);
  const versions = locator.maybeGet(LocalVersionRepository);
  if (!config || !versions) {
    // With either source missing there are no rows to spread, so the entry at 28 becomes just
    // [28]. mergeChainRows accepts that and adds no row for it.
    logger.warning('Version gate off: the configuration stream or the local version is not registered');
    return [];
  }
  // The service stands before the bloc because the bloc's factory looks it up. The local version
  // is awaited inside the function, so a slow read does not hold up the making of the service.
  return [
    owned(
      VersionsService,
      () => VersionsService.started(config.configStream, async () => (await versions.version).text),
      { dispose },
    ),
    owned(VersionsBloc, (get) => new VersionsBloc(get(VersionsService)), { close }),
  ];
}

/** The back-end clients, the clock, the device and the app's own services that every feature reads. */
export const platformRows: ChainRows = (app) => {
  // A device object that brings its own platform, wake lock or haptics wins; the browser versions
  // are created only where it has none. The remote configuration is passed to CloudFunctionsClient
  // as a function, so it is looked up when the client asks and may be registered after this point.
  const { platform, device, locator } = app;
  // Numbers may repeat across subsystems: 26 also appears in the discovery and engagement tables,
  // and mergeChainRows joins their rows in the order it is given the tables.
  return [
    [
      2,
      owned(
        CloudFunctionsClient,
        () => new CloudFunctionsClient(platform.functions, () => locator.maybeGet(RemoteConfigManager)),
      ),
    ],
    [3, TimeServiceHost],
    [
      6,
      owned(ShareInterfaceManager, () => new ShareInterfaceManager({ port: device.share }), { dispose }),
      provided(LinkOpener, device.linkOpener),
      provided(TextMessageOpener, device.textMessageOpener),
      provided(DevicePlatform, device.platform ?? browserDevicePlatform()),
      provided(WakeLock, device.wakeLock ?? new BrowserWakeLock()),
      provided(Haptics, device.haptics ?? new BrowserHaptics()),
    ],
    [8, owned(TrackingLinkSlugBoxHost, () => new TrackingLinkSlugBoxHost(), { dispose })],
    [13, owned(LocationPermissionService, () => new LocationPermissionService(device.location), { dispose })],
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
    [
      26,
      owned(
        LocationRepository,
        () => new LocationRepository(device.location, new PermissionUtil(device.location)),
      ),
    ],
    [28, ...versionRows(locator)],
    [29, laterRow(app, later, 'ApiClients')],
    [33, owned(InitialTabService, () => new InitialTabService(), { dispose })],
    [
      34,
      owned(VideoControllerRegistry, () => new VideoControllerRegistry(), {
        // The registry ends all its controllers through disposeAll, so it needs this small
        // function where the other rows use the shared dispose helper.
        dispose: (registry) => registry.disposeAll(),
      }),
      provided(VideoControllerFactoryToken, device.videoControllerFactory),
    ],
  ];
};
