export { assetUrl } from './asset-url';
export { SvgIconAsset } from './svg-icon-asset';
export { SvgPictureBox, type SvgPictureBoxProps } from './svg-picture-box';
export { NetworkOfflineBanner } from './network-offline-banner';
export { PassImageFrame } from './pass-image-frame';
export { NTNetworkImage, type NTNetworkImageProps, type CornerRadii, type BoxFit } from './nt-network-image';
