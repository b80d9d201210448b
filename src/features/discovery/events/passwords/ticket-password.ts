import { defineRecord, field, WireReader } from '../../../../core/values';

/** A ticket password that worked, with the id of the ticket (its product) it unlocked. */
export class TicketPassword extends defineRecord('TicketPassword', {
  password: field.hidden(field.required<string>()),
  ticketId: field.required<string>(),
}) {
  /** Fails for a missing or non-text value. */
  static fromJson(json: unknown, path = 'ticketPassword'): TicketPassword {
    const r = WireReader.of(json, path);
    return new TicketPassword({ password: r.string('password'), ticketId: r.string('ticketId') });
  }

  toJson(): { password: string; ticketId: string } {
    return { password: this.password, ticketId: this.ticketId };
  }
}
