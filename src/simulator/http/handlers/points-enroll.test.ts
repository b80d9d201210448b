/*
 * Runs the points enrolment route against a seeded account list and document store, and checks
 * both the HTTP answer and the user document left behind. Each test builds its own world, signs
 * one account in and enrols through the simulated fetch with that account's token. The document is
 * then read straight from the store, because the answer alone would not show what was written.
 */
import { describe, expect, it } from 'vitest';
import { PasswordHasher } from '../../auth/password-hasher';
import { SimulatedAuth } from '../../auth/simulated-auth';
import {
  buildAccountsSeed,
  completeDemoAccount,
  demoAccounts,
  newDemoAccount,
} from '../../seed/accounts-seed';
import { simulatedHosts } from '../../seed/globals-seed';
import { SimulatedDocumentStore } from '../../store/simulated-document-store';
import { SimulatedHttp } from '../simulated-http';
import { SimulatedServerClock } from '../simulated-server-clock';
import { registerPointsEnroll } from './points-enroll';

const ENROLL = `${simulatedHosts.orvel}/user/points/enroll`;

/**
 * Accounts and documents are seeded separately, so an account can sign in and still have no user
 * document. Sign-in must come before getIdToken, which takes no account and answers for the
 * current session.
 */
async function setUp(account: { email: string; password: string } = completeDemoAccount) {
  const now = new Date('2025-06-13T23:00:00-04:00');
  const auth = new SimulatedAuth({ hasher: new PasswordHasher(2) });
  for (const seed of demoAccounts) await auth.addAccount(seed);
  const store = new SimulatedDocumentStore({ now: () => now });
  store.seed(buildAccountsSeed(now));
  const http = new SimulatedHttp({
    identity: auth,
    clock: new SimulatedServerClock(),
    origins: [simulatedHosts.orvel],
  });
  registerPointsEnroll(http, store.admin);
  const user = await auth.signInWithEmailAndPassword(account.email, account.password);
  const token = (await auth.getIdToken())!;
  // The default header applies only when the argument is left out; an empty string is sent as it
  // is and counts as no caller.
  const enroll = async (authorization = `Bearer ${token}`) => {
    const response = await http.fetch(ENROLL, { method: 'POST', headers: { Authorization: authorization } });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const userDoc = async () => (await store.admin.get(`prodUsers/${user.uid}`)).data;
  return { store, enroll, userDoc, uid: user.uid, token };
}

describe('POST /user/points/enroll', () => {
  it('gives the caller a loyalty customer id and a zero balance', async () => {
    const { enroll, userDoc, store, uid } = await setUp();
    // A guest who never had points on record.
    await store.admin.update(`prodUsers/${uid}`, { cachedAvailablePoints: null });
    // The null balance is not a number, so the handler writes 0 in its place.
    const { status, body } = await enroll();
    expect(status).toBe(200);
    const user = await userDoc();
    expect(user).toMatchObject({
      openLoyaltyCustomerId: body.openLoyaltyCustomerId,
      cachedAvailablePoints: 0,
    });
    expect(body.openLoyaltyCustomerId).toMatch(/^olc_./);
    // The rest of the record stays as it was.
    expect(user).toMatchObject({ email: completeDemoAccount.email, credit: 5000 });
  });

  it('keeps the id and balance of a caller who is already a member', async () => {
    const { enroll, userDoc, store, uid } = await setUp();
    const first = await enroll();
    // Changes the balance between the two calls, so a second enrolment that reset it to 0 would
    // show. The handler finds the existing id and returns before it writes.
    await store.admin.update(`prodUsers/${uid}`, { cachedAvailablePoints: 1250 });
    const again = await enroll();
    expect(again).toEqual({ status: 200, body: first.body });
    expect(await userDoc()).toMatchObject({
      openLoyaltyCustomerId: first.body.openLoyaltyCustomerId,
      cachedAvailablePoints: 1250,
    });
  });

  it('keeps points on record when a non-member joins', async () => {
    const { enroll, userDoc, store, uid } = await setUp();
    await store.admin.update(`prodUsers/${uid}`, { cachedAvailablePoints: 40 });
    await enroll();
    expect((await userDoc())?.cachedAvailablePoints).toBe(40);
  });

  it('answers 404 to a caller without a user document, and writes none', async () => {
    // This account signs in but has no document under prodUsers, so the 404 comes from the
    // document lookup and not from the token.
    const { enroll, userDoc } = await setUp(newDemoAccount);
    expect((await enroll()).status).toBe(404);
    expect(await userDoc()).toBeUndefined();
  });

  // The second row's token is valid, but without the prefix its scheme is "raw", which
  // requireBearer refuses.
  it.each<[string, (token: string) => string]>([
    ['no token', () => ''],
    ['its own token without "Bearer "', (token) => token],
    ['a forged token', () => `Bearer sim.${completeDemoAccount.uid}.forged`],
  ])('refuses a caller with %s with 401 and enrols nobody', async (_case, authorization) => {
    const { enroll, userDoc, token } = await setUp();
    expect((await enroll(authorization(token))).status).toBe(401);
    expect((await userDoc())?.openLoyaltyCustomerId).toBeUndefined();
  });
});
