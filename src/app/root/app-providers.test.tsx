/*
 * Renders the app's frame around a simulated backend and checks what the provider chain does,
 * through three kinds of trace: state of the simulated world, captured log records, and spies on a
 * service prototype. The first tests follow sign-in from the auth change to the outside services
 * and the user document. The next ones follow single services from their start to their disposal.
 * The last group looks up services and ports in a built chain and lists those that cannot be
 * obtained. Log capture starts before rendering, because the messages under test can be written
 * while the chain is being built.
 */
import { screen, waitFor } from '@testing-library/react';
import { typeName, type ProvidedType } from '../../core/providers';
import { UserScopedPorts, userScopedServices } from '../../features/identity/session';
import { OrderPlacedToken, SupportSmsToken } from '../../features/purchase';
import { GlobalMemoryService } from '../../core/storage/global-memory-service';
import { completeDemoAccount } from '../../simulator/seed/accounts-seed';
import { DropsService } from '../../features/discovery';
import { renderChainLookup, renderFrame } from './test-frame';
import { DEVICE_ID_KEY } from './web-device-id';
import { captureLogs } from '../../test/capture-logs';

describe('user identification in the provider chain', () => {
  it('identifies a signed-in user to monitoring and session recording and records the kept device id', async () => {
    const { records, stop: stopLogs } = captureLogs();
    // With `signedIn: true` nobody signs in during the test, so what follows covers a session that
    // already exists when the chain is built.
    const { world, locator } = await renderFrame({ signedIn: true, at: '/cities' });
    expect(await screen.findByTestId('cities')).toBeInTheDocument();
    const uid = completeDemoAccount.uid;

    await waitFor(() => expect(world.monitoring.users).toContain(uid));
    await waitFor(() =>
      expect(world.sessionRecording.calls).toContainEqual({ kind: 'userIdentifier', value: uid }),
    );
    // The device id is written to the user document asynchronously. The callback throws while the
    // id is absent, which makes `waitFor` try again, and the first id found becomes the result.
    const deviceId = await waitFor(async () => {
      const device = (await world.store.admin.get(`prodUsers/${uid}`)).data?.['device'] as
        { id?: string } | undefined;
      expect(device?.id).toBeTruthy();
      return device!.id;
    });
    // The id in memory and the id in the document must be one value; two separately generated ids
    // would both be truthy and still fail here.
    expect(locator.get(GlobalMemoryService).getValue(DEVICE_ID_KEY)).toBe(deviceId);
    stopLogs();
    expect(records.map((record) => record.message)).not.toContain('Error in postAuthenticationOperations');
  });

  it('identifies nobody for a guest', async () => {
    const { world } = await renderFrame({ at: '/welcome' });
    expect(await screen.findByTestId('welcome_page')).toBeInTheDocument();
    // The lists are read only after the welcome page is shown. Checked straight after rendering,
    // empty lists would prove little.
    expect(world.monitoring.users).toEqual([]);
    expect(world.sessionRecording.calls.filter((call) => call.kind === 'userIdentifier')).toEqual([]);
  });

  it('runs the post-authentication operations once per sign-in: once for the first account, once more for the next', async () => {
    const { records, stop: stopLogs } = captureLogs();
    // Compares the whole message including the uid, so the runs of the two accounts are counted
    // apart. It filters `records` anew on each call and therefore sees messages logged since the
    // last one.
    const runsFor = (uid: string) =>
      records.filter(
        (record) => record.message === `Running postAuthenticationOperations with currentUserId: ${uid}`,
      ).length;
    // Gives undefined while the document, its device field or the id is absent, and also when
    // `device` is null.
    const deviceIdOf = async (uid: string) =>
      ((await world.store.admin.get(`prodUsers/${uid}`)).data?.['device'] as { id?: string } | undefined)?.id;
    const { world } = await renderFrame({ at: '/welcome' });
    expect(await screen.findByTestId('welcome_page')).toBeInTheDocument();

    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, completeDemoAccount.password);
    expect(await screen.findByTestId('cities')).toBeInTheDocument();
    // The operations have finished once the device id is in the user document.
    await waitFor(async () => expect(await deviceIdOf(completeDemoAccount.uid)).toBeTruthy());
    expect(runsFor(completeDemoAccount.uid)).toBe(1);

    const other = { uid: 'demo-user-0009', email: 'other@nightlife.test', password: 'nightlife9' };
    await world.auth.addAccount(other);
    const userDoc = (await world.store.admin.get(`prodUsers/${completeDemoAccount.uid}`)).data!;
    // The second account gets a copy of the first one's complete profile. `device` is reset to
    // null because a copied device id would satisfy the later wait before the operations for this
    // account had run.
    await world.store.admin.set(`prodUsers/${other.uid}`, {
      ...userDoc,
      email: other.email,
      device: null,
      stripeId: 'cus_demo0009',
    });
    await world.auth.signOut();
    // Waits until the sign-out has been noticed, so that the next sign-in follows it as a separate
    // change of user.
    await waitFor(() =>
      expect(
        records.some((record) =>
          record.message.startsWith(`Logged in user changed, was: ${completeDemoAccount.uid} `),
        ),
      ).toBe(true),
    );
    await world.auth.signInWithEmailAndPassword(other.email, other.password);
    expect(await screen.findByTestId('cities')).toBeInTheDocument();
    await waitFor(async () => expect(await deviceIdOf(other.uid)).toBeTruthy());
    stopLogs();
    // Both counts are taken at the end: a late second run for the first account, caused by the
    // sign-out or the next sign-in, would turn [1, 1] into [2, 1].
    expect([runsFor(completeDemoAccount.uid), runsFor(other.uid)]).toEqual([1, 1]);
  });
});

