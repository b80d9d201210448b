/*
 * Defines the three engagement services made on first use, under the keys that engagement-rows.ts
 * passes to laterRow. They mix rows awaited through load with objects taken straight from the
 * app's services.
 */
import { DevicePlatform } from '../../../../core/device';
import { LocationRepository } from '../../../../core/location';
import { lazyRow } from '../../../../core/providers';
import { GlobalMemoryService } from '../../../../core/storage';
import {
  EventRepository,
  InAppMessageRepository,
  InAppMessageService,
  NotificationPermissionBloc,
  NotificationPermissionStatusService,
} from '../../../../features/engagement';
import { AuthenticationRepository } from '../../../../features/identity';
import { close, dispose, type LaterRows } from '../chain-rows';

/** The notification invitation, the in-app messages and the city screens' customer events. */
export const engagementLaterRows = {
  NotificationPermissionBloc: ({ locator }) =>
    lazyRow(
      NotificationPermissionBloc,
      async (load) =>
        new NotificationPermissionBloc(
          await load(NotificationPermissionStatusService),
          locator.get(GlobalMemoryService),
        ),
      { close },
    ),
  EventRepository: ({ platform }) =>
    lazyRow(EventRepository, async (load) => {
      const auth = await load(AuthenticationRepository);
      const locations = await load(LocationRepository);
      const device = await load(DevicePlatform);
      return new EventRepository(platform.store, {
        // Read at each call, so the id follows sign-in and sign-out and is undefined with no
        // current user. The two platform flags below are copied once, when the repository is made.
        currentUserId: () => auth.currentUser?.uid,
        currentGeoPoint: () => locations.getCurrentGeoPoint(),
        isIos: device.isIos,
        isAndroid: device.isAndroid,
      });
    }),
  // The message repository has no row of its own; it is built here for this service alone.
  InAppMessageService: ({ platform }) =>
    lazyRow(InAppMessageService, () => new InAppMessageService(new InAppMessageRepository(platform.store)), {
      dispose,
    }),
} satisfies LaterRows;
