/*
 * Checks the order and the failure handling of `SessionUtils.signOut` against surroundings made of
 * recording stubs. Each stub pushes its name to a shared `calls` list, so order is read from
 * positions in that list, while the local `signOut` helper returns the log records as text.
 * Together the tests hold that a failing step is logged or ignored, and that the rebuild still
 * comes last.
 */
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { SessionUtils, type SignOutSurroundings } from './session-utils';

function surroundings(overrides: Partial<SignOutSurroundings> = {}) {
  const calls: string[] = [];
  // Returns a function rather than running at once, so the name is recorded when sign-out calls
  // the step, not when the stubs are built.
  const step = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const base: SignOutSurroundings = {
    clearTrackingLinkSlugs: step('slugs'),
    storedPasswords: { clear: step('passwords') },
    analytics: { resetUser: step('resetUser') },
    services: () => ({
      users: { stopAllUserSubscriptions: step('users') },
      paymentMethods: { attachUser: () => undefined, dispose: step('paymentMethods') },
      cityInformation: {
        initialize: () => undefined,
        disposeUserScopedService: () => void calls.push('cityInformation'),
      },
      consent: { dispose: step('consent.dispose'), closeStreams: step('consent.closeStreams') },
      inAppMessages: { initialize: () => undefined, dispose: step('inAppMessages') },
    }),
    auth: { signOut: step('auth.signOut') },
    restartApp: () => void calls.push('restartApp'),
    showError: () => void calls.push('showError'),
  };
  // The overrides replace whole top-level entries. Overriding `auth`, for instance, drops its
  // recording stub too, so "auth.signOut" no longer appears in `calls`.
  return { calls, value: { ...base, ...overrides } };
}

async function signOut(value: SignOutSurroundings) {
  const logs = captureLogs();
  await SessionUtils.signOut(value);
  // The analytics reset is started without being awaited, so leftover work gets time to finish
  // before log capture stops.
  await settle();
  logs.stop();
  // Keeps only this logger's records, as "LEVEL message"; anything logged under another name does
  // not reach the expectations.
  return logs.records
    .filter((r) => r.loggerName === 'SessionUtils')
    .map((r) => `${r.level.name} ${r.message}`);
}

describe('SessionUtils.signOut', () => {
  it('clears local data and the user-scoped services before signing out, and rebuilds last', async () => {
    const { calls, value } = surroundings();
    expect(await signOut(value)).toEqual(['INFO User successfully signed out']);
    // The two clearings run side by side, so their order is not part of the contract; sorting
    // makes the comparison independent of it.
    expect(calls.slice(0, 2).sort()).toEqual(['passwords', 'slugs']);
    expect(calls.indexOf('auth.signOut')).toBeGreaterThan(calls.indexOf('inAppMessages'));
    // Compares positions instead of the whole list, which leaves the order among the other
    // services open.
    expect(calls.indexOf('consent.closeStreams')).toBeGreaterThan(calls.indexOf('consent.dispose'));
    expect(calls.slice(-2)).toEqual(['auth.signOut', 'restartApp']);
    expect(calls).toContain('resetUser');
    expect(calls).not.toContain('showError');
  });

  it("deletes the store's cache once signed out, before the rebuild; a failure there is logged", async () => {
    const { calls, value } = surroundings();
    const clearing = () => {
      calls.push('clearStoreCache');
      return Promise.resolve();
    };
    expect(await signOut({ ...value, clearStoreCache: clearing })).toEqual([
      'INFO User successfully signed out',
    ]);
    expect(calls.slice(-3)).toEqual(['auth.signOut', 'clearStoreCache', 'restartApp']);

    const failing = surroundings();
    const records = await signOut({
      ...failing.value,
      // Replaces the recording stub, so "clearStoreCache" is missing from `failing.calls` and the
      // last two entries are the sign-out and the rebuild.
      clearStoreCache: () => Promise.reject(new Error('blocked')),
    });
    // The success record comes first because it is logged as soon as the authentication sign-out
    // resolves, before the cache is cleared.
    expect(records).toEqual([
      'INFO User successfully signed out',
      'SEVERE Error clearing the local store cache',
    ]);
    expect(failing.calls.slice(-2)).toEqual(['auth.signOut', 'restartApp']);
  });

  it('keeps the cache when the sign-out itself fails', async () => {
    const { calls, value } = surroundings({
      auth: { signOut: () => Promise.reject(new Error('auth/internal-error')) },
    });
    const clearing = () => {
      calls.push('clearStoreCache');
      return Promise.resolve();
    };
    await signOut({ ...value, clearStoreCache: clearing });
    // Clearing follows the authentication sign-out inside the same `try`, so a rejection there
    // jumps past it.
    expect(calls).not.toContain('clearStoreCache');
  });

  it('skips the analytics reset without a record when the service is not registered', async () => {
    // An explicit `undefined` still overrides the stub in the spread; leaving the key out would
    // keep it.
    const { calls, value } = surroundings({ analytics: undefined });
    expect(await signOut(value)).toEqual(['INFO User successfully signed out']);
    expect(calls).not.toContain('resetUser');
  });

  it.each([
    [
      'clearing the slug box',
      { clearTrackingLinkSlugs: () => Promise.reject(new Error('blocked')) },
      'SEVERE Error logging out',
    ],
    [
      'a disposal',
      {
        // Throws during the lookup itself, before there is any disposal to wait for, which takes
        // the `catch` path rather than a rejected result.
        services: () => {
          throw new Error('no provider');
        },
      },
      'SEVERE Error disposing services',
    ],
  ] as const)('goes on after a failure of %s', async (_name, override, record) => {
    const { calls, value } = surroundings(override);
    const records = await signOut(value);
    // The failure is logged ahead of the success record, since both failing steps come before the
    // authentication sign-out.
    expect(records).toEqual([record, 'INFO User successfully signed out']);
    expect(calls.slice(-2)).toEqual(['auth.signOut', 'restartApp']);
  });

  it('ignores a failure of the city information disposal, which is only started', async () => {
    const { calls, value } = surroundings();
    const services = value.services();
    const failing = {
      ...value,
      services: () => ({
        ...services,
        cityInformation: {
          initialize: () => undefined,
          disposeUserScopedService: () => {
            // Throws synchronously, unlike a rejected promise, and must still leave the success
            // line as the only record.
            throw new Error('stream already closed');
          },
        },
      }),
    };
    expect(await signOut(failing)).toEqual(['INFO User successfully signed out']);
    expect(calls.slice(-2)).toEqual(['auth.signOut', 'restartApp']);
  });

  it('when the sign-out itself fails, logs it, shows the error and still rebuilds the view tree', async () => {
    const { calls, value } = surroundings({
      auth: { signOut: () => Promise.reject(new Error('auth/internal-error')) },
    });
    expect(await signOut(value)).toEqual(['SEVERE Error logging out']);
    // The notice precedes the rebuild, and no success record is written, as that line is skipped
    // when the sign-out rejects.
    expect(calls.slice(-2)).toEqual(['showError', 'restartApp']);
  });
});
