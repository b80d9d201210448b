/** Whether the browser knows it is offline, as `navigator.onLine` says. */
export const browserIsOnline = (): boolean => navigator.onLine;

/** Whether the offline shell's worker serves this page, and so has the app's code on the device. */
export const servedByWorker = (): boolean => Boolean(navigator.serviceWorker?.controller);

/**
 * Whether code fetched now could not arrive: the browser knows it is offline and no worker has the code.
 * Such code is not even requested, because some browsers keep a module whose fetch failed as failed for
 * the rest of the document, which would leave that code out of reach after the network returns.
 */
export function codeOutOfReach(
  isOnline: () => boolean = browserIsOnline,
  isServedByWorker: () => boolean = servedByWorker,
): boolean {
  return !isOnline() && !isServedByWorker();
}
