import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Level, Logger, installConsoleSink } from '../core/logging';
import { FirstPage } from './first-page';
import './global.css';

Logger.root.level = Level.ALL;
installConsoleSink();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <FirstPage />
    </StrictMode>,
  );
}
