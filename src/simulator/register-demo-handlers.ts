import type { DocumentStore } from '../core/backend/ports';
import { registerCreateCustomer } from './functions/handlers/create-customer';
import { registerCreateSetupIntent } from './functions/handlers/create-setup-intent';
import { registerDeletePaymentMethod } from './functions/handlers/delete-payment-method';
import { registerGetPaymentMethods } from './functions/handlers/get-payment-methods';
import { registerProcessCreditPurchase } from './functions/handlers/process-credit-purchase';
import { registerProcessOrder, type ProcessOrderScript } from './functions/handlers/process-order';
import { registerSmsOptIn } from './functions/handlers/sms-opt-in';
import type { SimulatedFunctions } from './functions/simulated-functions';
// Not through the folder's index, which also carries the schema: the GraphQL engine loads on first use.
import { registerTicketingApi } from './graphql/register-ticketing-api';
import { registerPhoneCheck } from './http/handlers/phone-check';
import { registerPointsEnroll } from './http/handlers/points-enroll';
import type { SimulatedHttp, TokenVerifier } from './http/simulated-http';
import type { SimulatedPaymentCustomers } from './payments/simulated-payment-customers';
import { SIMULATED_GRAPHQL_TOKEN, simulatedHosts } from './seed/globals-seed';

export interface DemoHandlerPorts {
  readonly functions: SimulatedFunctions;
  readonly http: SimulatedHttp;
  /** The back end's own access to the documents, past the access rules. */
  readonly store: DocumentStore;
  readonly payments: SimulatedPaymentCustomers;
  readonly identity: TokenVerifier;
  readonly now: () => Date;
}

/**
 * Every callable function and HTTP route of the demo back end, over whichever store holds its documents:
 * the in-browser world's or the Firestore emulator's. Answers the script of "processorder".
 */
export function registerDemoHandlers(ports: DemoHandlerPorts): ProcessOrderScript {
  const { functions, http, store, payments, identity, now } = ports;
  registerCreateCustomer(functions, store);
  registerSmsOptIn(functions, store);
  const orderScript = registerProcessOrder(functions, store, payments, { now });
  registerGetPaymentMethods(functions, store, payments);
  registerCreateSetupIntent(functions, store, payments);
  registerDeletePaymentMethod(functions, store, payments);
  registerProcessCreditPurchase(functions, store, payments);
  registerPhoneCheck(http, identity);
  registerPointsEnroll(http, store);
  registerTicketingApi(http, store, {
    endpointUrl: simulatedHosts.graphql,
    authorizationToken: SIMULATED_GRAPHQL_TOKEN,
  });
  return orderScript;
}
