import { TrackingLinkSlugBox } from './tracking-link-slug-box';

/** Opens the box "trackingLinkSlugs"; the app-ready gate shows the splash page until it completes. */
export function openTrackingLinkSlugBox(): Promise<TrackingLinkSlugBox> {
  return TrackingLinkSlugBox.open();
}