describe('the drops service in the provider chain', () => {
  it('is made and started once as the chain is built, signed out, holds the seeded drops, and is disposed with the chain', async () => {
    // The spies go on the prototype before rendering, since the instance is made inside the chain
    // and is out of reach until then. They still call the real methods.
    const initialize = vi.spyOn(DropsService.prototype, 'initialize');
    const dispose = vi.spyOn(DropsService.prototype, 'dispose');
    try {
      const view = await renderFrame({ at: '/welcome' });
      expect(await screen.findByTestId('welcome_page')).toBeInTheDocument();
      expect(initialize).toHaveBeenCalledTimes(1);
      // `mock.contexts` holds the `this` of each call, which yields the very instance the chain
      // made.
      const service = initialize.mock.contexts[0] as DropsService;
      await waitFor(() => expect(service.cachedDrops?.size).toBe(8));
      // Chains of earlier tests may still be ending; only this one's service counts.
      const disposalsOf = () => dispose.mock.contexts.filter((context) => context === service).length;
      expect(disposalsOf()).toBe(0);

      view.unmount();
      await waitFor(() => expect(disposalsOf()).toBe(1));
      // Repeated after unmounting, to show that tearing the chain down does not start the service
      // again.
      expect(initialize).toHaveBeenCalledTimes(1);
    } finally {
      initialize.mockRestore();
      dispose.mockRestore();
    }
  });
});

describe('the in-app message service in the provider chain', () => {
  it('is what sign-in starts: the signed-in user’s messages are watched, not skipped by a stand-in', async () => {
    const { records, stop: stopLogs } = captureLogs();
    await renderFrame({ signedIn: true, at: '/cities' });
    expect(await screen.findByTestId('cities')).toBeInTheDocument();
    await waitFor(() =>
      expect(records.filter((r) => r.loggerName === 'InAppMessageService').map((r) => r.message)).toContain(
        'Service initialization success!',
      ),
    );
    stopLogs();
    expect(records.map((r) => r.message)).not.toContain(
      'InAppMessageService is not available; initialize skipped',
    );
  });
});

describe('the ports the chain fills', () => {
  // Taking the values of `UserScopedPorts` means that a port added there is checked without
  // editing this list.
  const ports: readonly ProvidedType<unknown>[] = [
    ...Object.values(UserScopedPorts),
    OrderPlacedToken,
    SupportSmsToken,
  ];

  it('provides every user-scoped service and every port of the purchase page, so none is passed over', async () => {
    const get = await renderChainLookup();
    const missing = ports
      .filter((port) => {
        // A lookup that throws marks the port as missing. Collecting the names instead of failing
        // at the first one shows all the gaps in one run.
        try {
          get(port);
          return false;
        } catch {
          return true;
        }
      })
      .map(typeName);
    expect(missing).toEqual([]);
  });

  it('provides every service that sign-in attaches and sign-out detaches, made on first use or not', async () => {
    // The consent records are provided by the signed-in user's own scope, below the chain.
    const scopedToTheUser = ['consent'];
    const get = await renderChainLookup();
    // A load that fails is turned into a one-name list and a successful one into an empty list, so
    // `Promise.all` does not reject early and `flat()` leaves just the missing names.
    const missing = await Promise.all(
      Object.entries(userScopedServices)
        .filter(([name]) => !scopedToTheUser.includes(name))
        .map(([name, { type }]) =>
          get.load(type as ProvidedType<unknown>).then(
            () => [],
            () => [name],
          ),
        ),
    );
    expect(missing.flat()).toEqual([]);
  });
});
