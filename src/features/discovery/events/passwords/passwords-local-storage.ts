import type { GlobalMemoryService } from '../../../../core/storage';
import type { PasswordCipherPort } from './password-cipher';
import { TicketPassword } from './ticket-password';

export const EVENT_PASSWORDS_KEY = 'event_passwords';
export const TICKETS_PASSWORDS_KEY = 'tickets_passwords';

type Memory = Pick<GlobalMemoryService, 'getValue' | 'setValue' | 'remove'>;

/**
 * The event and ticket passwords in the key-value store, each map as one JSON text, encrypted at rest.
 * A clear JSON text left by an earlier build is read as it is and encrypted at the next write. Nothing
 * here reports a failure: unreadable text loads as empty, a failed write leaves the previous text.
 */
export class PasswordsLocalStorage {
  /** Told when the stored passwords are removed (sign-out), so live maps can be emptied too. */
  private readonly clearedListeners = new Set<() => void>();
  /** Counts clears, so a write still encrypting when sign-out clears does not store the passwords again. */
  private clears = 0;

  constructor(
    private readonly memory: Memory | undefined,
    private readonly cipher: PasswordCipherPort,
  ) {}

  /** Whether either key holds anything: with nothing stored, loading has nothing to wait for. */
  hasStoredPasswords(): boolean {
    return (
      this.memory?.getValue(EVENT_PASSWORDS_KEY) !== undefined ||
      this.memory?.getValue(TICKETS_PASSWORDS_KEY) !== undefined
    );
  }

  async loadEventPasswords(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    try {
      const json = await this.readJson(EVENT_PASSWORDS_KEY);
      if (json === undefined) return result;
      if (!isObject(json)) return new Map();
      for (const [eventId, password] of Object.entries(json)) {
        if (typeof password !== 'string') return new Map();
        result.set(eventId, password);
      }
      return result;
    } catch {
      return new Map();
    }
  }

  /** Members whose value is not a list are skipped; a bad entry stops the walk, keeping what was read. */
  async loadTicketPasswords(): Promise<Map<string, readonly TicketPassword[]>> {
    const result = new Map<string, readonly TicketPassword[]>();
    try {
      const json = await this.readJson(TICKETS_PASSWORDS_KEY);
      if (!isObject(json)) return result;
      for (const [eventId, entries] of Object.entries(json)) {
        if (!Array.isArray(entries)) continue;
        result.set(eventId, Object.freeze(entries.map((entry: unknown) => TicketPassword.fromJson(entry))));
      }
    } catch {
      // The walk stops here; the events read so far stay.
    }
    return result;
  }

  async writeEventPasswords(passwords: ReadonlyMap<string, string>): Promise<void> {
    await this.writeJson(EVENT_PASSWORDS_KEY, Object.fromEntries(passwords));
  }

  async writeTicketPasswords(passwords: ReadonlyMap<string, readonly TicketPassword[]>): Promise<void> {
    await this.writeJson(
      TICKETS_PASSWORDS_KEY,
      Object.fromEntries(
        [...passwords].map(([eventId, list]) => [eventId, list.map((entry) => entry.toJson())]),
      ),
    );
  }

  /** Removes both keys at once, and tells the live stores to forget theirs (sign-out). */
  async clear(): Promise<void> {
    this.clears++;
    for (const listener of this.clearedListeners) listener();
    if (!this.memory) return;
    await Promise.allSettled([
      this.memory.remove(EVENT_PASSWORDS_KEY),
      this.memory.remove(TICKETS_PASSWORDS_KEY),
    ]);
  }

  onCleared(listener: () => void): () => void {
    this.clearedListeners.add(listener);
    return () => this.clearedListeners.delete(listener);
  }

  /** Whether a load met passwords stored in clear, which the store then writes back encrypted. */
  foundClearText = false;

  private async readJson(key: string): Promise<unknown> {
    const stored = this.memory?.getValue(key);
    if (stored === undefined) return undefined;
    if (typeof stored !== 'string') throw new Error(`${key} is not text`);
    if (this.cipher.isSealed(stored)) return JSON.parse(await this.cipher.decrypt(stored)) as unknown;
    const json = JSON.parse(stored) as unknown;
    this.foundClearText = true;
    return json;
  }

  private async writeJson(key: string, value: unknown): Promise<void> {
    try {
      if (!this.memory) return;
      const clears = this.clears;
      const sealed = await this.cipher.encrypt(JSON.stringify(value));
      if (clears !== this.clears) return;
      await this.memory.setValue(key, sealed);
    } catch {
      // Memory keeps the new value; storage keeps the previous text.
    }
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
