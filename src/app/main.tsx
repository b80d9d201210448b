import { StrictMode, lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { Level, Logger, installConsoleSink } from '../core/logging';
import { showsDevelopmentPages } from './backend-mode';
import { FirstPage } from './first-page';
import './global.css';

Logger.root.level = Level.ALL;
installConsoleSink();

// The design gallery is a development page; the production build drops this branch and its chunk.
const DesignGallery = showsDevelopmentPages
  ? lazy(() => import('../design/gallery/design-gallery').then((m) => ({ default: m.DesignGallery })))
  : undefined;

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  if (DesignGallery && location.pathname === '/__gallery') {
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <DesignGallery />
        </Suspense>
      </StrictMode>,
    );
  } else {
    root.render(
      <StrictMode>
        <FirstPage />
      </StrictMode>,
    );
  }
}
