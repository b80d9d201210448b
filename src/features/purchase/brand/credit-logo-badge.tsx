import { assetUrl } from '../../../design';
import styles from './brand.module.css';

/** The white logo in a small box: blue when credit can be chosen, grey when not. */
export function CreditLogoBadge({ enabled }: { readonly enabled: boolean }) {
  return (
    <span
      className={[styles.creditBadge, enabled ? '' : styles.creditBadgeDisabled].join(' ')}
      aria-hidden="true"
      data-enabled={enabled}
    >
      <img src={assetUrl('assets/images/logo-white.svg')} alt="" width={18} height={18} />
    </span>
  );
}
