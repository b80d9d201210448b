import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { simulatedHosts } from '../../seed/globals-seed';
import { HttpRouteError } from '../http-route-error';
import { SimulatedHttp } from '../simulated-http';

const log = Logger.named('PointsEnroll');

/**
 * POST "/user/points/enroll" of the in-house service: joins the caller ("Bearer <ID token>") to the points
 * programme by giving their user document a loyalty customer id and a zero balance. Joining again keeps
 * the id and balance they have. The app ignores the answer and waits for its user document to change.
 */
export function registerPointsEnroll(http: Pick<SimulatedHttp, 'route'>, store: DocumentStore): void {
  http.route('POST', `${simulatedHosts.orvel}/user/points/enroll`, async (_request, context) => {
    const uid = SimulatedHttp.requireBearer(context);
    const path = `prodUsers/${uid}`;
    const user = await store.get(path);
    if (!user.exists || user.data === undefined) throw new HttpRouteError(404, { error: 'User not found' });

    const existingId = user.data.openLoyaltyCustomerId;
    if (typeof existingId === 'string' && existingId !== '') {
      return SimulatedHttp.json({ enrolled: true, openLoyaltyCustomerId: existingId });
    }
    const openLoyaltyCustomerId = `olc_${store.newId()}`;
    const points = user.data.cachedAvailablePoints;
    await store.update(path, {
      openLoyaltyCustomerId,
      cachedAvailablePoints: typeof points === 'number' ? points : 0,
    });
    log.info(`Enrolled user ${uid} in the points programme`);
    return SimulatedHttp.json({ enrolled: true, openLoyaltyCustomerId });
  });
}
