import { PasswordHasher } from '../../auth/password-hasher';
import { SimulatedAuth } from '../../auth/simulated-auth';
import { registerPhoneCheck } from '../../http/handlers/phone-check';
import { registerPointsEnroll } from '../../http/handlers/points-enroll';
import { SimulatedHttp } from '../../http/simulated-http';
import { SimulatedServerClock } from '../../http/simulated-server-clock';
import { buildAccountsSeed, demoAccounts } from '../../seed/accounts-seed';
import { buildCatalogueSeed, buildTicketingSeed } from '../../seed/catalogue';
import { buildGlobalsSeed, SIMULATED_GRAPHQL_TOKEN, simulatedHosts } from '../../seed/globals-seed';
import { SimulatedDocumentStore } from '../../store/simulated-document-store';
import { registerTicketingApi } from '../register-ticketing-api';

/** An evening, so the seed's events all lie ahead except the past one. */
export const TEST_WORLD_NOW = new Date('2025-06-13T23:00:00-04:00');

/**
 * The part of the demo world the HTTP services need, seeded and wired as the world does it: accounts,
 * documents, and the ticketing, points and phone-check routes behind one `fetch`.
 */
export async function ticketingTestWorld() {
  const now = TEST_WORLD_NOW;
  const auth = new SimulatedAuth({ hasher: new PasswordHasher(2) });
  const store = new SimulatedDocumentStore({ now: () => now });
  store.seed({
    ...buildGlobalsSeed(),
    ...buildCatalogueSeed(now),
    ...(await buildTicketingSeed()),
    ...buildAccountsSeed(now),
  });
  for (const account of demoAccounts) await auth.addAccount(account);
  const http = new SimulatedHttp({
    identity: auth,
    clock: new SimulatedServerClock(),
    origins: [simulatedHosts.graphql, simulatedHosts.orvel, simulatedHosts.authApi],
  });
  registerTicketingApi(http, store.admin, {
    endpointUrl: simulatedHosts.graphql,
    authorizationToken: SIMULATED_GRAPHQL_TOKEN,
  });
  registerPointsEnroll(http, store.admin);
  registerPhoneCheck(http, auth);
  return { auth, store, http };
}
