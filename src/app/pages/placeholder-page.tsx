import { useState, type ReactNode } from 'react';
import { Logger } from '../../core/logging';
import { useRouter } from '../../core/navigation/router/use-router';
import { NTText } from '../../design/text';
import { NTTextStyles } from '../../design/tokens';
import { FixedTextScaleFrame } from '../../design/sheets/fixed-text-scale-frame';
import styles from './pages.module.css';

export interface PlaceholderPageProps {
  /** The route's name, which is also the page's test id. */
  readonly routeName: string;
  /** The view key the route gives its page, when it has one. */
  readonly viewKey?: string;
  /** What the route's builder read from its location, shown for orientation. */
  readonly details?: Readonly<Record<string, string | undefined>>;
  /** Places this page leads on to, each pushed on top of it. */
  readonly links?: readonly PlaceholderLink[];
  readonly children?: ReactNode;
}

export interface PlaceholderLink {
  readonly label: string;
  readonly location: string;
}

const logger = Logger.named('PlaceholderPage');

/** Stands for a page whose screen is not built yet: its route name, its key and what it was given. */
export function PlaceholderPage({ routeName, viewKey, details = {}, links = [], children }: PlaceholderPageProps) {
  const router = useRouter();
  // A little state of the page's own, so it shows whether the page was kept or built again.
  const [taps, setTaps] = useState(0);
  const rows = Object.entries(details).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return (
    <FixedTextScaleFrame>
      <main className={styles.placeholder} data-testid={routeName} data-view-key={viewKey}>
        <NTText text={routeName} style={NTTextStyles.heading24()} />
        {rows.length > 0 && (
          <dl className={styles.placeholderDetails}>
            {rows.map(([name, value]) => (
              <div key={name} className={styles.placeholderRow}>
                <dt>{name}</dt>
                <dd data-testid={`${routeName}_${name}`}>{value}</dd>
              </div>
            ))}
          </dl>
        )}
        <button type="button" className={styles.placeholderButton} onClick={() => setTaps(taps + 1)}>
          {`Taps: ${taps}`}
        </button>
        {links.map((link) => (
          <button
            key={link.location}
            type="button"
            className={styles.placeholderButton}
            onClick={() => {
              logger.detached(`Opening ${link.location} failed`, router.push(link.location));
            }}
          >
            {link.label}
          </button>
        ))}
        {children}
      </main>
    </FixedTextScaleFrame>
  );
}
