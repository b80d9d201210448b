import { NTNetworkImage } from '../../../../design';
import styles from './media.module.css';

/** A picture of a drop's media: a blurred copy filling the tile, the whole picture contained on top. */
export function DropCarouselMedia({ url, alt }: { readonly url: string; readonly alt?: string }) {
  return (
    <div className={styles.media} data-testid="drop_carousel_image">
      <div className={styles.blurred} aria-hidden="true">
        <NTNetworkImage url={url} fit="cover" fade />
      </div>
      <div className={styles.contained} style={{ viewTransitionName: undefined }}>
        <NTNetworkImage url={url} fit="contain" fade alt={alt} />
      </div>
    </div>
  );
}
