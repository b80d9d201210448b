import { assetUrl } from './asset-url';
import styles from './picture.module.css';

/** A raster asset at its natural size, such as the drink placeholder. */
export function PassImageFrame({ asset }: { readonly asset: string }) {
  return <img src={assetUrl(asset)} alt="" aria-hidden="true" className={styles.block} />;
}
