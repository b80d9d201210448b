import type { ComponentType, ReactNode } from 'react';
import { appProviderLinks as link } from './app-provider-links';
import { AppRouterHost } from './app-router-host';

type Link = ComponentType<{ readonly children?: ReactNode }>;

/**
 * The provider chain, outermost first, numbered as the chain's table numbers its links. A number that is
 * missing is a link whose service is not built yet; it goes in at its place when it is.
 */
const chain: readonly (readonly [number, Link])[] = [
  [1, link.AuthenticationRepositoryLink],
  [2, link.CloudFunctionsClientLink],
  [3, link.TimeServiceLink],
  [4, link.FlowProtectionLink],
  // 5 PaymentInterfaceManager
  [6, link.ShareInterfaceManagerLink],
  [7, link.FirebaseMessagingClientLink],
  [8, link.TrackingLinkSlugBoxLink],
  [9, link.NotificationPermissionStatusLink],
  // 10 CheckoutExitNoticeBloc
  [11, link.MessagingRepositoryLink],
  [12, link.NotificationPermissionBlocLink],
  [13, link.LocationPermissionLink],
  [14, link.UserRepositoryLink],
  [15, link.EventsRepositoryLink],
  [16, link.TimeRepositoryLink], // with 17, TimeRepositoryHandle
  [18, link.ProductsRepositoryLink],
  [19, link.VenueRepositoriesLink],
  [20, link.EventsServiceLink],
  [21, link.PassRepositoryLink],
  [22, link.CitiesRepositoryLink],
  [23, link.PassesServiceLink],
  // 24 CheckoutService, PaymentMethodsService
  [25, link.CityServiceLink],
  [26, link.CityInformationServiceLink], // with the customer events of the city screens
  // 27 InAppMessageService
  [28, link.VersionsLink],
  [29, link.ApiClientsLink],
  [30, link.EventPassesCacheLink], // the event-password providers join it
  [31, link.ScreenTrackingLink],
  // 32 DropsService
  [33, link.InitialTabServiceLink],
  [34, link.VideoControllerRegistryLink],
  // 35 open
  // 36 AdjoeService
  [37, link.AuthBlocLink], // PaymentBloc, RedeemBloc to come
  [38, link.PhoneCheckRepositoryLink],
  [39, link.PassesBadgeLink],
  [39, link.CitySelectorLink],
  [40, link.AuthChangeForwarderLink], // the city selector and My Passes join when they exist
];

/**
 * Every app-wide service, repository and state holder that is not in the service locator, around the
 * router host (or, for a test, around other content).
 */
export function AppProviders({ children }: { readonly children?: ReactNode }) {
  return chain.reduceRight<ReactNode>((inner, [, Link]) => <Link>{inner}</Link>, children ?? <AppRouterHost />);
}
