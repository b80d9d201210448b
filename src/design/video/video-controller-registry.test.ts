/*
 * Runs the controller registry on fake controllers, first alone and then under two player cubits.
 * Each test builds its own registry, so counts and keys never carry over. Listeners raise and
 * lower a key's count, release acts on the count it finds, and disposeAll pays no heed to it. The
 * cubit tests check that closing players follows the same counting.
 */
import { FakeVideoController } from './fake-video-controller';
import { NTVideoPlayerCubit } from './nt-video-player-cubit';
import { VideoControllerRegistry } from './video-controller-registry';

describe('VideoControllerRegistry', () => {
  it('shares one controller per key and counts its listeners', () => {
    const registry = new VideoControllerRegistry();
    const maker = vi.fn(() => new FakeVideoController());
    const first = registry.getOrCreate('drop-1', maker);
    const second = registry.getOrCreate('drop-1', maker);
    expect(maker).toHaveBeenCalledTimes(1);
    expect(second.controller).toBe(first.controller);
    expect(first.count).toBe(0);

    const a = () => undefined;
    const b = () => undefined;
    registry.addListener('drop-1', a);
    registry.addListener('drop-1', b);
    // Entries are immutable: addListener stores a copy with a higher count under the key. The
    // count is therefore read again through the registry, as `first` still says 0.
    expect(registry.entry('drop-1')?.count).toBe(2);
    expect((first.controller as FakeVideoController).listeners.size).toBe(2);
    registry.removeListener('drop-1', a);
    expect(registry.entry('drop-1')?.count).toBe(1);
    expect(registry.entry('drop-1')?.controller).toBe(first.controller);
  });

  it('gives a player without a key a fresh key of its own', () => {
    const registry = new VideoControllerRegistry();
    // Undefined and null both fall to a fresh key, so neither call can find the other's entry.
    const one = registry.getOrCreate(undefined, () => new FakeVideoController());
    const two = registry.getOrCreate(null, () => new FakeVideoController());
    expect(one.key).not.toBe(two.key);
    expect(one.controller).not.toBe(two.controller);
  });

  it('releases a key only when no player listens, and ignores unknown keys', async () => {
    const registry = new VideoControllerRegistry();
    const controller = new FakeVideoController();
    registry.getOrCreate('k', () => controller);
    const listener = () => undefined;
    registry.addListener('k', listener);
    // The count is 1 here, so release returns before it touches the map or the controller.
    await registry.release('k');
    expect(controller.disposed).toBe(false);
    expect(registry.entry('k')).toBeDefined();

    registry.removeListener('k', listener);
    await registry.release('k');
    expect(controller.disposed).toBe(true);
    expect(registry.entry('k')).toBeUndefined();

    // None of these calls creates an entry for a key that was never made; each returns early.
    registry.addListener('unknown', listener);
    registry.removeListener('unknown', listener);
    await expect(registry.release('unknown')).resolves.toBeUndefined();
  });

  it('disposes every controller and empties the map on disposeAll', () => {
    const registry = new VideoControllerRegistry();
    const controllers = [new FakeVideoController(), new FakeVideoController()];
    registry.getOrCreate('a', () => controllers[0]!);
    registry.getOrCreate('b', () => controllers[1]!);
    // A count of 1 would hold back release('a'), but disposeAll goes through the entries without
    // looking at counts.
    registry.addListener('a', () => undefined);
    registry.disposeAll();
    expect(controllers.map((c) => c.disposed)).toEqual([true, true]);
    expect(registry.keys).toEqual([]);
  });
});

describe('NTVideoPlayerCubit', () => {
  it('ties two players of one key to one controller, disposed after the last one closes', async () => {
    const registry = new VideoControllerRegistry();
    const controller = new FakeVideoController();
    const first = new NTVideoPlayerCubit('key', () => controller, registry);
    // This second maker is never called, since the key already has an entry.
    const second = new NTVideoPlayerCubit('key', () => new FakeVideoController(), registry);
    const l1 = () => undefined;
    const l2 = () => undefined;
    first.addListener(l1);
    second.addListener(l2);
    expect(second.handle.entry.controller).toBe(controller);

    first.removeListener(l1);
    await first.close();
    expect(controller.disposed).toBe(false);
    second.removeListener(l2);
    await second.close();
    expect(controller.disposed).toBe(true);
  });

  it('logs a listener failure and goes on', () => {
    const registry = new VideoControllerRegistry();
    const controller = new FakeVideoController();
    // Replaces the method on this one fake. The registry does not catch what a controller throws,
    // so the cubit has to.
    controller.addListener = () => {
      throw new Error('boom');
    };
    const cubit = new NTVideoPlayerCubit('key', () => controller, registry);
    expect(() => cubit.addListener(() => undefined)).not.toThrow();
  });
});
