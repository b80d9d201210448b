/*
 * Tests the simulated HTTP router through its public fetch: how it reads callers, picks routes,
 * turns failures into answers, and obeys the controls for failures, offline mode, aborts and the
 * server clock. Each test makes a fresh router with one signed-in guest, adds small routes that
 * record or echo their context, and checks the answer. Two kinds of failure are kept apart
 * throughout: a server that refuses answers with a status, while an unreachable host, being
 * offline or an abort rejects the promise.
 */
import { PasswordHasher } from '../auth/password-hasher';
import { SimulatedAuth } from '../auth/simulated-auth';
import { HttpRouteError } from './http-route-error';
import type { RouteContext } from './route-handler';
import { SimulatedHttp } from './simulated-http';
import { SimulatedServerClock } from './simulated-server-clock';

const AUTH_API = 'https://auth.sim.local';
const POINTS = 'https://points.sim.local';

async function world() {
  const auth = new SimulatedAuth({ hasher: new PasswordHasher(2) });
  const clock = new SimulatedServerClock();
  // Both origins must be listed, because a route registered by path alone adds none, and a request
  // to an unlisted origin rejects.
  const http = new SimulatedHttp({ identity: auth, clock, origins: [AUTH_API, POINTS] });
  const user = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
  // Creating the account also signs it in, so the token belongs to the guest.
  const token = (await auth.getIdToken())!;
  return { auth, clock, http, user, token };
}

async function json(response: Response): Promise<unknown> {
  return response.json() as Promise<unknown>;
}

