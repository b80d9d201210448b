/** The maps services a venue's address opens in. */
export const MapsService = {
  googleMaps: 'googleMaps',
  appleMaps: 'appleMaps',
} as const;
export type MapsService = (typeof MapsService)[keyof typeof MapsService];

/** "<name>, <address>", percent-encoded as a URL component (a space is %20, never "+"). */
export function directionsQuery(name: string, address: string): string {
  return encodeURIComponent(`${name}, ${address}`);
}

export function mapsUrl(service: MapsService, query: string): string {
  return service === MapsService.appleMaps
    ? `https://maps.apple.com/?q=${query}`
    : `https://www.google.com/maps/search/?api=1&query=${query}`;
}

/**
 * The web app can't tell whether the Google Maps app is installed, so it counts as not installed:
 * iOS opens Apple Maps, everything else Google Maps.
 */
export function directionsServiceFor(isIOS: boolean): MapsService {
  return isIOS ? MapsService.appleMaps : MapsService.googleMaps;
}
