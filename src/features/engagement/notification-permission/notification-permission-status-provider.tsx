import type { ReactNode } from 'react';
import type { NotificationPermissionPort } from '../../../core/backend/ports/notification-permission-port';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance } from '../../../core/providers';
import { NotificationPermissionStatusService } from './notification-permission-status-service';

const logger = Logger.named('NotificationPermissionStatusProvider');

const disposeService = (service: NotificationPermissionStatusService) => {
  service
    .dispose()
    .catch((error: unknown) => logger.severe('NotificationPermissionStatusService dispose failed', error));
};

/** Provides the app's one `NotificationPermissionStatusService` for as long as it is mounted. */
export function NotificationPermissionStatusProvider({
  port,
  children,
}: {
  port: NotificationPermissionPort;
  children?: ReactNode;
}) {
  const service = useOwnedInstance(
    () => new NotificationPermissionStatusService(port),
    undefined,
    disposeService,
  );
  return (
    <Provide type={NotificationPermissionStatusService} value={service}>
      {children}
    </Provide>
  );
}
