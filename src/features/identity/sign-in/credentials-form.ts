import { isValidEmail } from './is-valid-email';

/** The shortest password the forms accept. */
export const MIN_PASSWORD_LENGTH = 6;

/** What the e-mail and password forms decide from their two texts. */
export const CredentialsForm = {
  /** A sendable form: an address that passes the check and a password of at least 6 characters. */
  isValid(email: string, password: string): boolean {
    return isValidEmail(email) && CredentialsForm.meetsPasswordRule(password);
  },

  meetsPasswordRule(password: string): boolean {
    return password.length >= MIN_PASSWORD_LENGTH;
  },

  /**
   * The error to show while the address is typed: none until the text holds both "@" and ".", then
   * "invalid" while it fails the check.
   */
  typingErrorFor(email: string): 'invalidEmail' | undefined {
    if (isValidEmail(email)) return undefined;
    return email.includes('@') && email.includes('.') ? 'invalidEmail' : undefined;
  },
};
