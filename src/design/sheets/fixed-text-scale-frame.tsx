import type { ReactNode } from 'react';
import { EnvironmentBanner } from './environment-banner';
import styles from './sheets.module.css';

/**
 * Wraps a whole page: text keeps its design size whatever the browser's text-size setting (sizes are
 * in px and the text-size adjustment is off), inside the environment banner.
 */
export function FixedTextScaleFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.fixedTextScale} data-testid="fixed_text_scale_frame">
      <EnvironmentBanner>{children}</EnvironmentBanner>
    </div>
  );
}
