import type { GlobalMemoryService } from '../../../core/storage/global-memory-service';
import type { StoredPasswordsPort } from '../session/user-scoped-ports';

export const EVENT_PASSWORDS_KEY = 'event_passwords';
export const TICKETS_PASSWORDS_KEY = 'tickets_passwords';

/**
 * The stored event and ticket passwords as sign-out needs them while the event-password store is not
 * provided: clearing removes both stored keys and does nothing else. Never fails.
 */
export function memoryStoredPasswords(memory: Pick<GlobalMemoryService, 'remove'> | undefined): StoredPasswordsPort {
  return {
    clear: async () => {
      if (!memory) return;
      await Promise.allSettled([memory.remove(EVENT_PASSWORDS_KEY), memory.remove(TICKETS_PASSWORDS_KEY)]);
    },
  };
}
