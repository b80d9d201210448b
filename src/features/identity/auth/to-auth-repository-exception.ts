/*
 * Reduces a service failure to one of four `AuthErrorCode` values by its short code, so callers
 * can branch on that instead of on the service's own strings.
 */
import type { AuthGatewayError } from '../../../core/backend/ports';
import { AuthErrorCode } from './auth-error-code';
import { AuthRepositoryException } from './auth-repository-exception';

const INVALID_CREDENTIAL_CODES: ReadonlySet<string> = new Set([
  'invalid-credential',
  'wrong-password',
  'invalid-email',
  'user-not-found',
]);

/** The screens' form of an authentication-service failure; codes compare exactly, without the "auth/" prefix. */
export function toAuthRepositoryException(error: AuthGatewayError): AuthRepositoryException {
  const code = error.shortCode;
  if (code === 'email-already-in-use') {
    return new AuthRepositoryException(AuthErrorCode.emailAlreadyInUse, 'Account already exists');
  }
  // An unknown account and a wrong password end in the same code and text, so the result does not
  // tell which of the two was at fault.
  if (INVALID_CREDENTIAL_CODES.has(code)) {
    return new AuthRepositoryException(AuthErrorCode.invalidCredential, 'Invalid credentials');
  }
  if (code === 'network-request-failed')
    return new AuthRepositoryException(AuthErrorCode.networkError, 'Network error');
  return new AuthRepositoryException(AuthErrorCode.unknown, `Authentication failed: ${code}`);
}
