export { AnalyticsService } from './analytics/analytics-service';
export type { AnalyticsEvent } from './analytics/analytics-event';
export { registerAnalyticsService } from './analytics/register-analytics-service';
export type { SignUpMethod } from './analytics/auth-events';
export type { PassPriceView, PassCardTap, EventScreenView } from './analytics/discovery-events';
export type {
  PriceChangeDirection,
  CheckoutScreenView,
  PriceChangeView,
  PassOrderCompleted,
  PaymentResponseSummary,
} from './analytics/checkout-events';
export { MonitoringService } from './monitoring/monitoring-service';
export {
  monitoringSdkConfiguration,
  type MonitoringSettings,
} from './monitoring/monitoring-sdk-configuration';
export { forwardLogsToMonitoring } from './monitoring/forward-logs-to-monitoring';
export { scrubSensitiveText } from './monitoring/scrub-sensitive-text';
export { reportPlatformErrorToMonitoring } from './monitoring/report-platform-error';
export {
  reportFrameworkErrorToMonitoring,
  type FrameworkErrorDetails,
} from './monitoring/report-framework-error';
export { installErrorHooks } from './monitoring/install-error-hooks';
export { reportImageError } from '../../core/logging';
export { AppErrorBoundary, type AppErrorBoundaryProps } from './monitoring/app-error-boundary';
export { DatadogWrapper } from './monitoring/datadog-wrapper';
export { SessionRecording, type SessionEventProperties } from './session-recording/session-recording';
export { AnalyticsHandler } from './session-recording/analytics-handler';
export * from './flow-protection/flow-names';
export * from './flow-protection/flow-protection-mode';
export * from './flow-protection/flow-protection-service';
export * from './flow-protection/flow-protection-status';
export * from './flow-protection/flow-protector';
export * from './screen-tracking/analytics-screen';
export * from './screen-tracking/app-analytics-screen-observer';
export * from './screen-tracking/revealed-page-key';
export * from './screen-tracking/screen-route-observer';
export * from './screen-tracking/screen-tracking-bloc';
export * from './screen-tracking/screen-tracking-state';
export * from './screen-tracking/screen-viewed';
export * from './screen-tracking/use-host-page-key';
export * from './screen-tracking/screen-view-reporter';
export * from './notification-permission/notification-permission-bloc';
export * from './notification-permission/notification-permission-event';
export * from './notification-permission/notification-permission-state';
export * from './notification-permission/notification-permission-status-service';
export * from './notification-permission/notification-permission-util';
export * from './notification-permission/notification-reminder-store';
export * from './notification-permission/permission-sync-service';
export * from './notification-permission/set-notification-reminder-time';
export * from './notification-permission/should-prompt-for-notifications';
export * from './notification-permission/notification-permission-refresher';
export * from './notification-permission/notification-permission-sheet';
export * from './notification-permission/notification-settings-dialog';
export * from './notification-permission/permission-sync-service-provider';
export {
  EventRepository,
  CUSTOMER_EVENTS_COLLECTION,
  type CustomerEventContext,
} from './customer-events/event-repository';
export * from './in-app-messages/in-app-message-status';
export * from './in-app-messages/in-app-message-feature-type';
export * from './in-app-messages/in-app-message-content';
export * from './in-app-messages/in-app-message';
export * from './in-app-messages/in-app-message-repository';
export * from './in-app-messages/in-app-message-service';
export * from './in-app-messages/in-app-modal-content';
export * from './in-app-messages/in-app-message-state';
export * from './in-app-messages/in-app-message-event';
export * from './in-app-messages/in-app-message-bloc';
export * from './in-app-messages/in-app-message-bloc-provider';
export * from './in-app-messages/in-app-message-presenter';
export * from './in-app-messages/in-app-message-modal';
export * from './in-app-messages/in-app-message-host';
export * from './in-app-messages/launch-url-utils';
export * from './announcement/announcement-repository';
export * from './announcement/announcements-event';
export * from './announcement/announcements-state';
export * from './announcement/announcements-bloc';
export * from './announcement/announcement-banner';
export * from './in-app-messages/in-app-message-display';
export { FirebaseMessagingClient, MessagingRepository, type TopicClient } from './messaging';
