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
export { reportImageError } from './monitoring/report-image-error';
export { AppErrorBoundary, type AppErrorBoundaryProps } from './monitoring/app-error-boundary';
export { DatadogWrapper } from './monitoring/datadog-wrapper';
export { SessionRecording, type SessionEventProperties } from './session-recording/session-recording';
export { AnalyticsHandler } from './session-recording/analytics-handler';
