export { LoggedInDependencies } from './logged-in-dependencies';
export { LoggedInUserScope } from './logged-in-user-scope';
export { PostAuthInitializers } from './post-auth-initializers';
export { UserProfileBloc } from './user-profile-bloc';
export { UserProfileState } from './user-profile-state';
export { PassesBadgeCubit } from './passes-badge-cubit';
export {
  UserScopedPorts,
  type PaymentMethodsServicePort,
  type CityInformationServicePort,
  type InAppMessageServicePort,
  type PaymentBlocPort,
  type CitySelectorPort,
  type MyPassesPort,
  type FeedBadgeUpdaterPort,
  type StoredPasswordsPort,
} from './user-scoped-ports';
export { userScopedServices } from './user-scoped-services';
