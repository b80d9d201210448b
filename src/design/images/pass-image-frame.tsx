import { assetUrl } from './asset-url';

/** A raster asset at its natural size, such as the drink placeholder. */
export function PassImageFrame({ asset }: { readonly asset: string }) {
  return <img src={assetUrl(asset)} alt="" aria-hidden="true" style={{ display: 'block' }} />;
}
