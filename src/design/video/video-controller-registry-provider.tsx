import { useEffect, useState, type ReactNode } from 'react';
import { Provide } from '../../core/providers';
import { VideoControllerRegistry } from './video-controller-registry';

/** Makes the app's one registry and disposes every controller when it goes away. */
export function VideoControllerRegistryProvider({ children }: { readonly children: ReactNode }) {
  const [registry] = useState(() => new VideoControllerRegistry());
  useEffect(() => () => registry.disposeAll(), [registry]);
  return (
    <Provide type={VideoControllerRegistry} value={registry}>
      {children}
    </Provide>
  );
}
