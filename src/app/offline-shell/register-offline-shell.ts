import { Logger } from '../../core/logging';
import { SPLASH_LOOK_ATTRIBUTE } from '../pages/splash-look';

const logger = Logger.named('OfflineShell');

/**
 * Resolves once `container` shows the app's first screen: a view that is not the splash look (start-up's
 * splash page, or a page whose code is still loading), so the first screen's own downloads are done.
 */
function firstScreen(container: Element): Promise<void> {
  const shown = () => container.firstChild !== null && !container.querySelector(`[${SPLASH_LOOK_ATTRIBUTE}]`);
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}

/** Resolves once the page and everything it asked for while loading (the first screen's images) are in. */
function pageLoaded(win: Window): Promise<void> {
  if (win.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Registers the offline shell's worker once the app's first screen is in `container` and the page has
 * loaded, so the worker's script and the app files it keeps on the device download after the first
 * screen and never share the line with it. The browser checks for a newer worker at every registration
 * and navigation; a newer one installs in the background and waits (see `activateWaitingWorker`).
 * Builds only: the dev server has no worker. A browser without workers, or one that refuses the
 * registration, runs the app from the network as before.
 */
export function registerOfflineShellAfterFirstScreen(
  container: Element,
  { win = window, enabled = import.meta.env.PROD }: { win?: Window; enabled?: boolean } = {},
): void {
  const workers = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!enabled || !workers) return;
  firstScreen(container)
    .then(() => pageLoaded(win))
    .then(() => workers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }))
    .then(
      () => logger.fine('Offline shell registered'),
      (error: unknown) => logger.warning(`Offline shell registration failed: ${String(error)}`),
    );
}
