import { NTShimmerBox } from '../../../design';
import styles from './venue-page.module.css';

/** A title line as wide and high as "Tonight" in the section title style. */
function SkeletonTextLine({
  width,
  height,
  colour,
}: {
  readonly width: number;
  readonly height: number;
  readonly colour: string;
}) {
  return <NTShimmerBox width={width} height={height} radius={4} colour={colour} />;
}

/** A pass card's outline: the title line and the price line over a card-sized box. */
function SkeletonTicketCard() {
  // "General Admission" at 17/600 (line height 1.3), 8 between, "$20" at 15/400, and 12 above and below.
  const height = 22 + 8 + 18 + 24;
  return (
    <div className={styles.skeletonCard} style={{ height }}>
      <NTShimmerBox height={height} radius={8} colour="rgba(255, 255, 255, 0.2)" />
      <div className={styles.skeletonCardLines}>
        <SkeletonTextLine width={150} height={22} colour="rgba(255, 255, 255, 0.4)" />
        <SkeletonTextLine width={30} height={18} colour="rgba(255, 255, 255, 0.4)" />
      </div>
    </div>
  );
}

/** The lists' outline while the passes load: a day of three cards, then a day of two. */
export function VenuePassListSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="venue_pass_list_skeleton" aria-busy="true">
      <div className={styles.skeletonTitle}>
        <SkeletonTextLine width={76} height={24} colour="rgba(255, 255, 255, 0.4)" />
      </div>
      <SkeletonTicketCard />
      <div style={{ height: 12 }} />
      <SkeletonTicketCard />
      <div style={{ height: 12 }} />
      <SkeletonTicketCard />
      <div style={{ height: 24 }} />
      <div className={styles.skeletonTitle}>
        <SkeletonTextLine width={76} height={24} colour="rgba(255, 255, 255, 0.4)" />
      </div>
      <SkeletonTicketCard />
      <div style={{ height: 12 }} />
      <SkeletonTicketCard />
    </div>
  );
}
