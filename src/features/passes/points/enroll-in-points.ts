import type { NTHttpClient } from '../../../core/backend/api-clients';

/** The enrolment path of the in-house service; the caller's ID token goes with it, the body stays empty. */
export const POINTS_ENROLL_PATH = '/user/points/enroll';

/**
 * Asks the in-house service to join the signed-in user to the points programme. The answer is not read:
 * membership shows when the user's record gains its loyalty id.
 */
export async function enrollInPoints(orvelClient: Pick<NTHttpClient, 'post'>): Promise<void> {
  await orvelClient.post(POINTS_ENROLL_PATH);
}
