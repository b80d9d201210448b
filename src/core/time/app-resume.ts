/**
 * Calls `listener` each time the app comes back to the foreground (the page becomes visible again).
 * Answers the function that stops listening.
 */
export function onAppResumed(listener: () => void, doc: Document = document): () => void {
  const handle = () => {
    if (doc.visibilityState === 'visible') listener();
  };
  doc.addEventListener('visibilitychange', handle);
  return () => doc.removeEventListener('visibilitychange', handle);
}
