/*
 * Checks that `WebDeviceId` settles on one id for each store, and what it does when the stored
 * value is unusable or the write fails. An in-memory store is paired with a counting generator, so
 * `id-1` means the first generated id and `id-2` would reveal a second run.
 */
import { DEVICE_ID_KEY, WebDeviceId } from './web-device-id';
import { captureLogs } from '../../test/capture-logs';

function memory(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  return {
    values,
    writes: 0,
    failWrites: false,
    getValue(key: string) {
      return values.get(key) as string | undefined;
    },
    async setValue(key: string, value: unknown) {
      // Keeps the write pending for a moment, so two calls made together overlap as they would on
      // real storage.
      await Promise.resolve();
      // Counted before the refusal, so failed attempts count too.
      this.writes++;
      if (this.failWrites) throw new Error('quota exceeded');
      values.set(key, value);
    },
  };
}

const counter = () => {
  let n = 0;
  return () => `id-${++n}`;
};

describe('WebDeviceId', () => {
  it('makes one id on first use, stores it, and every later instance over the same store reads it back', async () => {
    const store = memory();
    const generate = counter();
    const first = new WebDeviceId(store, generate);
    const ids = await Promise.all([first.deviceId(), first.deviceId()]);
    expect(ids).toEqual(['id-1', 'id-1']);
    expect(store.writes).toBe(1);
    expect(store.values.get(DEVICE_ID_KEY)).toBe('id-1');
    // The generator is shared with the first instance: making another id would answer `id-2`, so
    // `id-1` must come from the store.
    expect(await new WebDeviceId(store, generate).deviceId()).toBe('id-1');
  });

  it.each([
    ['an empty text', ''],
    ['a number', 7],
  ])('replaces a stored value that is %s', async (_name, stored) => {
    const store = memory({ [DEVICE_ID_KEY]: stored });
    expect(await new WebDeviceId(store, counter()).deviceId()).toBe('id-1');
    expect(store.values.get(DEVICE_ID_KEY)).toBe('id-1');
  });

  it('still answers an id, the same one for the run, when it cannot be stored', async () => {
    const { records, stop: stopLogs } = captureLogs();
    const store = memory();
    store.failWrites = true;
    const device = new WebDeviceId(store, counter());
    expect(await device.deviceId()).toBe('id-1');
    // Nothing was stored, so the repeat can only come from the instance itself.
    expect(await device.deviceId()).toBe('id-1');
    stopLogs();
    expect(records.map((record) => `${record.level.name} ${record.loggerName}: ${record.message}`)).toContain(
      'WARNING WebDeviceId: Error storing the device id',
    );
  });

  it('makes random ids when no generator is given', async () => {
    const a = await new WebDeviceId(memory()).deviceId();
    const b = await new WebDeviceId(memory()).deviceId();
    // The fixed 4 and the `[89ab]` mirror the two masks in `randomId`: byte 6 becomes 40 to 4f,
    // byte 8 becomes 80 to bf.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
