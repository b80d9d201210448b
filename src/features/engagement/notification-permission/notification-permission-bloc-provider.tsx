/*
 * Creates a NotificationPermissionBloc and hands it to the components below. The status service
 * comes from the surrounding providers and the key-value store from the locator, so both must be
 * in place before this renders.
 */
import type { ReactNode } from 'react';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { Provide, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { GlobalMemoryService } from '../../../core/storage';
import { NotificationPermissionBloc } from './notification-permission-bloc';
import { NotificationPermissionStatusService } from './notification-permission-status-service';

const logger = Logger.named('NotificationPermissionBlocProvider');

/**
 * Provides the app's one `NotificationPermissionBloc`, built from the provided status service and the
 * key-value store of the service locator.
 */
export function NotificationPermissionBlocProvider({
  locator = appLocator,
  children,
}: {
  /**
   * Replaces only the source of the key-value store; the status service still comes from the
   * providers above.
   */
  locator?: ServiceLocator;
  children?: ReactNode;
}) {
  const statusService = useProvided(NotificationPermissionStatusService);
  // No clock is passed, so reminder times are computed from the system clock.
  const bloc = useOwnedBloc(() => new NotificationPermissionBloc(statusService, locator.get(GlobalMemoryService)), {
    logger,
    closeFailed: 'NotificationPermissionBloc close failed',
  });
  return (
    <Provide type={NotificationPermissionBloc} value={bloc}>
      {children}
    </Provide>
  );
}
