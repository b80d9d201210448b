export { ForgotPasswordRoute } from './forgot-password-route';
export { ForgotPasswordPageFrame } from './forgot-password-page-frame';
export { ForgotPasswordBloc } from './forgot-password-bloc';
export { ForgotPasswordRepository } from './forgot-password-repository';
export { ForgotPasswordRepositoryException } from './forgot-password-repository-exception';
export { ForgotPasswordEvent } from './forgot-password-event';
export { ForgotPasswordState } from './forgot-password-state';
