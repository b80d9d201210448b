// @vitest-environment node
// The callable client over the real SDK against a local server that speaks the callable protocol; the caller
// signs in on the Auth emulator (`npm run test:contract`). The unit run has no emulator and skips it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { CallableError } from '../../core/backend/ports';
import { CloudFunctionsClient } from '../../core/backend/cloud-functions-client';
import { FirebaseAuthGateway } from './firebase-auth-gateway';
import { FirebaseCallableFunctions } from './firebase-callable-functions';

const PROJECT = 'demo-nightlife';
const REGION = 'europe-west1';
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

interface ReceivedCall {
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly contentType: string | undefined;
  readonly body: unknown;
  /** The caller's uid read from "Authorization: Bearer <ID token>", undefined without the header. */
  readonly callerUid: string | undefined;
}

/** What the server answers: a status and a JSON body (or raw text), or no answer at all. */
type Answer = { readonly status: number; readonly json?: unknown; readonly text?: string } | 'never';

/** The emulator's ID tokens are unsigned JWTs: the payload names the caller. */
function callerOf(authorization: string | undefined): string | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  if (!token) return undefined;
  const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    user_id?: string;
    sub?: string;
  };
  return payload.user_id ?? payload.sub;
}

/** The default function: answers the data it was sent. */
function echo(call: ReceivedCall): Answer {
  return { status: 200, json: { result: (call.body as { data?: unknown }).data } };
}

/** A callable endpoint: POST {"data": …} in, {"result": …} or {"error": {status, message, details}} out. */
class CallableServer {
  readonly calls: ReceivedCall[] = [];
  answer: (call: ReceivedCall) => Answer = echo;
  private readonly server: Server = createServer((request, response) => {
    let raw = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (raw += chunk));
    request.on('end', () => {
      const call: ReceivedCall = {
        method: request.method,
        path: request.url,
        contentType: request.headers['content-type'],
        body: raw ? JSON.parse(raw) : undefined,
        callerUid: callerOf(request.headers.authorization),
      };
      this.calls.push(call);
      const answer = this.answer(call);
      if (answer === 'never') return;
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.text ?? JSON.stringify(answer.json));
    });
  });

  async start(): Promise<number> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

function error(status: string, message: string, details?: unknown) {
  return { error: { status, message, details } };
}

async function failureOf(operation: Promise<unknown>): Promise<CallableError> {
  const failure = await operation.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(CallableError);
  return failure as CallableError;
}

