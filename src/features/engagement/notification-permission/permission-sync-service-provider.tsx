/*
 * Runs one permission sync service per user id, started and disposed together with the part of the
 * tree it serves.
 */
import type { ReactNode } from 'react';
import type { DocumentStore } from '../../../core/backend/ports';
import { Provide, useOwnedInstance, useProvided } from '../../../core/providers';
import { NotificationPermissionStatusService } from './notification-permission-status-service';
import { PermissionSyncService } from './permission-sync-service';

const startService = (service: PermissionSyncService) => service.start();
const disposeService = (service: PermissionSyncService) => service.dispose();

interface Props {
  readonly uid: string;
  readonly store: DocumentStore;
  readonly children?: ReactNode;
}

/**
 * Keeps the signed-in user's document in step with the notification permission while mounted; another
 * user id gets a service of its own.
 */
export function PermissionSyncServiceProvider(props: Props) {
  // The key ties the scope to the user id: a new id makes React unmount the old scope, which ends
  // its service, and mount a fresh one.
  return <PermissionSyncScope key={props.uid} {...props} />;
}

function PermissionSyncScope({ uid, store, children }: Props) {
  // Comes from `NotificationPermissionStatusProvider`, which therefore has to sit above this
  // component.
  const statusService = useProvided(NotificationPermissionStatusService);
  const service = useOwnedInstance(
    () => new PermissionSyncService(statusService, store, uid),
    startService,
    disposeService,
  );
  return (
    <Provide type={PermissionSyncService} value={service}>
      {children}
    </Provide>
  );
}
