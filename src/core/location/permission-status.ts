/** A device permission's status. The web's "denied" is `permanentlyDenied`: the page can't ask again. */
export const PermissionStatus = {
  granted: 'granted',
  /** Granted with restrictions (approximate position); counts as granted where the app reads a position. */
  limited: 'limited',
  /** Not granted yet; asking may still succeed. */
  denied: 'denied',
  /** Only the guest can change it, in the settings. */
  permanentlyDenied: 'permanentlyDenied',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];
