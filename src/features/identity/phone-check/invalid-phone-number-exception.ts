import { AppException } from '../../../core/values';

/** The server rejected the number as invalid. */
export class InvalidPhoneNumberException extends AppException {
  constructor(cause?: unknown) {
    super('The phone number is invalid');
    this.cause = cause;
    if (cause instanceof Error && cause.stack) this.stack = cause.stack;
  }
}
