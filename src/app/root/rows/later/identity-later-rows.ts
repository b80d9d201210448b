/*
 * Defines three identity repositories that identity-rows.tsx names, each built from the store or
 * from a client loaded through the chain.
 */
import { ApiClients } from '../../../../core/backend/api-clients';
import { CloudFunctionsClient } from '../../../../core/backend/cloud-functions-client';
import { lazyRow } from '../../../../core/providers';
import { AuthApiPhoneCheckRepository, PhoneCheckRepository } from '../../../../features/identity';
import { SmsOptInRepository } from '../../../../features/identity/sms-opt-in';
import { ConsentRecordsRepository } from '../../../../features/identity/terms';
import type { LaterRows } from '../chain-rows';

/** The consent records, the text-message offer and the phone check: read by the shell and its pages. */
export const identityLaterRows = {
  ConsentRecordsRepository: ({ platform }) =>
    lazyRow(ConsentRecordsRepository, () => new ConsentRecordsRepository(platform.store)),
  SmsOptInRepository: () =>
    lazyRow(SmsOptInRepository, async (load) => new SmsOptInRepository(await load(CloudFunctionsClient))),
  // Registered under PhoneCheckRepository, so callers look up that type and receive the
  // implementation that uses the auth API. Its client belongs to the ApiClients row, which closes
  // it, so nothing is disposed here.
  PhoneCheckRepository: () =>
    lazyRow(
      PhoneCheckRepository,
      async (load) => new AuthApiPhoneCheckRepository((await load(ApiClients)).authApiClient),
    ),
} satisfies LaterRows;
