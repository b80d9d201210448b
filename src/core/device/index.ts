// Device services the app reaches through ports; the browser's adapters live in platform/browser.
export type { SharePort } from './share-port';
export { LinkOpener, type LinkOpenerPort } from './link-opener-port';
export { TextMessageOpener, type TextMessageOpenerPort } from './text-message-opener-port';
export { DevicePlatform, type DevicePlatformPort } from './device-platform-port';
export type { VideoController, VideoValue, VideoControllerMaker } from './video-controller';
export type { VideoControllerFactory } from './video-controller-factory';
export { WakeLock, type WakeLockPort, type WakeLockHold } from './wake-lock-port';
export { Haptics, type HapticsPort } from './haptics-port';
