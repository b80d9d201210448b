/*
 * Lists the engagement rows in two kinds: services built by a factory written here, and three
 * names whose definitions come from the later module at first lookup. The messaging parts build on
 * each other, with the client at 7 looked up by the repository at 11, which also puts itself on
 * the app's services. The in-app message port at 27 passes calls to a service that may not be made
 * yet.
 */
import { EnvService } from '../../../core/config';
import { owned, RowName } from '../../../core/providers';
import type { InAppMessageService } from '../../../features/engagement';
import {
  AnnouncementRepository,
  FlowProtectionService,
  NotificationPermissionStatusService,
  ScreenRouteObserver,
  ScreenTrackingBloc,
} from '../../../features/engagement';
import { FirebaseMessagingClient, MessagingRepository } from '../../../features/engagement/messaging';
import { UserScopedPorts, type InAppMessageServicePort } from '../../../features/identity/session';
import { callsOn, close, dispose, laterRow, type ChainRows } from './chain-rows';

const later = () => import('./later/engagement-later-rows').then((module) => module.engagementLaterRows);

/** Messaging, notifications, in-app messages, customer events and screen tracking. */
export const engagementRows: ChainRows = (app) => {
  const { platform, device, locator } = app;
  const row = (name: keyof Awaited<ReturnType<typeof later>>) => laterRow(app, later, name);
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
        // The environment may be unregistered. The client's flag is then false, because undefined
        // === 'local' is false, and the repository's flag falls back to false too.
        const repository = new MessagingRepository(
          get(FirebaseMessagingClient),
          locator.maybeGet(EnvService)?.isEmulator ?? false,
        );
        // The user document's device fields read the token and join "allUsers" through it.
        app.messaging.current = repository;
        // The chain and app.messaging.current now hold the same instance; current is set only when
        // this row is made.
        return repository;
      }),
    ],
    [12, row('NotificationPermissionBloc')],
    // The customer events of the city screens.
    [26, row('EventRepository')],
    [
      27,
      row('InAppMessageService'),
      // The same service, where sign-in starts it and sign-out disposes it.
      owned(UserScopedPorts.inAppMessages, (get): InAppMessageServicePort => {
        // Finds the row above by its name, so the two strings must stay equal.
        const calls = callsOn(get, new RowName<InAppMessageService>('InAppMessageService'));
        return {
          initialize: (uid) => calls((service) => service.initialize(uid)),
          // The lookup gives the same object each time, so a sign-in after a sign-out calls
          // initialize on an instance whose dispose has already run.
          dispose: () => calls((service) => service.dispose()),
        };
      }),
      owned(AnnouncementRepository, () => new AnnouncementRepository(platform.store)),
    ],
    [
      31,
      owned(ScreenRouteObserver, () => new ScreenRouteObserver()),
      owned(ScreenTrackingBloc, () => new ScreenTrackingBloc(), { close }),
    ],
  ];
};
