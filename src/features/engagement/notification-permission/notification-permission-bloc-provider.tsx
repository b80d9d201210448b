import type { ReactNode } from 'react';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance, useProvided } from '../../../core/providers';
import { GlobalMemoryService } from '../../../core/storage';
import { NotificationPermissionBloc } from './notification-permission-bloc';
import { NotificationPermissionStatusService } from './notification-permission-status-service';

const logger = Logger.named('NotificationPermissionBlocProvider');

const closeBloc = (bloc: NotificationPermissionBloc) => {
  bloc.close().catch((error: unknown) => logger.severe('NotificationPermissionBloc close failed', error));
};

/**
 * Provides the app's one `NotificationPermissionBloc`, built from the provided status service and the
 * key-value store of the service locator.
 */
export function NotificationPermissionBlocProvider({
  locator = appLocator,
  children,
}: {
  locator?: ServiceLocator;
  children?: ReactNode;
}) {
  const statusService = useProvided(NotificationPermissionStatusService);
  const bloc = useOwnedInstance(
    () => new NotificationPermissionBloc(statusService, locator.get(GlobalMemoryService)),
    undefined,
    closeBloc,
  );
  return (
    <Provide type={NotificationPermissionBloc} value={bloc}>
      {children}
    </Provide>
  );
}
