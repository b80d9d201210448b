import type { ComponentType } from 'react';
import { RouteNames, type RouteName } from '../../core/navigation/route-names';
import { SplashPage } from '../pages/splash-page';
import { routePage } from './route-page';

/** Which page each route builds. */
export const routePages: Readonly<Record<RouteName, ComponentType>> = {
  [RouteNames.splash]: SplashPage,
  [RouteNames.welcome]: routePage(() => import('../../features/identity/welcome'), 'WelcomePage'),
  [RouteNames.onboarding]: routePage(() => import('../pages/onboarding-route-page'), 'OnboardingRoutePage'),
  [RouteNames.signIn]: routePage(() => import('../../features/identity/sign-in'), 'SignInRoute'),
  [RouteNames.signUp]: routePage(() => import('../../features/identity/sign-up'), 'CreateAccountRoute'),
  [RouteNames.forgotPassword]: routePage(
    () => import('../pages/forgot-password-route-page'),
    'ForgotPasswordRoutePage',
  ),
  [RouteNames.cities]: routePage(() => import('../../features/discovery/cities/pages'), 'CitiesPage'),
  [RouteNames.city]: routePage(() => import('../../features/discovery/cities/pages'), 'CityPage'),
  [RouteNames.venues]: routePage(() => import('../../features/discovery/venues'), 'VenuePageRoute'),
  [RouteNames.eventDetails]: routePage(
    () => import('../../features/discovery/events/pages'),
    'EventDetailsRoute',
  ),
  [RouteNames.ticketsPage]: routePage(() => import('../../features/discovery/events/pages'), 'TicketsRoute'),
  [RouteNames.productInstancePrivateLinkPage]: routePage(
    () => import('../../features/purchase/purchase-page'),
    'PurchasePageFromPrivateLink',
  ),
  [RouteNames.previewProductInstancePrivateLinkPage]: routePage(
    () => import('../../features/passes/drops/pages'),
    'PassPreviewFromPrivateLinkPage',
  ),
  [RouteNames.productPrivateLinkPage]: routePage(
    () => import('../../features/purchase/purchase-page'),
    'PurchasePageFromPrivateLink',
  ),
  [RouteNames.previewProductPrivateLinkPage]: routePage(
    () => import('../../features/passes/drops/pages'),
    'PassPreviewFromPrivateLinkPage',
  ),
  [RouteNames.purchasePage]: routePage(
    () => import('../../features/purchase/purchase-page'),
    'PurchasePageScreen',
  ),
  [RouteNames.passes]: routePage(() => import('../../features/passes/my-passes'), 'MyPassesTabPage'),
  [RouteNames.redeemableEventOrderPage]: routePage(
    () => import('../../features/passes/my-passes'),
    'RedeemableEventOrderRoute',
  ),
  [RouteNames.redeemableGroupedPassesPage]: routePage(
    () => import('../../features/passes/my-passes'),
    'RedeemableGroupedPassesRoute',
  ),
  [RouteNames.drops]: routePage(() => import('../../features/passes/drops/pages'), 'DropsTabPage'),
  [RouteNames.urlDropDetailsPage]: routePage(
    () => import('../../features/passes/drops/pages'),
    'UrlDropDetailsPage',
  ),
  [RouteNames.productDropDetailsPage]: routePage(
    () => import('../../features/passes/drops/pages'),
    'ProductDropDetailsPage',
  ),
  [RouteNames.eventDetailsInDrops]: routePage(
    () => import('../../features/discovery/events/pages'),
    'EventDetailsRoute',
  ),
  [RouteNames.ticketsModalInDrops]: routePage(
    () => import('../../features/discovery/events/pages'),
    'TicketsRoute',
  ),
  [RouteNames.purchasePageInDrops]: routePage(
    () => import('../../features/purchase/purchase-page'),
    'PurchasePageScreen',
  ),
  [RouteNames.points]: routePage(() => import('../../features/passes/points'), 'RewardsCatalogEntry'),
  [RouteNames.account]: routePage(() => import('../pages/account-route-page'), 'AccountRoutePage'),
  [RouteNames.orderHistory]: routePage(
    () => import('../pages/order-history-route-page'),
    'OrderHistoryRoutePage',
  ),
  [RouteNames.allPaymentMethodsPage]: routePage(
    () => import('../../features/purchase/methods-page'),
    'AllPaymentMethodsRoute',
  ),
  [RouteNames.profilePage]: routePage(() => import('../pages/profile-route-page'), 'ProfileRoutePage'),
  [RouteNames.editName]: routePage(() => import('../../features/identity/profile'), 'EditNameRoute'),
  [RouteNames.phoneVerification]: routePage(
    () => import('../pages/profile-route-page'),
    'PhoneVerificationRoutePage',
  ),
};
