import { useMemo, type ReactNode } from 'react';
import { buildNTTheme } from './build-nt-theme';
// The palette's custom properties come with the root that every screen sits in: imported only by the
// tokens' index, which the build may skip when nothing is taken from the index itself, they went missing.
import './tokens.css';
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
