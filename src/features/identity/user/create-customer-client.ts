import type { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import type { CreateCustomerRequest } from './create-customer-request';
import { NewUserProfile } from './new-user-profile';

export const CREATE_CUSTOMER_FUNCTION = 'createcustomer';

/** Creates the signed-in caller's customer record and user document on the back end. */
export class CreateCustomerClient {
  constructor(private readonly functions: Pick<CloudFunctionsClient, 'call'>) {}

  /** Fails with the call's `CallableError`, or naming the key when the answer lacks a field. */
  async createCustomer(request: CreateCustomerRequest): Promise<NewUserProfile> {
    const answer = await this.functions.call(CREATE_CUSTOMER_FUNCTION, {
      email: request.email,
      firstName: request.firstName,
      lastName: request.lastName,
      birthday: request.birthday,
      phone: request.phone,
      optedInDuringOnboarding: request.optedInDuringOnboarding,
      wasShownTermsAndAcceptance: request.wasShownTermsAndAcceptance,
    });
    return NewUserProfile.fromJson(answer);
  }
}
