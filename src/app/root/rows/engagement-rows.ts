import { EnvService } from '../../../core/config';
import { DevicePlatform } from '../../../core/device';
import { LocationRepository } from '../../../core/location';
import { owned } from '../../../core/providers';
import { GlobalMemoryService } from '../../../core/storage';
import {
  AnnouncementRepository,
  EventRepository,
  FlowProtectionService,
  InAppMessageRepository,
  InAppMessageService,
  NotificationPermissionBloc,
  NotificationPermissionStatusService,
  ScreenRouteObserver,
  ScreenTrackingBloc,
} from '../../../features/engagement';
import { FirebaseMessagingClient, MessagingRepository } from '../../../features/engagement/messaging';
import { AuthenticationRepository } from '../../../features/identity';
import { UserScopedPorts } from '../../../features/identity/session';
import { close, dispose, type ChainRows } from './chain-rows';

/** Messaging, notifications, in-app messages, customer events and screen tracking. */
export const engagementRows: ChainRows = (app) => {
  const { platform, device, locator } = app;
  return [
    [4, owned(FlowProtectionService, () => new FlowProtectionService(), { dispose })],
    [
      7,
      owned(
        FirebaseMessagingClient,
        () => new FirebaseMessagingClient(locator.maybeGet(EnvService)?.env === 'local', platform.pushTokens),
      ),
    ],
    [
      9,
      owned(
        NotificationPermissionStatusService,
        () => new NotificationPermissionStatusService(device.notificationPermission),
        { dispose },
      ),
    ],
    [
      11,
      owned(MessagingRepository, (get) => {
        const repository = new MessagingRepository(
          get(FirebaseMessagingClient),
          locator.maybeGet(EnvService)?.isEmulator ?? false,
        );
        // The user document's device fields read the token and join "allUsers" through it.
        app.messaging.current = repository;
        return repository;
      }),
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
    [
      26,
      // The customer events of the city screens.
      owned(
        EventRepository,
        (get) =>
          new EventRepository(platform.store, {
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
      owned(AnnouncementRepository, () => new AnnouncementRepository(platform.store)),
    ],
    [
      31,
      owned(ScreenRouteObserver, () => new ScreenRouteObserver()),
      owned(ScreenTrackingBloc, () => new ScreenTrackingBloc(), { close }),
    ],
  ];
};