describe.skipIf(!emulatorHost)('FirebaseCallableFunctions against a callable server', () => {
  let app: FirebaseApp;
  let auth: FirebaseAuthGateway;
  let server: CallableServer;
  let functions: FirebaseCallableFunctions;
  /** The same SDK against a port where nothing listens. */
  let unreachable: FirebaseCallableFunctions;

  beforeAll(async () => {
    app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT }, 'callable-contract');
    const firebaseAuth = getAuth(app);
    connectAuthEmulator(firebaseAuth, `http://${emulatorHost}`, { disableWarnings: true });
    auth = new FirebaseAuthGateway(firebaseAuth);

    server = new CallableServer();
    const port = await server.start();
    functions = new FirebaseCallableFunctions((sdk) => {
      const instance = sdk.getFunctions(app, REGION);
      sdk.connectFunctionsEmulator(instance, '127.0.0.1', port);
      return instance;
    });

    const closed = new CallableServer();
    const closedPort = await closed.start();
    await closed.stop();
    unreachable = new FirebaseCallableFunctions((sdk) => {
      const instance = sdk.getFunctions(app, 'us-central1');
      sdk.connectFunctionsEmulator(instance, '127.0.0.1', closedPort);
      return instance;
    });
  });

  beforeEach(() => {
    server.calls.length = 0;
    server.answer = echo;
  });

  afterEach(async () => {
    await auth.signOut();
  });

  afterAll(async () => {
    await server.stop();
    await deleteApp(app);
  });

  it('posts the data as JSON to the named function and answers the result', async () => {
    const data = {
      venueId: 'V1',
      items: [{ productId: 'P1', quantity: 2 }],
      promo: null,
      tip: 1.5,
      save: true,
    };

    const result = await functions.call('processorder', data);

    expect(result).toEqual(data);
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: `/${PROJECT}/${REGION}/processorder`,
        contentType: 'application/json',
        body: { data },
        callerUid: undefined,
      },
    ]);
  });

  it.each([
    ['INVALID_ARGUMENT', 400, 'invalid-argument'],
    ['FAILED_PRECONDITION', 400, 'failed-precondition'],
    ['UNAUTHENTICATED', 401, 'unauthenticated'],
    ['PERMISSION_DENIED', 403, 'permission-denied'],
    ['NOT_FOUND', 404, 'not-found'],
    ['ALREADY_EXISTS', 409, 'already-exists'],
    ['RESOURCE_EXHAUSTED', 429, 'resource-exhausted'],
    ['INTERNAL', 500, 'internal'],
    ['UNAVAILABLE', 503, 'unavailable'],
  ])('reports an error with status %s as its code, message and details', async (status, http, code) => {
    const details = { code: 'TOTAL_CHANGED', expectedTotal: 4250, lines: ['P1'] };
    server.answer = () => ({ status: http, json: error(status, 'The total changed', details) });

    const failure = await failureOf(functions.call('processorder', {}));

    expect(failure).toMatchObject({ code, message: 'The total changed', details });
  });

  it.each<[string, Answer | 'no server', string]>([
    ['an unknown status text', { status: 400, json: error('TEAPOT', 'short and stout') }, 'internal'],
    ['an HTTP failure without a JSON body', { status: 503, text: 'Service Unavailable' }, 'unavailable'],
    ['a success without a result', { status: 200, json: {} }, 'internal'],
    ['a success that is not JSON', { status: 200, text: '<html>' }, 'internal'],
    ['no server at all', 'no server', 'internal'],
  ])('degrades %s to a CallableError', async (_case, answer, code) => {
    if (answer !== 'no server') server.answer = () => answer;
    const target = answer === 'no server' ? unreachable : functions;

    const failure = await failureOf(target.call('processorder', {}));

    expect(failure.code).toBe(code);
  });

  it('fails with "deadline-exceeded" when the function does not answer in time', async () => {
    server.answer = () => 'never';

    const failure = await failureOf(functions.call('processorder', {}, { timeoutMs: 20 }));

    expect(failure.code).toBe('deadline-exceeded');
  });

  it("sends the signed-in caller's ID token, and none after sign-out", async () => {
    const user = await auth.createUserWithEmailAndPassword(
      `caller-${crypto.randomUUID()}@example.com`,
      'night-out-42',
    );

    await functions.call('getuserpaymentmethodsv2', {});
    await auth.signOut();
    await functions.call('getuserpaymentmethodsv2', {});

    expect(server.calls.map((call) => call.callerUid)).toEqual([user.uid, undefined]);
  });

  describe('through CloudFunctionsClient', () => {
    const client = () => new CloudFunctionsClient(functions, () => ({ useLimitedUseAppCheckTokens: false }));

    it('answers the result map', async () => {
      server.answer = () => ({ status: 200, json: { result: { clientSecret: 'seti_1' } } });

      await expect(client().call('createSetupIntent', { customerId: 'C1' })).resolves.toEqual({
        clientSecret: 'seti_1',
      });
    });

    it('refuses a result that is not a map as "internal"', async () => {
      server.answer = () => ({ status: 200, json: { result: 'done' } });

      const failure = await failureOf(client().call('createSetupIntent', {}));

      expect(failure.code).toBe('internal');
    });

    it('passes a service error on with its details', async () => {
      server.answer = () => ({
        status: 400,
        json: error('FAILED_PRECONDITION', 'Card declined', { code: 'PAYMENT_FAILED' }),
      });

      const failure = await failureOf(client().call('processorder', {}));

      expect(failure).toMatchObject({
        code: 'failed-precondition',
        message: 'Card declined',
        details: { code: 'PAYMENT_FAILED' },
      });
    });
  });
});
