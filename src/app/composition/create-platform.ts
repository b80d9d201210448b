import type { PlatformServices } from '../startup/platform-services';

/**
 * The composition root's one switch: real services or the demo back end. The simulator is loaded by a
 * dynamic import inside a branch the production build drops, so it never ships there. `afterFirstView`
 * settles when the telemetry SDKs of the real services may start downloading.
 */
export async function createPlatform(afterFirstView: Promise<void>): Promise<PlatformServices> {
  // Compared with the build setting itself, so the bundler sees a constant and drops the other branch.
  if (import.meta.env.VITE_BACKEND === 'firebase') {
    const { createFirebasePlatform } = await import('./firebase-platform');
    return createFirebasePlatform(afterFirstView);
  }
  const [{ createSimulatedPlatform }, { installSimulatorControls }] = await Promise.all([
    import('./simulated-platform'),
    import('./simulator-controls'),
  ]);
  const { platform, world } = await createSimulatedPlatform({ persist: true });
  installSimulatorControls(world);
  return platform;
}
