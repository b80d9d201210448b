import { NTShimmerBox } from './nt-shimmer-box';

/** A 40 × 20 shimmer shown in place of a short value while it loads. */
export function ShimmerPill({ testId }: { readonly testId?: string }) {
  return (
    <span style={{ display: 'inline-block', width: 40 }}>
      <NTShimmerBox width={40} height={20} radius={8} testId={testId} />
    </span>
  );
}
