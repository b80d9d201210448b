import { simulatedHosts } from '../../seed/globals-seed';
import { HttpRouteError } from '../http-route-error';
import type { RouteContext } from '../route-handler';
import { SimulatedHttp, type TokenVerifier } from '../simulated-http';

/**
 * Test numbers of the simulated phone check, so that journeys can take every branch:
 *
 * | number           | answer                              |
 * |------------------|-------------------------------------|
 * | +1 212 555 0101  | "verify_otp" (the code is "123456") |
 * | +1 212 555 0102  | "proceed"                           |
 * | +1 212 555 0103  | "phone_in_use"                      |
 * | +1 212 555 0104  | "blocked"                           |
 * | +1 212 555 0199  | 400 {"code": "INVALID_PHONE_NUMBER"} |
 * | any other valid  | "verify_otp"                        |
 *
 * A number that doesn't read as a valid E.164 number is refused as invalid too.
 */
export const phoneCheckTestNumbers = {
  verifyOtp: '+12125550101',
  proceed: '+12125550102',
  phoneInUse: '+12125550103',
  blocked: '+12125550104',
  invalid: '+12125550199',
} as const;

const answers: Readonly<Record<string, string>> = {
  [phoneCheckTestNumbers.verifyOtp]: 'verify_otp',
  [phoneCheckTestNumbers.proceed]: 'proceed',
  [phoneCheckTestNumbers.phoneInUse]: 'phone_in_use',
  [phoneCheckTestNumbers.blocked]: 'blocked',
};

const invalidNumber = () =>
  new HttpRouteError(400, { code: 'INVALID_PHONE_NUMBER', message: 'Invalid phone number' });

/** Like the real API: a signed-in caller's bearer token and an attestation token, or 401. */
function checkCaller(context: RouteContext, auth: TokenVerifier): void {
  if (context.caller.scheme !== 'bearer' || auth.verifyIdToken(context.caller.token) === undefined) {
    throw SimulatedHttp.unauthorized();
  }
  if (!context.headers.get('X-Firebase-AppCheck')?.trim())
    throw SimulatedHttp.unauthorized('Missing app attestation');
}

function phoneOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalidNumber();
  const phone = (body as Record<string, unknown>).phone;
  if (typeof phone !== 'string') throw invalidNumber();
  return phone.trim();
}

/** "POST /v1/phone/check-phone" of the authentication API. */
export function registerPhoneCheck(http: Pick<SimulatedHttp, 'route'>, auth: TokenVerifier): void {
  http.route('POST', `${simulatedHosts.authApi}/v1/phone/check-phone`, async (_request, context) => {
    checkCaller(context, auth);
    const phone = phoneOf(context.body);
    if (phone === phoneCheckTestNumbers.invalid) throw invalidNumber();
    // The numbering plan loads with the first check, not with the world.
    const { parsePhoneNumberFromString } = await import('./phone-numbering');
    const parsed = phone.startsWith('+') ? parsePhoneNumberFromString(phone) : undefined;
    if (!parsed?.isValid() || parsed.number !== phone) throw invalidNumber();
    return SimulatedHttp.json({ nextStep: answers[phone] ?? 'verify_otp' });
  });
}
