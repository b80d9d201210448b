import { isValidEmail } from './is-valid-email';

/** The e-mail check of the forms, as an object a form creates once; the same check as `isValidEmail`. */
export class EmailValidator {
  validate(text: string): boolean {
    return isValidEmail(text);
  }
}
