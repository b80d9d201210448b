/** The id of index.html's launch splash, the splash page's look drawn before any script has run. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

/**
 * Takes index.html's launch splash away once the app's first view is in `container`. The mutation
 * observer runs before the browser paints the frame that view arrives in, so the screen goes from the one
 * splash to the other without an empty frame between them. While the container stays empty (a start-up
 * that failed shows no app view) the launch splash stays.
 */
export function removeLaunchSplashOnFirstView(container: Element, doc: Document = document): void {
  const splash = doc.getElementById(LAUNCH_SPLASH_ID);
  if (!splash) return;
  if (container.firstChild) {
    splash.remove();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!container.firstChild) return;
    observer.disconnect();
    splash.remove();
  });
  observer.observe(container, { childList: true });
}
