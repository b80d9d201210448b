/*
 * Checks how route arguments are read from a router state: which source wins when an extra, the
 * path and the query all offer a value, how flags are compared, and which message appears when a
 * needed argument is absent. The states are built by hand, so no router or route tree takes part.
 */
import { RouteLocation } from '../router/route-location';
import type { RouteState } from '../router/route-state';
import { CityRouteExtra } from './city-route-extra';
import { PurchasePageArguments } from './purchase-page-arguments';
import { RouteArguments } from './route-arguments';
import { VenueRouteExtra } from './venue-route-extra';

/**
 * Only the path and query come from parsing the location. The path parameters are given separately
 * and are not matched against it, so a test must keep the two in step itself.
 */
function state(
  location: string,
  name: string,
  pathParameters: Record<string, string>,
  extra?: unknown,
): RouteState {
  const uri = RouteLocation.parse(location);
  return {
    name,
    uri,
    matchedLocation: uri.path,
    fullPath: '',
    pathParameters,
    queryParameters: uri.queryParameters,
    extra,
    pageKey: 'k',
  };
}

describe('RouteArguments', () => {
  // The same path segment is read as a slug when the host is one of the app's own, in any letter
  // case, and as an id for another host or none. The last row uses "_host", the form in which the
  // link redirect remembers a link's host.
  it.each([
    ['https://nocterra.com/venues/my-club', {}, { venueSlug: 'my-club' }],
    ['https://WWW.Nocterra.com/venues/my-club', {}, { venueSlug: 'my-club' }],
    ['https://elsewhere.example/venues/my-club', {}, { venueId: 'my-club' }],
    ['/venues/my-club', {}, { venueId: 'my-club' }],
    ['/venues/my-club?_host=dev.nocterra.com', {}, { venueSlug: 'my-club' }],
  ])('reads the venue of %s', (location, _unused, expected) => {
    const { extra } = RouteArguments.venue(state(location, 'venues', { venueIdentifier: 'my-club' }));
    expect(extra).toEqual(new VenueRouteExtra(expected));
  });

  // A ready-made extra comes back as the same object, although the host and path would have given
  // a slug. From a map, the numeric cityId 7 is not taken over, since only text counts as an id.
  it('prefers a venue extra, then a map extra, over the path', () => {
    const given = new VenueRouteExtra({ venueId: 'V1', cityId: 'C1' });
    expect(
      RouteArguments.venue(state('https://nocterra.com/venues/x', 'venues', { venueIdentifier: 'x' }, given))
        .extra,
    ).toBe(given);
    const fromMap = RouteArguments.venue(
      state('/venues/x', 'venues', { venueIdentifier: 'x' }, { venueSlug: 's', cityId: 7 }),
    );
    expect(fromMap.extra).toEqual(new VenueRouteExtra({ venueSlug: 's' }));
  });

  // Sources are not merged: with an extra for C2, the path's C1 and the query's V1 are both
  // ignored. Only without an extra do path and query combine into C1 with V1.
  it('builds the city extra from the extra, a map, or the path and query', () => {
    const given = new CityRouteExtra({ cityId: 'C2' });
    expect(RouteArguments.city(state('/cities/C1?venueId=V1', 'city', { cityId: 'C1' }, given)).extra).toBe(
      given,
    );
    expect(RouteArguments.city(state('/cities/C1?venueId=V1', 'city', { cityId: 'C1' })).extra).toEqual(
      new CityRouteExtra({ cityId: 'C1', venueId: 'V1' }),
    );
    expect(
      RouteArguments.city(state('/cities/C1', 'city', { cityId: 'C1' }, { cityId: 'C3' })).extra,
    ).toEqual(new CityRouteExtra({ cityId: 'C3' }));
  });

  // The two routes treat the flag differently. For a city its mere presence counts, so
  // "noTransition=false" still turns the transition off; for a venue the value must be "true".
  it.each([
    ['/cities/C1?noTransition=false', 'city', true],
    ['/cities/C1', 'city', false],
    ['/venues/V1?noTransition=false', 'venues', false],
    ['/venues/V1?noTransition=true', 'venues', true],
  ])('%s opens without a transition: %s', (location, name, noTransition) => {
    const read = name === 'city' ? RouteArguments.city : RouteArguments.venue;
    expect(read(state(location, name, { cityId: 'C1', venueIdentifier: 'V1' })).noTransition).toBe(
      noTransition,
    );
  });

  // "TRUE" does not count as true. A missing e-mail is undefined for sign-in but an empty string
  // for the forgotten password page, so callers cannot test both the same way.
  it('compares the cities flags exactly, and defaults the e-mails', () => {
    expect(
      RouteArguments.cities(
        state('/cities?request-closest-city=TRUE&go-to-selected-city-and-venue=true', 'cities', {}),
      ),
    ).toEqual({
      requestClosestCity: false,
      goToSelectedCityAndVenue: true,
    });
    expect(RouteArguments.signIn(state('/sign-in', 'sign-in', {})).email).toBeUndefined();
    expect(RouteArguments.forgotPassword(state('/forgot-password', 'forgot-password', {})).email).toBe('');
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built. The last row shows that a plain object with a pass field is refused:
  // purchase arguments must be the class itself.
  it.each([
    ['eventDetails', () => RouteArguments.eventDetails(state('/e', 'eventDetails', {})), 'Event ID is null'],
    [
      'privateLink',
      () => RouteArguments.privateLink(state('/pr', 'productPrivateLinkPage', {})),
      'Private link ID is null',
    ],
    [
      'purchase',
      () => RouteArguments.purchase(state('/purchase', 'PurchasePage', {})),
      'PurchasePageArguments is null',
    ],
    [
      'order',
      () => RouteArguments.redeemableEventOrder(state('/x', 'redeemableEventOrderPage', {})),
      'Order ID is null',
    ],
    [
      'group',
      () => RouteArguments.redeemableGroupedPasses(state('/x', 'redeemableGroupedPassesPage', {})),
      'Group ID is null',
    ],
    ['drop', () => RouteArguments.drop(state('/dr/u', 'urlDropDetailsPage', {})), 'Drop ID is null'],
    [
      'purchase of another type',
      () => RouteArguments.purchase(state('/purchase', 'PurchasePage', {}, { pass: 'p' })),
      'PurchasePageArguments expected',
    ],
  ])('%s without its argument fails', (_name, read, message) => {
    expect(read).toThrow(message);
  });

  // The path alone is not consulted for the kind; the route name decides, and the kind also ends
  // the preview's view key. Purchase arguments pass through as the same object, and their JSON
  // form holds the pass's product id in place of the pass, with an empty deep link by default.
  it('names the link type by route and passes purchase arguments through', () => {
    const preview = RouteArguments.privateLinkPreview(
      state('/pr/p/L1/preview', 'previewProductPrivateLinkPage', { privateLinkId: 'L1' }),
    );
    expect(preview).toEqual({
      type: 'product',
      privateLinkId: 'L1',
      viewKey: 'pass_preview_page_from_private_link_product',
    });
    expect(
      RouteArguments.privateLink(state('/pr/e/L1', 'productInstancePrivateLinkPage', { privateLinkId: 'L1' }))
        .type,
    ).toBe('productInstance');
    const args = new PurchasePageArguments({ productId: 'T1' }, 'venueScreen');
    expect(RouteArguments.purchase(state('/purchase', 'PurchasePage', {}, args))).toBe(args);
    expect(args.toJson()).toEqual({ pass: 'T1', referrer: 'venueScreen', deepLink: '' });
  });
});
