import { deleteDB } from 'idb';
import { trackingLinkSlugBoxName } from './tracking-link-slug-box';

/**
 * Deletes the box "trackingLinkSlugs" with everything in it (sign-out). An open box closes itself when
 * asked to let go; failures reach the caller.
 */
export function clearTrackingLinkSlugs(): Promise<void> {
  return deleteDB(trackingLinkSlugBoxName);
}