describe('SimulatedHttp callers', () => {
  it.each([
    ['a Bearer token', (token: string) => ({ Authorization: `Bearer ${token}` }), 'bearer', true],
    ['a bare token', (token: string) => ({ Authorization: token }), 'raw', true],
    ['a token that does not verify', () => ({ Authorization: 'Bearer sim.someone.forged' }), 'bearer', false],
    ['no header', () => ({}), 'absent', false],
  ])('shows a route the caller of %s', async (_case, headers, scheme, known) => {
    const { http, user, token } = await world();
    let seen: RouteContext | undefined;
    http.route('POST', '/echo', (_request, context) => {
      seen = context;
      return SimulatedHttp.json({ ok: true });
    });

    await http.fetch(`${AUTH_API}/echo`, { method: 'POST', headers: headers(token) });

    // Also proves that the handler ran: without it, the uid check would pass in the unknown-caller
    // rows even if the route was never reached.
    expect(seen?.caller.scheme).toBe(scheme);
    expect(seen?.uid).toBe(known ? user.uid : undefined);
  });

  it('answers 401 where a route insists on a form of token the request lacks, and 403 when the route refuses', async () => {
    const { http, user, token } = await world();
    http.route('POST', '/user/points/enroll', (_r, context) =>
      SimulatedHttp.json({ uid: SimulatedHttp.requireBearer(context) }),
    );
    http.route('POST', '/graphql', (_r, context) =>
      SimulatedHttp.json({ uid: SimulatedHttp.requireRawToken(context) }),
    );
    http.route('GET', '/admin', () => {
      throw SimulatedHttp.forbidden();
    });

    const enrolled = await http.fetch(`${POINTS}/user/points/enroll`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await json(enrolled)).toEqual({ uid: user.uid });
    expect((await http.fetch(`${POINTS}/user/points/enroll`, { method: 'POST' })).status).toBe(401);
    // The token is valid, but requireRawToken looks at the scheme first, so the "Bearer " prefix
    // alone leads to 401.
    expect(
      (
        await http.fetch(`${POINTS}/graphql`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(401);
    expect(
      (await http.fetch(`${POINTS}/graphql`, { method: 'POST', headers: { Authorization: token } })).status,
    ).toBe(200);
    expect((await http.fetch(`${POINTS}/admin`)).status).toBe(403);
  });

  it('treats a signed-out session as no caller', async () => {
    const { auth, http, token } = await world();
    // Starts as a marker, so that the final check fails if the handler never runs and not only if
    // it sees a uid.
    let uid: string | undefined = 'unset';
    http.route('GET', '/me', (_r, context) => {
      uid = context.uid;
      return SimulatedHttp.json({});
    });
    // The token was issued before the sign-out and is sent unchanged, so only the ended session
    // can make it stop verifying.
    await auth.signOut();
    await http.fetch(`${AUTH_API}/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(uid).toBeUndefined();
  });
});

describe('SimulatedHttp routing', () => {
  it('hands a route its path values, parsed body and headers, also for a Request object', async () => {
    const { http } = await world();
    http.route('POST', '/v1/phone/:action', (_request, { params, body, headers }) =>
      SimulatedHttp.json({ params, body, appCheck: headers.get('X-Firebase-AppCheck') }),
    );
    // No init is passed, so method, headers and body must all be taken from the Request itself.
    const request = new Request(`${AUTH_API}/v1/phone/check-phone`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Firebase-AppCheck': 'attest-1' },
      body: JSON.stringify({ phone: '+14155550100' }),
    });

    expect(await json(await http.fetch(request))).toEqual({
      params: { action: 'check-phone' },
      body: { phone: '+14155550100' },
      appCheck: 'attest-1',
    });
  });

  it('prefers a route of the request origin over one for every origin', async () => {
    const { http } = await world();
    // The general route is added first, so the other one wins by its origin and not by order of
    // registration.
    http.route('GET', '/health', () => SimulatedHttp.json('any'));
    http.route('GET', `${POINTS}/health`, () => SimulatedHttp.json('points'));
    expect(await json(await http.fetch(`${POINTS}/health`))).toBe('points');
    expect(await json(await http.fetch(`${AUTH_API}/health`))).toBe('any');
  });

  // The router's constructor adds "/time" for GET only, so DELETE matches the path but no method
  // and gets 405 instead of 404.
  it.each([
    ['an unknown path', 'GET', `${AUTH_API}/nowhere`, 404],
    ['a known path with another method', 'DELETE', `${AUTH_API}/time`, 405],
  ])('answers %s with its status', async (_case, method, url, status) => {
    const { http } = await world();
    expect((await http.fetch(url, { method })).status).toBe(status);
  });

  it('turns route failures into answers: its own status, or 500 for a crash', async () => {
    const { http } = await world();
    http.route('POST', '/v1/phone/check-phone', () => {
      throw new HttpRouteError(400, { code: 'INVALID_PHONE_NUMBER' });
    });
    // A plain Error is logged and answered with 500; only an HttpRouteError chooses its own status
    // and body.
    http.route('GET', '/broken', () => {
      throw new Error('bug');
    });
    const invalid = await http.fetch(`${AUTH_API}/v1/phone/check-phone`, { method: 'POST' });
    expect([invalid.status, await json(invalid)]).toEqual([400, { code: 'INVALID_PHONE_NUMBER' }]);
    expect((await http.fetch(`${AUTH_API}/broken`)).status).toBe(500);
  });

  it('answers 400 for a path value that is not valid percent-encoding, instead of failing the fetch', async () => {
    const { http } = await world();
    const seen: string[] = [];
    http.route('GET', '/user/:id', (_r, context) => {
      seen.push(context.params.id!);
      return SimulatedHttp.json({ ok: true });
    });
    // Queued before the malformed request to show that the 400 does not use it up: decoding is
    // checked before failures are looked up. The last escape of "%E0%A4%A" has one hex digit and
    // cannot be decoded. The next request takes the 503, and the third reaches the handler, which
    // sees "%E2%82%AC" as "€".
    http.failNext('/user/:id', 503);
    expect((await http.fetch(`${AUTH_API}/user/%E0%A4%A`)).status).toBe(400);
    expect((await http.fetch(`${AUTH_API}/user/%E2%82%AC`)).status).toBe(503);
    expect((await http.fetch(`${AUTH_API}/user/%E2%82%AC`)).status).toBe(200);
    expect(seen).toEqual(['€']);
  });
});

describe('SimulatedHttp controls', () => {
  it('fails the next request to a path once with the status asked for', async () => {
    const { http } = await world();
    // The failure is removed as it is used, so the second request reaches the real time route.
    http.failNext('/time', 503);
    expect((await http.fetch(`${AUTH_API}/time`)).status).toBe(503);
    expect((await http.fetch(`${AUTH_API}/time`)).status).toBe(200);
  });

  it('rejects like a browser without network while offline, and for hosts it does not serve', async () => {
    const { http } = await world();
    http.setOffline(true);
    await expect(http.fetch(`${AUTH_API}/time`)).rejects.toBeInstanceOf(TypeError);
    http.setOffline(false);
    await expect(http.fetch(`${AUTH_API}/time`)).resolves.toHaveProperty('status', 200);
    await expect(http.fetch('https://elsewhere.example/time')).rejects.toBeInstanceOf(TypeError);
  });

  it('rejects with the reason of an abort, before or during the request', async () => {
    const { http } = await world();
    // Does nothing until the slow handler runs and puts its promise's resolver here.
    let release: () => void = () => undefined;
    http.route(
      'GET',
      '/slow',
      () => new Promise<Response>((resolve) => (release = () => resolve(SimulatedHttp.json({})))),
    );
    const before = new AbortController();
    before.abort(new Error('gone'));
    // An already aborted signal rejects before any routing starts, and a reason that is an Error
    // is passed on unchanged.
    await expect(http.fetch(`${AUTH_API}/time`, { signal: before.signal })).rejects.toThrow('gone');

    const during = new AbortController();
    const pending = http.fetch(`${AUTH_API}/slow`, { signal: during.signal });
    // Lets the request get under way, so the abort arrives through the listener and not through
    // the check at the start of fetch.
    await Promise.resolve();
    // With no reason given, the rejection is an "AbortError", unlike the custom error above.
    during.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    release();
  });
});

describe('SimulatedHttp time source', () => {
  // The fixed system time makes the exact comparisons below possible, since time moves only when a
  // test advances it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-06-01T20:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('answers the server clock, which keeps its own time while the phone clock moves', async () => {
    const { http } = await world();
    // Puts the server one hour ahead of the phone. After 1000 ms the phone reads 20:00:01 and the
    // server 21:00:01, so the lead is kept while both move on.
    http.setServerClock(new Date('2025-06-01T21:00:00Z'));
    vi.advanceTimersByTime(1000);
    expect(await json(await http.fetch(`${POINTS}/time`))).toEqual({
      now: Date.parse('2025-06-01T21:00:01Z'),
    });

    // A zero offset drops the lead, and the server answers the phone's own time, 20:00:01.
    http.setServerClockOffset(0);
    expect(await json(await http.fetch(`${POINTS}/time`))).toEqual({ now: Date.now() });
  });
});
