/*
 * Creates the status service from the given port, shares it with the components below and disposes
 * of it at the end of its life.
 */
import type { ReactNode } from 'react';
import type { NotificationPermissionPort } from '../../../core/backend/ports/notification-permission-port';
import { Level, Logger } from '../../../core/logging';
import { Provide, useOwnedInstance } from '../../../core/providers';
import { NotificationPermissionStatusService } from './notification-permission-status-service';

const logger = Logger.named('NotificationPermissionStatusProvider');

/**
 * The cleanup doesn't wait for the disposal's promise; the logger receives it with a message, to
 * report a failure as SEVERE.
 */
const disposeService = (service: NotificationPermissionStatusService) => {
  logger.detached('NotificationPermissionStatusService dispose failed', service.dispose(), Level.SEVERE);
};

/** Provides the app's one `NotificationPermissionStatusService` for as long as it is mounted. */
export function NotificationPermissionStatusProvider({
  port,
  children,
}: {
  port: NotificationPermissionPort;
  children?: ReactNode;
}) {
  // No start step is passed here, unlike in `PermissionSyncServiceProvider`, whose service has to
  // be started.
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
