import { Logger } from '../../core/logging';

const logger = Logger.named('OfflineShell');

/** Resolves once `container` shows something: the app's first view. */
function firstView(container: Element): Promise<void> {
  if (container.firstChild) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!container.firstChild) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true });
  });
}

/** Resolves once the page and everything it asked for while loading (the first screen's images) are in. */
function pageLoaded(win: Window): Promise<void> {
  if (win.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Registers the offline shell's worker once the app's first view is in `container` and the page has
 * loaded, so the worker's script and the app files it keeps on the device download after the first
 * screen and never share the line with it. The browser checks for a newer worker at every registration
 * and navigation; a newer one installs in the background and waits (see `activateWaitingWorker`).
 * Builds only: the dev server has no worker. A browser without workers, or one that refuses the
 * registration, runs the app from the network as before.
 */
export function registerOfflineShellAfterFirstView(
  container: Element,
  { win = window, enabled = import.meta.env.PROD }: { win?: Window; enabled?: boolean } = {},
): void {
  const workers = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!enabled || !workers) return;
  firstView(container)
    .then(() => pageLoaded(win))
    .then(() => workers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }))
    .then(
      () => logger.fine('Offline shell registered'),
      (error: unknown) => logger.warning(`Offline shell registration failed: ${String(error)}`),
    );
}
