import { screen, waitFor } from '@testing-library/react';
import { Logger, type LogRecord } from '../../core/logging';
import { GlobalMemoryService } from '../../core/storage/global-memory-service';
import { completeDemoAccount } from '../../simulator/seed/accounts-seed';
import { renderFrame } from './test-frame';
import { DEVICE_ID_KEY } from './web-device-id';

describe('user identification in the provider chain', () => {
  it('identifies a signed-in user to monitoring and session recording and records the kept device id', async () => {
    const records: LogRecord[] = [];
    const subscription = Logger.onRecord.subscribe((record) => records.push(record));
    const { world, locator } = await renderFrame({ signedIn: true, at: '/cities' });
    expect(await screen.findByTestId('cities')).toBeInTheDocument();
    const uid = completeDemoAccount.uid;

    await waitFor(() => expect(world.monitoring.users).toContain(uid));
    await waitFor(() =>
      expect(world.sessionRecording.calls).toContainEqual({ kind: 'userIdentifier', value: uid }),
    );
    const deviceId = await waitFor(async () => {
      const device = (await world.store.admin.get(`prodUsers/${uid}`)).data?.['device'] as { id?: string } | undefined;
      expect(device?.id).toBeTruthy();
      return device!.id;
    });
    expect(locator.get(GlobalMemoryService).getValue(DEVICE_ID_KEY)).toBe(deviceId);
    subscription.unsubscribe();
    expect(records.map((record) => record.message)).not.toContain('Error in postAuthenticationOperations');
  });

  it('identifies nobody for a guest', async () => {
    const { world } = await renderFrame({ at: '/welcome' });
    expect(await screen.findByTestId('welcome_page')).toBeInTheDocument();
    expect(world.monitoring.users).toEqual([]);
    expect(world.sessionRecording.calls.filter((call) => call.kind === 'userIdentifier')).toEqual([]);
  });
});
