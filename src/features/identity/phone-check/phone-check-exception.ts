import { AppException } from '../../../core/values';

/** The phone check failed for a reason other than an invalid number; `cause` holds the failure. */
export class PhoneCheckException extends AppException {
  constructor(cause?: unknown) {
    super('The phone check failed');
    this.cause = cause;
    if (cause instanceof Error && cause.stack) this.stack = cause.stack;
  }
}
