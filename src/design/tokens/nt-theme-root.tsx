import { useMemo, type ReactNode } from 'react';
import { buildNTTheme } from './build-nt-theme';
import styles from './nt-theme-root.module.css';

/**
 * Applies the app theme to everything below it: the theme's font for every text (controls included,
 * which browsers otherwise draw in the system font), the page background and the tap highlight.
 */
export function NTThemeRoot({ children }: { readonly children: ReactNode }) {
  const theme = useMemo(() => buildNTTheme(), []);
  return (
    <div className={styles.theme} style={theme.cssVariables} data-testid="nt_theme_root">
      {children}
    </div>
  );
}
