import { useEffect, useState, type ReactNode } from 'react';
import { useMaybeProvided } from '../../../core/providers';
import { FlowProtectionService } from './flow-protection-service';

/**
 * Marks a named flow as protected for as long as this region is on screen, so nothing the app shows
 * on its own initiative interrupts it. Shows its child unchanged. Without a provided service it does
 * nothing else.
 */
export function FlowProtector({ flowName, children }: { flowName: string; children?: ReactNode }) {
  // The service found when the region first appeared; its removal reports to the same one.
  const found = useMaybeProvided(FlowProtectionService);
  const [service] = useState(found);
  const [name] = useState(flowName);

  useEffect(() => {
    if (!service) return;
    try {
      service.protect(name);
    } catch {
      // Protection is best effort; the screen goes on.
    }
    return () => {
      try {
        service.unprotect(name);
      } catch {
        // As above.
      }
    };
  }, [service, name]);

  return <>{children}</>;
}
