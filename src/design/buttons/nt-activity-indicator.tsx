/*
 * Draws a busy spinner as an SVG of eight spokes around the centre, scaled from the caller's
 * radius. Without a label it is hidden from assistive technology.
 */
import styles from './nt-activity-indicator.module.css';

export interface NTActivityIndicatorProps {
  readonly radius: number;
  /** None takes the surrounding text colour. */
  readonly colour?: string;
  readonly label?: string;
}

/**
 * Each index sets both angle and strength: spoke 4 is turned 180 degrees at opacity 0.625, and
 * spoke 7 is the strongest at about 0.91.
 */
const spokes = Array.from({ length: 8 }, (_, index) => index);

/** The spoked activity indicator of buttons and busy controls. */
export function NTActivityIndicator({ radius, colour, label }: NTActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg
      className={styles.indicator}
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-testid="activity_indicator"
    >
      {spokes.map((index) => (
        <line
          key={index}
          x1="0"
          y1="-4.5"
          x2="0"
          y2="-9"
          stroke={colour ?? 'currentColor'}
          strokeWidth="2.2"
          strokeLinecap="round"
          opacity={0.25 + (index / 8) * 0.75}
          transform={`rotate(${index * 45})`}
        />
      ))}
    </svg>
  );
}
