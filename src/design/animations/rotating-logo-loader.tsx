import { assetUrl } from '../images/asset-url';
import styles from './rotating-logo-loader.module.css';

/** The small inline loader: the white logo turning like a coin. */
export function RotatingLogoLoader({ label }: { readonly label?: string }) {
  return (
    <span className={styles.stage} role="status" aria-label={label} data-testid="rotating_logo_loader">
      <img
        className={styles.logo}
        src={assetUrl('assets/images/logo-white.svg')}
        alt=""
        width={16}
        height={16}
      />
    </span>
  );
}
