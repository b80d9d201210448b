/** How long an update waits for the new worker to take over before the page reloads anyway. */
const TAKE_OVER_WAIT_MS = 3000;

/**
 * Lets a new build's worker that is waiting (installed in the background while an older one controls
 * the page) take over now, and resolves once it controls the page, so that the reload which follows
 * loads the new build. Without a worker, or with none waiting, it resolves at once. It never rejects
 * for a worker that doesn't answer: after a short wait the reload goes ahead with what there is.
 */
export async function activateWaitingWorker(
  workers: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  waitMs = TAKE_OVER_WAIT_MS,
): Promise<void> {
  const waiting = (await workers?.getRegistration())?.waiting;
  if (!workers || !waiting) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const takenOver = new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    timer = setTimeout(resolve, waitMs);
  });
  // The generated worker's own message for leaving the waiting state.
  waiting.postMessage({ type: 'SKIP_WAITING' });
  await takenOver;
  clearTimeout(timer);
}
