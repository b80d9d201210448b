/** How long an idle moment may be waited for before the download starts anyway (a busy or hidden page). */
const IDLE_TIMEOUT_MS = 2000;

type IdleWindow = Pick<Window, 'setTimeout'> & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Settles once the app's first view is in `container` and the browser has had an idle moment after it:
 * from then on, code the first screen doesn't need (the telemetry SDKs) may download without taking the
 * line from it. While the container stays empty (a start-up that failed shows no view) it never settles.
 */
export function afterFirstView(container: Element, win: IdleWindow = window): Promise<void> {
  const idle = (resolve: () => void) => {
    if (win.requestIdleCallback) win.requestIdleCallback(resolve, { timeout: IDLE_TIMEOUT_MS });
    else win.setTimeout(resolve, 0);
  };
  return new Promise((resolve) => {
    if (container.firstChild) {
      idle(resolve);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!container.firstChild) return;
      observer.disconnect();
      idle(resolve);
    });
    observer.observe(container, { childList: true });
  });
}
