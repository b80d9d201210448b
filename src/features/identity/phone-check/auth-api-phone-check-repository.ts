/*
 * Posts a phone number and turns the JSON answer into a `CheckPhoneResponse`. Failures of the
 * request, of the body's shape and of the response's own parsing all meet in one catch, which
 * sorts them into the two exceptions the abstract class promises.
 */
import {
  HttpStatusException,
  NTHttpClientException,
  type NTHttpClient,
} from '../../../core/backend/api-clients';
import type { WireMap } from '../../../core/values';
import { CheckPhoneResponse } from './check-phone-response';
import { InvalidPhoneNumberException } from './invalid-phone-number-exception';
import { PhoneCheckException } from './phone-check-exception';
import { PhoneCheckRepository } from './phone-check-repository';

const CHECK_PHONE_PATH = '/v1/phone/check-phone';

/** The phone check over the authentication API's client. No retries, no logging: the caller logs. */
export class AuthApiPhoneCheckRepository extends PhoneCheckRepository {
  constructor(private readonly authApiClient: NTHttpClient) {
    super();
  }

  async checkPhone(phone: string): Promise<CheckPhoneResponse> {
    try {
      // The `await` has to stay inside the `try`: it is what brings a rejected request to the
      // catch below.
      const response = await this.authApiClient.post(CHECK_PHONE_PATH, { phone });
      // This throw is caught a few lines down too, so a caller sees it as the cause of a
      // `PhoneCheckException`.
      if (!isJsonObject(response.data))
        throw new TypeError('The phone check answered something other than a JSON object');
      return CheckPhoneResponse.fromJson(response.data);
    } catch (error) {
      throw isInvalidPhoneNumber(error)
        ? new InvalidPhoneNumberException(error)
        : new PhoneCheckException(error);
    }
  }
}

/** A 400 answer whose JSON object body says "code": "INVALID_PHONE_NUMBER". */
function isInvalidPhoneNumber(error: unknown): boolean {
  if (!(error instanceof NTHttpClientException)) return false;
  // The client's exception wraps the real failure, so the status and body are read one level down.
  const cause = error.error;
  return (
    cause instanceof HttpStatusException &&
    cause.status === 400 &&
    isJsonObject(cause.data) &&
    cause.data.code === 'INVALID_PHONE_NUMBER'
  );
}

function isJsonObject(value: unknown): value is WireMap {
  // `typeof` also gives 'object' for null and arrays, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
