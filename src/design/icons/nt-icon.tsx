import { featherSvgs } from './feather-svgs';
import type { NTGlyph } from './nt-glyph';
import styles from './nt-icon.module.css';

export interface NTIconProps {
  readonly glyph: NTGlyph;
  /** Side of the icon's square in px. */
  readonly size?: number;
  /** CSS colour; none takes the surrounding text colour. */
  readonly colour?: string;
  readonly className?: string;
}

/** One glyph of the icon sets, decorative (the control around it carries the accessible name). */
export function NTIcon({ glyph, size = 24, colour, className }: NTIconProps) {
  const style = { width: size, height: size, color: colour, fontSize: size };
  const classes = [styles.icon, glyph.font === 'material' ? styles.material : '', className ?? ''].join(' ');
  if (glyph.font === 'material') {
    return (
      <span aria-hidden="true" className={classes} style={style} data-glyph={glyph.name}>
        {glyph.name}
      </span>
    );
  }
  // Bundled SVG text from the icon package, never outside input.
  return (
    <span
      aria-hidden="true"
      className={classes}
      style={style}
      data-glyph={glyph.name}
      dangerouslySetInnerHTML={{ __html: featherSvgs[glyph.name] }}
    />
  );
}
