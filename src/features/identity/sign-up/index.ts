export { CreateAccountRoute } from './create-account-route';
export { CreateAccountPage } from './create-account-page';
export { SignUpBloc, type SignUpAuthPort } from './sign-up-bloc';
export { SignUpEvent } from './sign-up-event';
export { SignUpState } from './sign-up-state';
export { SignUpError, signUpErrorFor, signUpErrorMessage } from './sign-up-error';
