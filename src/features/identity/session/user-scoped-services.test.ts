/*
 * Checks how the user-scoped services are attached and detached, using fakes that write each
 * request into one shared `calls` array. The attach tests compare that array with the expected
 * order for each phase, for a user and for a guest. The detach tests look at the settled results
 * as well, because there a failure is reported to the caller and not logged.
 */
import { DocumentReference } from '../../../core/backend/ports';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AppUser } from '../user/app-user';
import {
  attachUserScoped,
  detachUserScoped,
  type AttachedServices,
  type DetachedServices,
} from './user-scoped-services';

const user = AppUser.fromDocument({ firstName: 'A' }, new DocumentReference('prodUsers/u1'));
const signedIn = { user, uid: 'u1' };

/** Every service of the list, each writing what it was asked into `calls`. */
function everyService() {
  const calls: string[] = [];
  // Records the entry at once and returns a resolved promise, so it can stand for an asynchronous
  // method. The synchronous fakes push directly and use `void` to drop the array length that
  // `push` returns.
  const note = (entry: string) => {
    calls.push(entry);
    return Promise.resolve();
  };
  const services = {
    users: { stopAllUserSubscriptions: () => note('users.stop') },
    paymentMethods: {
      attachUser: (attached: AppUser) => void calls.push(`paymentMethods.attach ${attached.firstName}`),
      dispose: () => note('paymentMethods.dispose'),
    },
    feedBadge: { updateFeedBadge: () => note('feedBadge.update') },
    cityInformation: {
      initialize: (uid: string) => void calls.push(`cityInformation.initialize ${uid}`),
      disposeUserScopedService: () => void calls.push('cityInformation.dispose'),
    },
    paymentBloc: { userSignedIn: () => void calls.push('paymentBloc.signedIn') },
    consent: {
      initialize: (uid: string) => void calls.push(`consent.initialize ${uid}`),
      dispose: () => note('consent.dispose'),
      closeStreams: () => note('consent.closeStreams'),
    },
    inAppMessages: {
      initialize: (uid: string) => note(`inAppMessages.initialize ${uid}`),
      dispose: () => note('inAppMessages.dispose'),
    },
    citySelector: {
      loadCities: () => void calls.push('citySelector.load'),
      userChanged: (changed: AppUser | undefined) =>
        void calls.push(`citySelector.user ${changed?.firstName ?? 'none'}`),
    },
  } satisfies AttachedServices & DetachedServices;
  return { calls, services };
}

describe('attaching the user-scoped services', () => {
  // The expected order is that of the entries in `userScopedServices`. Payment methods appear only
  // before paint because theirs is the only entry marked `beforePaint`, and a guest reaches only
  // the city selector because no other entry has `forGuests`.
  it.each([
    ['a signed-in user, before paint', signedIn, 'beforePaint', ['paymentMethods.attach A']],
    [
      'a signed-in user, after paint',
      signedIn,
      'afterPaint',
      [
        'feedBadge.update',
        'cityInformation.initialize u1',
        'paymentBloc.signedIn',
        'consent.initialize u1',
        'inAppMessages.initialize u1',
        'citySelector.load',
        'citySelector.user A',
      ],
    ],
    ['a guest, before paint', undefined, 'beforePaint', []],
    ['a guest, after paint', undefined, 'afterPaint', ['citySelector.load', 'citySelector.user none']],
  ] as const)('%s: each once, in the order of the list', (_, attached, phase, expected) => {
    const { calls, services } = everyService();
    attachUserScoped(services, attached, phase);
    // Compared without awaiting, so every service must have been started synchronously inside
    // `attachUserScoped`.
    expect(calls).toEqual(expected);
  });

  it('passes over a service that is not provided, and logs a failing one under its own message without stopping the rest', async () => {
    const { calls, services } = everyService();
    // The name under which `user-scoped-services.ts` creates its logger.
    const logs = captureLogs('PostAuthInitializers');
    attachUserScoped(
      {
        ...services,
        feedBadge: { updateFeedBadge: () => Promise.reject(new Error('offline')) },
        cityInformation: {
          ...services.cityInformation,
          // Throws synchronously, while the feed badge above returns a rejected promise, so both
          // ways of failing are covered.
          initialize: () => {
            throw new Error('no city');
          },
        },
        paymentBloc: undefined,
      },
      signedIn,
      'afterPaint',
    );
    // Gives the rejected promise time to be logged.
    await settle();
    logs.stop();
    expect(calls).toEqual([
      'consent.initialize u1',
      'inAppMessages.initialize u1',
      'citySelector.load',
      'citySelector.user A',
    ]);
    // The city failure comes first although the badge is attached before it: a synchronous throw
    // is logged during the loop, a rejection only after it.
    expect(logs.records.map((r) => `${r.level.name} ${r.message}`)).toEqual([
      'SEVERE CityInformationService initialize failed',
      'SEVERE updateFeedBadge failed',
    ]);
  });
});

describe('detaching the user-scoped services', () => {
  it('ends every detachable one, closing the consent streams after its disposal', async () => {
    const { calls, services } = everyService();
    const results = await detachUserScoped(services);
    // Five services have a `detach`, so there are five results, while `calls` holds six entries
    // because the consent service is both disposed and has its streams closed.
    expect(results.every((result) => result.status === 'fulfilled')).toBe(true);
    // Sorted because the services end together and their relative order is not promised; the city,
    // for one, is disposed a microtask later. Only the order of the two consent steps is checked,
    // below.
    expect([...calls].sort()).toEqual([
      'cityInformation.dispose',
      'consent.closeStreams',
      'consent.dispose',
      'inAppMessages.dispose',
      'paymentMethods.dispose',
      'users.stop',
    ]);
    expect(calls.indexOf('consent.closeStreams')).toBeGreaterThan(calls.indexOf('consent.dispose'));
  });

  it('counts one that throws or rejects as failed and still ends the others; a city that throws is ignored', async () => {
    const { calls, services } = everyService();
    const results = await detachUserScoped({
      ...services,
      paymentMethods: {
        ...services.paymentMethods,
        // Thrown inside the promise executor in `detachUserScoped`, which turns it into a
        // rejection, so the services after it are still detached.
        dispose: () => {
          throw new Error('sync');
        },
      },
      inAppMessages: { ...services.inAppMessages, dispose: () => Promise.reject(new Error('async')) },
      cityInformation: {
        ...services.cityInformation,
        // Caught within the city's own `detach`, so its result is fulfilled and the message is
        // absent from the list below.
        disposeUserScopedService: () => {
          throw new Error('ignored');
        },
      },
    });
    // `Promise.allSettled` keeps the order of its input whatever settles first, so payment methods
    // ('sync') come before in-app messages ('async').
    expect(
      results.flatMap((result) => (result.status === 'rejected' ? [(result.reason as Error).message] : [])),
    ).toEqual(['sync', 'async']);
    expect(calls).toEqual(expect.arrayContaining(['users.stop', 'consent.dispose', 'consent.closeStreams']));
  });
});
