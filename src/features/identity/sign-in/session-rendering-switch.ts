import type { SessionRecording } from '../../engagement';

/** What the sign-in and sign-up holders ask of session recording: keep their screens out of it. */
export type SessionRenderingSwitch = Pick<
  SessionRecording,
  'disableSessionRecordingRendering' | 'enableSessionRecordingRendering'
>;
