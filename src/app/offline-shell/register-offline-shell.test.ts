/*
 * Drives the offline shell's registration against a fake window and a detached container, with no
 * real worker or page load. Each test moves two conditions separately, the container's content and
 * the window's load state, and checks whether `register` was called. `settle` runs before each
 * check so that mutation callbacks and promise steps can finish first.
 */
import { registerOfflineShellAfterFirstScreen } from './register-offline-shell';
import { settle } from '../../test/settle';

/** A window whose page is still loading, with a worker container that records registrations. */
function loadingWindow() {
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  const events = new EventTarget();
  let readyState: DocumentReadyState = 'interactive';
  // The `readyState` getter sits inside `document`, which Object.assign copies by reference, so it
  // stays live; directly on the source object it would be read once and fixed at 'interactive'.
  const win = Object.assign(events, {
    navigator: { serviceWorker: { register } },
    document: {
      get readyState() {
        return readyState;
      },
    },
  }) as unknown as Window;
  const finishLoading = () => {
    // The state changes before the event, as in a browser: code that starts waiting after 'load'
    // has fired can only learn of it from `readyState`.
    readyState = 'complete';
    events.dispatchEvent(new Event('load'));
  };
  return { win, register, finishLoading };
}

describe('registerOfflineShellAfterFirstScreen', () => {
  it('registers the worker only once the first screen has replaced the splash look and the page has loaded', async () => {
    const { win, register, finishLoading } = loadingWindow();
    const container = document.createElement('div');
    registerOfflineShellAfterFirstScreen(container, { win, enabled: true });

    finishLoading();
    await settle();
    expect(register).not.toHaveBeenCalled();

    // Start-up's splash page, then a page whose code is still loading: the first screen is not up yet.
    const frame = document.createElement('div');
    frame.innerHTML = `<main data-splash-look="" data-testid="splash_page"></main>`;
    container.append(frame);
    await settle();
    frame.innerHTML = `<section data-router-page="welcome"><main data-splash-look=""></main></section>`;
    await settle();
    expect(register).not.toHaveBeenCalled();

    // This swap happens inside `frame`, not directly under the container, so it is noticed only
    // because the observer watches the subtree.
    frame.innerHTML = `<section data-router-page="welcome"><main data-testid="welcome_page"></main></section>`;
    await settle();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('waits for the page to load when the first screen comes first', async () => {
    const { win, register, finishLoading } = loadingWindow();
    const container = document.createElement('div');
    container.append(document.createElement('main'));
    registerOfflineShellAfterFirstScreen(container, { win, enabled: true });
    await settle();
    expect(register).not.toHaveBeenCalled();

    finishLoading();
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers nothing outside builds, and a refused registration is only logged', async () => {
    const off = loadingWindow();
    const shown = document.createElement('div');
    shown.append(document.createElement('main'));
    // Page and screen are both ready here, so `enabled: false` alone holds the registration back.
    off.finishLoading();
    registerOfflineShellAfterFirstScreen(shown, { win: off.win, enabled: false });
    await settle();
    expect(off.register).not.toHaveBeenCalled();

    const refused = loadingWindow();
    refused.register.mockRejectedValueOnce(new DOMException('Service workers are disabled', 'SecurityError'));
    refused.finishLoading();
    registerOfflineShellAfterFirstScreen(shown, { win: refused.win, enabled: true });
    await settle();
    expect(refused.register).toHaveBeenCalledTimes(1);
  });
});
