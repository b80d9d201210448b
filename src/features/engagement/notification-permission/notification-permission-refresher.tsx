/*
 * Wraps the app's content and decides when the notification invitation appears. Mounting and each
 * return to the foreground send a fetch event to the bloc; the bloc's new state then passes
 * through `becameDue`, and only a turn from not due to due reaches `onDue`. That handler checks
 * flow protection and remote config, opens the sheet and tells the bloc so the next reminder gets
 * set.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { RemoteConfigManager } from '../../../core/config';
import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { BlocListener } from '../../../core/state';
import { onAppResumed } from '../../../core/time';
import { FlowProtectionMode } from '../flow-protection/flow-protection-mode';
import { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { NotificationPermissionBloc } from './notification-permission-bloc';
import {
  NotificationPermissionPromptShown,
  NotificationPermissionStatusFetched,
} from './notification-permission-event';
import { NotificationPermissionSheet } from './notification-permission-sheet';
import type { NotificationPermissionState } from './notification-permission-state';
import { shouldPromptForNotifications } from './should-prompt-for-notifications';

const logger = Logger.named('NotificationPermissionRefresher');

/**
 * Both states are judged at the same instant, so a state that was already due does not trigger
 * again when a later read brings another due state.
 */
const becameDue = (previous: NotificationPermissionState, next: NotificationPermissionState) => {
  const now = new Date();
  return !shouldPromptForNotifications(previous, now) && shouldPromptForNotifications(next, now);
};

/**
 * Re-reads the notification permission when it starts and each time the app comes back to the
 * foreground, and opens the invitation sheet when the state turns due, unless a protected flow is under
 * way or the sheet is switched off. A due state that is passed over waits for the next turn to due.
 */
export function NotificationPermissionRefresher({ children }: { children?: ReactNode }) {
  const locator = useLocator();
  const bloc = useProvided(NotificationPermissionBloc);
  const flowProtection = useMaybeProvided(FlowProtectionService);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    const fetchStatus = () => {
      try {
        bloc.add(new NotificationPermissionStatusFetched());
      } catch (error) {
        logger.warning('Error refreshing the notification permission', error);
      }
    };
    fetchStatus();
    // The function returned here is the effect's cleanup, so a replaced bloc or an unmount ends
    // the listening.
    return onAppResumed(fetchStatus);
  }, [bloc]);

  const onDue = () => {
    try {
      // Without a flow protection service nothing counts as protected, while without a remote
      // config manager the sheet counts as switched off.
      const unprotected =
        (flowProtection?.status.mode ?? FlowProtectionMode.unprotected) === FlowProtectionMode.unprotected;
      const enabled = locator.maybeGet(RemoteConfigManager)?.isNotificationPermissionSheetEnabled ?? false;
      if (!unprotected || !enabled) return;
      setSheetOpen(true);
      // Sent only when the sheet really opens; an invitation that was passed over must not push
      // the reminder time back.
      bloc.add(new NotificationPermissionPromptShown());
    } catch (error) {
      logger.warning('Error opening the notification permission sheet', error);
    }
  };

  // Keeps one identity across renders, because the sheet's closing timer restarts whenever
  // `onClose` changes.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <BlocListener bloc={bloc} when={becameDue} listener={onDue}>
      {children}
      {sheetOpen && <NotificationPermissionSheet bloc={bloc} onClose={closeSheet} />}
    </BlocListener>
  );
}
