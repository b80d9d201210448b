import type { ReactNode } from 'react';
import type { VideoControllerFactory } from '../../core/device';
import { Provide, useOwnedInstance } from '../../core/providers';
import { VideoControllerFactoryToken } from './video-controller-factory';
import { VideoControllerRegistry } from './video-controller-registry';

export interface VideoControllerRegistryProviderProps {
  /** Makes the controllers the players play (the app's plays an HTML video element). */
  readonly factory: VideoControllerFactory;
  readonly children: ReactNode;
}

/**
 * Makes the app's one registry and provides the controller factory with it; disposes every controller
 * when it goes away.
 */
export function VideoControllerRegistryProvider({ factory, children }: VideoControllerRegistryProviderProps) {
  const registry = useOwnedInstance(
    () => new VideoControllerRegistry(),
    undefined,
    (owned) => owned.disposeAll(),
  );
  return (
    <Provide type={VideoControllerRegistry} value={registry}>
      <Provide type={VideoControllerFactoryToken} value={factory}>
        {children}
      </Provide>
    </Provide>
  );
}
