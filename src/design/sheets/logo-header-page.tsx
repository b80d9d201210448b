import type { ReactNode } from 'react';
import { assetUrl } from '../images/asset-url';
import { NTText } from '../text';
import { NTTextStyles } from '../tokens';
import styles from './logo-header-page.module.css';

export interface LogoHeaderPageProps {
  readonly message: string;
  /** Usually one `GoBackButton`, sometimes a second one. */
  readonly buttons: readonly ReactNode[];
}

/** The full-page message that replaces a page that cannot be shown: the logo, the message, the buttons. */
export function LogoHeaderPage({ message, buttons }: LogoHeaderPageProps) {
  return (
    <main className={styles.page} data-testid="logo_header_page">
      <div className={styles.upper}>
        <div className={styles.compact}>
          <img
            src={assetUrl('assets/images/logo-white.svg')}
            alt=""
            aria-hidden="true"
            width={48}
            height={48}
          />
          <NTText text={message} style={NTTextStyles.heading24()} textAlign="center" />
        </div>
      </div>
      <div className={styles.buttons}>
        {buttons.map((button, index) => (
          <div key={index}>{button}</div>
        ))}
      </div>
    </main>
  );
}
