/*
 * Draws an icon in a tile of the given width and height. The unsized style class is added only
 * when both are undefined, so one given side is enough to drop it. NTNetworkImage passes its own
 * size here.
 */
import { assetUrl } from './asset-url';
import styles from './picture.module.css';

export interface NetworkOfflineBannerProps {
  readonly iconPath?: string;
  readonly width?: number;
  readonly height?: number;
}

/** The tile shown where a network picture failed to load. */
export function NetworkOfflineBanner({
  iconPath = 'assets/icons/wifi-off.svg',
  width,
  height,
}: NetworkOfflineBannerProps) {
  return (
    <div
      data-testid="network_offline_banner"
      className={[
        styles.offlineTile,
        width === undefined && height === undefined ? styles.offlineTileUnsized : '',
      ].join(' ')}
      style={{ width, height }}
    >
      <img src={assetUrl(iconPath)} alt="" aria-hidden="true" className={styles.block} />
    </div>
  );
}
