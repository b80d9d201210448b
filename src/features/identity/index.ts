export { AppUser, type AppUserFields, type AppUserChanges } from './user/app-user';
export { AppPackageInfo } from './user/app-package-info';
export { NewUserProfile } from './user/new-user-profile';
export { creditFromJson } from './user/credit-from-json';
export { joinFullName } from './user/join-full-name';
export { defaultUserJson } from './user/default-user-json';
export type { CreateCustomerRequest } from './user/create-customer-request';
export { CreateCustomerClient, CREATE_CUSTOMER_FUNCTION } from './user/create-customer-client';
export type { UserDocumentEvent } from './user/user-document-event';
export type { UserDeviceServices, DevicePlatform } from './user/user-device-services';
export { DeviceIdNotFoundException } from './user/device-id-not-found-exception';
export { UserRepository, USERS_COLLECTION } from './user/user-repository';
export { DeviceRegistrationService } from './user/device-registration-service';

export { AuthErrorCode, authErrorCodeText } from './auth/auth-error-code';
export { AuthRepositoryException } from './auth/auth-repository-exception';
export {
  AuthFactor,
  SignUpType,
  authFactorText,
  authFactorForProvider,
  GOOGLE_PROVIDER_ID,
  APPLE_PROVIDER_ID,
} from './auth/auth-factor';
export { toAuthRepositoryException } from './auth/to-auth-repository-exception';
export type { GoogleSignInSession } from './auth/google-sign-in-session';
export { AuthenticationRepository } from './auth/authentication-repository';
export { AuthState } from './auth/auth-state';
export { AuthEvent, AuthStarted, AuthCreditBalanceUpdatedFromApiResponse } from './auth/auth-event';
export { authStatusFor } from './auth/auth-status-for';
export { provisionalUser } from './auth/provisional-user';
export { AuthBloc } from './auth/auth-bloc';

export {
  PhoneCheckNextStep,
  phoneCheckNextStepFromWire,
  phoneCheckNextStepWire,
  CheckPhoneResponse,
  PhoneCheckException,
  InvalidPhoneNumberException,
  PhoneCheckRepository,
  AuthApiPhoneCheckRepository,
} from './phone-check';
export { makerPageAddresses, openMakerPage } from './welcome/maker-page-addresses';

// The signed-in user's scope and the services other features attach to it
export {
  UserProfileBloc,
  PassesBadgeCubit,
  UserScopedPorts,
  type PaymentMethodsServicePort,
  type CityInformationServicePort,
  type InAppMessageServicePort,
  type PaymentBlocPort,
  type CitySelectorPort,
  type MyPassesPort,
  type FeedBadgeUpdaterPort,
  type StoredPasswordsPort,
} from './session';

// What a guest meets where an account is needed
export { GuestAction, showGuestWarningModal, GuestPurchaseBanner, AuthUserSwitcher } from './welcome';

// Asking for consent to text messages
export * from './sms-opt-in';
