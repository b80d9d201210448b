/** Referrers that pass through unchanged, per screen. */
const passedThrough = {
  event: ['featuredEvents', 'venueScreen'],
  checkout: ['eventDetailsScreen', 'venueScreen'],
} as const;

/**
 * The "source" of a screen-view event, from the screen's referrer: none means the guest came in by a link;
 * a referrer this screen doesn't know is "unknown".
 */
export function screenSource(screen: keyof typeof passedThrough, referrer: string | undefined): string {
  if (referrer === undefined) return 'universalLink';
  return (passedThrough[screen] as readonly string[]).includes(referrer) ? referrer : 'unknown';
}
