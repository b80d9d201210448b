import { StrictMode, lazy, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { locator } from '../core/locator';
import { Level, Logger, installConsoleSink } from '../core/logging';
import { createPlatform } from './composition/create-platform';
import { loadIconFont } from '../design/icons/load-icon-font';
import { loadFirstScreenFonts } from '../design/text/load-first-screen-fonts';
import { registerOfflineShellAfterFirstScreen } from './offline-shell/register-offline-shell';
import { renderApp } from './root/render-app';
import { afterFirstView } from './startup/after-first-view';
import { removeLaunchSplashOnFirstView } from './startup/launch-splash';
import { startApp } from './startup/start-app';
import '../design/fonts';
import './global.css';

Logger.root.level = Level.ALL;
installConsoleSink();
// Before anything else: the faces then arrive while start-up works, ahead of the first view's text.
void loadFirstScreenFonts();

// The design gallery is a development page. The condition is written out here, on the build settings
// themselves, so the bundler sees a constant and the production build drops the branch and its chunk.
const DesignGallery =
  import.meta.env.DEV || import.meta.env.VITE_BACKEND !== 'firebase'
    ? lazy(() => import('../design/gallery/design-gallery').then((m) => ({ default: m.DesignGallery })))
    : undefined;

async function boot(root: Root, firstView: Promise<void>): Promise<void> {
  const platform = await createPlatform(firstView);
  const started = await startApp(platform, locator, () => platform.auth.currentUser?.uid);
  renderApp(root, platform, locator, started);
  // With the first view, so that icons drawn later never depend on the network, but not before it: on a
  // slow network the font would share the line with the start-up code. It never fails.
  void loadIconFont();
}

const container = document.getElementById('root');
if (container) {
  removeLaunchSplashOnFirstView(container);
  const root = createRoot(container);
  if (DesignGallery && location.pathname === '/__gallery') {
    void loadIconFont();
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <DesignGallery />
        </Suspense>
      </StrictMode>,
    );
  } else {
    // A failed start-up is already logged on "Main"; the launch screen stays and no app view is shown.
    boot(root, afterFirstView(container)).catch(() => undefined);
    registerOfflineShellAfterFirstScreen(container);
  }
}
