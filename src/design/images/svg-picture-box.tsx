import { assetUrl } from './asset-url';
import type { SvgIconAsset } from './svg-icon-asset';

export interface SvgPictureBoxProps {
  /** Any tint recolours every drawn pixel white; transparent parts stay transparent. */
  readonly tint?: string;
  readonly height?: number;
  readonly asset: SvgIconAsset;
  readonly width?: number;
}

/** An SVG asset at the given size (its natural size where none). Decorative. */
export function SvgPictureBox({ tint, height, asset, width }: SvgPictureBoxProps) {
  return (
    <img
      src={assetUrl(asset.path)}
      alt=""
      aria-hidden="true"
      width={width}
      height={height}
      style={{ display: 'block', filter: tint === undefined ? undefined : 'brightness(0) invert(1)' }}
    />
  );
}
