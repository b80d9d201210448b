export { NTCard, insetsCss, type NTCardProps, type Insets } from './nt-card';
export { NTShimmerBox, type NTShimmerBoxProps } from './nt-shimmer-box';
export { NTSkeletonList, type NTSkeletonListProps } from './nt-skeleton-list';
export { ShimmerPill } from './shimmer-pill';
