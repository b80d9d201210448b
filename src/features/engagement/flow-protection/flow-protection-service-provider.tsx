/*
 * Ties the flow protection service to the life of a React subtree, whose components reach it
 * through `Provide`.
 */
import type { ReactNode } from 'react';
import { Provide, useOwnedInstance } from '../../../core/providers';
import { FlowProtectionService } from './flow-protection-service';

/**
 * Completes the `changes` stream, so its subscribers are released when the owner goes away.
 */
const disposeService = (service: FlowProtectionService) => service.dispose();

/** Provides the app's one `FlowProtectionService` and disposes it with the root. */
export function FlowProtectionServiceProvider({ children }: { children?: ReactNode }) {
  const service = useOwnedInstance(() => new FlowProtectionService(), undefined, disposeService);
  return (
    <Provide type={FlowProtectionService} value={service}>
      {children}
    </Provide>
  );
}
