import { isPromptingState, type NotificationPermissionState } from './notification-permission-state';

/** Due: a prompting state whose reminder time is unset or already past. */
export function shouldPromptForNotifications(state: NotificationPermissionState, now: Date): boolean {
  if (!isPromptingState(state)) return false;
  return state.remindAt === undefined || state.remindAt.getTime() < now.getTime();
}
