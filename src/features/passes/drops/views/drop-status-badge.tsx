import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './drops.module.css';

export interface DropStatusBadgeProps {
  readonly children: ReactNode;
  /** CSS background of the layer under the band. */
  readonly background: string;
  /** CSS border radius of the layer. */
  readonly radius: string;
  readonly enabled: boolean;
  /** The band's colour at its middle; it fades to transparent at both ends. */
  readonly bandColour: string;
  readonly bandWidth: number;
  readonly className?: string;
  readonly testId?: string;
}

const SWEEP_MS = 800;
const PAUSE_MS = 100;

/**
 * The shared highlight of live drops: a background with a band sweeping from right to left, one sweep
 * every 900 ms for as long as it is on screen. Disabled, it shows its child alone.
 */
export function DropStatusBadge({
  children,
  background,
  radius,
  enabled,
  bandColour,
  bandWidth,
  className,
  testId,
}: DropStatusBadgeProps) {
  const band = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = band.current;
    if (!enabled || !element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ right: `${-bandWidth}px` }, { right: '100%' }], {
      duration: SWEEP_MS,
      endDelay: PAUSE_MS,
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, [enabled, bandWidth]);
  if (!enabled)
    return (
      <div className={className} data-testid={testId}>
        {children}
      </div>
    );
  const layer: CSSProperties = { background, borderRadius: radius };
  const bandStyle: CSSProperties = {
    width: bandWidth,
    right: -bandWidth,
    background: `linear-gradient(90deg, transparent, ${bandColour}, transparent)`,
  };
  return (
    <div
      className={[styles.statusBadge, className].filter(Boolean).join(' ')}
      style={{ borderRadius: radius }}
      data-testid={testId}
      data-shimmer="on"
    >
      <div className={styles.statusBadgeLayer} style={layer} aria-hidden="true">
        <div ref={band} className={styles.statusBadgeBand} style={bandStyle} />
      </div>
      <div className={styles.statusBadgeChild}>{children}</div>
    </div>
  );
}
