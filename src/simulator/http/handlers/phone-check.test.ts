/*
 * Sends requests through the simulated fetch to the phone-check route and checks the status and
 * JSON answer. Each case builds its own router with a stub token verifier, so none depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { simulatedHosts } from '../../seed/globals-seed';
import { SimulatedHttp } from '../simulated-http';
import { SimulatedServerClock } from '../simulated-server-clock';
import { registerPhoneCheck } from './phone-check';

const identity = {
  verifyIdToken: (token: string | undefined) => (token === 'good-token' ? 'uid-1' : undefined),
};

function setUp() {
  const http = new SimulatedHttp({
    identity,
    clock: new SimulatedServerClock(),
    origins: [simulatedHosts.authApi],
  });
  registerPhoneCheck(http, identity);
  return (
    phone: unknown,
    headers: Record<string, string> = { Authorization: 'Bearer good-token', 'X-Firebase-AppCheck': 'attest' },
  ) =>
    http.fetch(`${simulatedHosts.authApi}/v1/phone/check-phone`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ phone }),
    });
}

describe('simulated phone check', () => {
  // The last number has no entry in the handler's answer table and falls back to "verify_otp".
  it.each([
    ['+12125550101', 'verify_otp'],
    ['+12125550102', 'proceed'],
    ['+12125550103', 'phone_in_use'],
    ['+12125550104', 'blocked'],
    ['+12025550123', 'verify_otp'],
  ])('%s answers %s', async (phone, nextStep) => {
    const response = await setUp()(phone);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ nextStep });
  });

  // In order: the reserved number refused before parsing, a missing "+", too few digits, and a
  // value that is not a string.
  it.each(['+12125550199', '2125550101', '+1123', 42])('%s is refused as invalid', async (phone) => {
    const response = await setUp()(phone);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'INVALID_PHONE_NUMBER' });
  });

  // Each row breaks one thing: a bare token, a token the verifier rejects, no attestation. The
  // phone is a good one, so the 401 comes from the caller check.
  it.each([
    [{ Authorization: 'good-token', 'X-Firebase-AppCheck': 'attest' }],
    [{ Authorization: 'Bearer stale', 'X-Firebase-AppCheck': 'attest' }],
    [{ Authorization: 'Bearer good-token' }],
  ])('refuses a caller without a bearer token and attestation (%o)', async (headers) => {
    expect((await setUp()('+12125550101', headers)).status).toBe(401);
  });
});
