/*
 * Checks the query's encoding first, then that the platform's choice of service leads to the
 * matching address.
 */
import { directionsQuery, directionsServiceFor, MapsService, mapsUrl } from './venue-directions';

describe('venue directions', () => {
  it('encodes "<name>, <address>" as a URL component, a space as %20', () => {
    expect(directionsQuery('Club X', '1 Main St')).toBe('Club%20X%2C%201%20Main%20St');
    // Left raw, "&" would start another parameter and "#" a fragment, and either would cut the
    // query short.
    expect(directionsQuery('A&B', '2 Rue #5')).toBe('A%26B%2C%202%20Rue%20%235');
  });

  it.each([
    [true, MapsService.appleMaps, 'https://maps.apple.com/?q=Club%20X%2C%201%20Main%20St'],
    [
      false,
      MapsService.googleMaps,
      'https://www.google.com/maps/search/?api=1&query=Club%20X%2C%201%20Main%20St',
    ],
  ])('iOS %s opens %s', (isIOS, service, url) => {
    expect(directionsServiceFor(isIOS)).toBe(service);
    expect(mapsUrl(service, directionsQuery('Club X', '1 Main St'))).toBe(url);
  });
});
