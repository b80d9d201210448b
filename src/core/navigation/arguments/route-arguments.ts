import { kindOf } from '../../values';
import { RouteNames } from '../route-names';
import type { RouteLocation } from '../router/route-location';
import type { RouteState } from '../router/route-state';
import { CityRouteExtra } from './city-route-extra';
import { ownWebHosts } from './own-web-hosts';
import { PrivateLinkType } from './private-link-type';
import { PurchasePageArguments } from './purchase-page-arguments';
import { RouteArgumentException } from './route-argument-exception';
import { VenueRouteExtra } from './venue-route-extra';

export interface LinkArguments {
  readonly uri: RouteLocation;
}

function required(state: RouteState, name: string, failure: string): string {
  const value = state.pathParameters[name];
  if (value === undefined || value === '') throw new RouteArgumentException(failure);
  return value;
}

function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

const isCityRouteExtra = (value: unknown): value is CityRouteExtra => value instanceof CityRouteExtra;
const isVenueRouteExtra = (value: unknown): value is VenueRouteExtra => value instanceof VenueRouteExtra;
const isPurchasePageArguments = (value: unknown): value is PurchasePageArguments =>
  value instanceof PurchasePageArguments;

function text(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * What each route's page is given, read from the router's state. A missing argument fails with a
 * `RouteArgumentException` whose text names it; the page frame then shows the route error page.
 */
export class RouteArguments {
  static signIn(state: RouteState): { readonly email: string | undefined } {
    return { email: state.queryParameters['email'] };
  }

  static forgotPassword(state: RouteState): { readonly email: string } {
    return { email: state.queryParameters['email'] ?? '' };
  }

  /** Each flag is true only for the exact text "true". */
  static cities(state: RouteState): {
    readonly requestClosestCity: boolean;
    readonly goToSelectedCityAndVenue: boolean;
  } {
    return {
      requestClosestCity: state.queryParameters['request-closest-city'] === 'true',
      goToSelectedCityAndVenue: state.queryParameters['go-to-selected-city-and-venue'] === 'true',
    };
  }

  /** The city page's extra; any "noTransition" query, whatever its value, drops the transition. */
  static city(state: RouteState): { readonly extra: CityRouteExtra; readonly noTransition: boolean } {
    const cityId = required(state, 'cityId', 'City ID is null');
    const extra = state.extra;
    let result: CityRouteExtra;
    if (isCityRouteExtra(extra)) result = extra;
    else if (isTextKeyedMap(extra))
      result = new CityRouteExtra({ cityId: text(extra, 'cityId'), venueId: text(extra, 'venueId') });
    else result = new CityRouteExtra({ cityId, venueId: state.queryParameters['venueId'] });
    return { extra: result, noTransition: 'noTransition' in state.queryParameters };
  }

  /** The host a link came from: the link's own, else the "_host" a replayed link carries, else empty. */
  static linkHost(state: RouteState): string {
    return state.uri.host || state.queryParameters['_host'] || '';
  }

  /**
   * The venue page's extra. Without one, the path names the venue by slug when the link came from one
   * of the maker's web hosts, and by id otherwise. Only "noTransition=true" drops the transition.
   */
  static venue(
    state: RouteState,
    webHosts: readonly string[] = ownWebHosts,
  ): { readonly extra: VenueRouteExtra; readonly noTransition: boolean } {
    const identifier = required(state, 'venueIdentifier', 'Venue identifier is null');
    const extra = state.extra;
    let result: VenueRouteExtra;
    if (isVenueRouteExtra(extra)) result = extra;
    else if (isTextKeyedMap(extra)) {
      result = new VenueRouteExtra({
        venueId: text(extra, 'venueId'),
        venueSlug: text(extra, 'venueSlug'),
        cityId: text(extra, 'cityId'),
      });
    } else if (webHosts.includes(RouteArguments.linkHost(state).toLowerCase())) {
      result = new VenueRouteExtra({ venueSlug: identifier });
    } else {
      result = new VenueRouteExtra({ venueId: identifier });
    }
    return { extra: result, noTransition: state.queryParameters['noTransition'] === 'true' };
  }

  /** "eventDetails" and "eventDetailsInDrops". */
  static eventDetails(state: RouteState): LinkArguments & { readonly eventId: string } {
    return { eventId: required(state, 'eventId', 'Event ID is null'), uri: state.uri };
  }

  /** "TicketsPage" and "ticketsModalInDrops". */
  static tickets(state: RouteState): LinkArguments & { readonly eventId: string } {
    return RouteArguments.eventDetails(state);
  }

  static privateLinkTypeOf(state: RouteState): PrivateLinkType {
    return state.name === RouteNames.productPrivateLinkPage ||
      state.name === RouteNames.previewProductPrivateLinkPage
      ? PrivateLinkType.product
      : PrivateLinkType.productInstance;
  }

  /** "productInstancePrivateLinkPage" and "productPrivateLinkPage". */
  static privateLink(
    state: RouteState,
  ): LinkArguments & { readonly type: PrivateLinkType; readonly privateLinkId: string } {
    return {
      type: RouteArguments.privateLinkTypeOf(state),
      privateLinkId: required(state, 'privateLinkId', 'Private link ID is null'),
      uri: state.uri,
    };
  }

  /** The two preview sheets; the view's key names the link type. */
  static privateLinkPreview(state: RouteState): {
    readonly type: PrivateLinkType;
    readonly privateLinkId: string;
    readonly viewKey: string;
  } {
    const type = RouteArguments.privateLinkTypeOf(state);
    return {
      type,
      privateLinkId: required(state, 'privateLinkId', 'Private link ID is null'),
      viewKey: `pass_preview_page_from_private_link_${type}`,
    };
  }

  /** "PurchasePage" and "PurchasePageInDrops": the caller must pass the arguments as the extra. */
  static purchase(state: RouteState): PurchasePageArguments {
    const extra = state.extra;
    if (extra === undefined || extra === null)
      throw new RouteArgumentException('PurchasePageArguments is null');
    if (!isPurchasePageArguments(extra)) {
      throw new RouteArgumentException(`PurchasePageArguments expected, got ${kindOf(extra)}`);
    }
    return extra;
  }

  static redeemableEventOrder(state: RouteState): { readonly orderId: string } {
    return { orderId: required(state, 'orderId', 'Order ID is null') };
  }

  static redeemableGroupedPasses(state: RouteState): { readonly groupId: string } {
    return { groupId: required(state, 'groupId', 'Group ID is null') };
  }

  /** "urlDropDetailsPage" and "productDropDetailsPage". */
  static drop(state: RouteState): LinkArguments & { readonly dropId: string } {
    return { dropId: required(state, 'dropId', 'Drop ID is null'), uri: state.uri };
  }
}
