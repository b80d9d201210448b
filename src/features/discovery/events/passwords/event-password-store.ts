import type { PasswordsLocalStorage } from './passwords-local-storage';
import type { TicketPassword } from './ticket-password';

/**
 * The passwords that unlocked events and tickets, per event, in memory and mirrored in local storage,
 * so every later event query sends them again. One store for the whole app; `ready` settles once the
 * stored passwords are loaded.
 */
export class EventPasswordStore {
  private eventPasswords = new Map<string, string>();
  private ticketPasswords = new Map<string, readonly TicketPassword[]>();
  readonly ready: Promise<void>;
  private loaded = false;
  private readonly stopListening: () => void;

  constructor(private readonly storage: PasswordsLocalStorage) {
    if (storage.hasStoredPasswords()) {
      this.ready = this.load().finally(() => {
        this.loaded = true;
      });
    } else {
      this.loaded = true;
      this.ready = Promise.resolve();
    }
    this.stopListening = storage.onCleared(() => this.forgetAll());
  }

  private async load(): Promise<void> {
    const [events, tickets] = await Promise.allSettled([
      this.storage.loadEventPasswords(),
      this.storage.loadTicketPasswords(),
    ]);
    if (events.status === 'fulfilled')
      for (const [id, password] of events.value) this.eventPasswords.set(id, password);
    if (tickets.status === 'fulfilled')
      for (const [id, list] of tickets.value) this.ticketPasswords.set(id, list);
    // Passwords an earlier build kept in clear don't wait for the next change to be encrypted.
    if (this.storage.foundClearText) {
      await this.storage.writeEventPasswords(this.eventPasswords);
      await this.storage.writeTicketPasswords(this.ticketPasswords);
    }
  }

  /** True once the stored passwords are in memory (at once when nothing is stored). */
  get isLoaded(): boolean {
    return this.loaded;
  }

  eventPasswordFor(eventId: string): string | undefined {
    return this.eventPasswords.get(eventId);
  }

  ticketPasswordsFor(eventId: string): readonly TicketPassword[] {
    return this.ticketPasswords.get(eventId) ?? [];
  }

  async saveEventPassword(eventId: string, password: string): Promise<void> {
    this.eventPasswords.set(eventId, password);
    await this.storage.writeEventPasswords(this.eventPasswords);
  }

  /** Replaces the event's list whole. */
  async saveTicketPasswords(eventId: string, passwords: readonly TicketPassword[]): Promise<void> {
    this.ticketPasswords.set(eventId, Object.freeze([...passwords]));
    await this.storage.writeTicketPasswords(this.ticketPasswords);
  }

  /** The event's ticket passwords stay. */
  async removeEventPassword(eventId: string): Promise<void> {
    this.eventPasswords.delete(eventId);
    await this.storage.writeEventPasswords(this.eventPasswords);
  }

  private forgetAll(): void {
    this.eventPasswords = new Map();
    this.ticketPasswords = new Map();
  }

  dispose(): void {
    this.stopListening();
    this.forgetAll();
  }
}
