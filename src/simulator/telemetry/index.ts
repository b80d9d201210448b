export { RecordingAppAnalytics, type AppAnalyticsCall } from './recording-app-analytics';
export { RecordingProductAnalytics, type ProductAnalyticsCall } from './recording-product-analytics';
export {
  RecordingMonitoring,
  type RecordedLog,
  type RecordedRumError,
  type RecordedRumAction,
} from './recording-monitoring';
export { RecordingSessionRecording, type SessionRecordingCall } from './recording-session-recording';
