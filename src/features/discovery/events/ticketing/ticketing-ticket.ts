/*
 * Turns the ticket part of a ticketing answer into immutable-style records and writes them back
 * under the API's key names. Each `fromJson` wraps its JSON in a `WireReader` together with a
 * path, and hands an extended path to whatever it reads inside, so a nested value is read with its
 * place in the whole answer. `readTickets` is the common way into a list of tickets, used for
 * groups here and for the tickets outcome elsewhere.
 */
import { defineRecord, field, WireReader } from '../../../../core/values';

/** The product group a ticket belongs to on the ticketing site. */
export class TicketProductGroup extends defineRecord('TicketProductGroup', {
  id: field.required<string>(),
  rank: field.required<number>(),
  typename: field.required<string>(),
}) {
  /**
   * `path` names the place of this JSON in the answer; the default serves a group read on its own.
   */
  static fromJson(json: unknown, path = 'productGroup'): TicketProductGroup {
    const r = WireReader.of(json, path);
    return new TicketProductGroup({
      id: r.string('id'),
      rank: r.int('rank'),
      typename: r.string('__typename'),
    });
  }

  /**
   * The type name is `typename` in the record but `__typename` on the wire, so both directions
   * have to rename it.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, rank: this.rank, __typename: this.typename };
  }
}

/** One ticket of an event as the ticketing API answers it; its id is the ticket product's id. */
export class TicketingTicket extends defineRecord('TicketingTicket', {
  id: field.required<string>(),
  description: field.required<string>(),
  minimumAgeLimit: field.clearable<number>(),
  name: field.required<string>(),
  /** The password that unlocked the ticket for this caller; none for a public ticket. */
  password: field.hidden(field.clearable<string>()),
  pricePennies: field.required<number>(),
  productGroup: field.clearable<TicketProductGroup>(),
  rank: field.required<number>(),
  visibility: field.required<string>(),
  typename: field.required<string>(),
}) {
  static fromJson(json: unknown, path = 'ticket'): TicketingTicket {
    const r = WireReader.of(json, path);
    // A ticket may have no group. The map is fetched first so that the nested reader runs only
    // when there is one.
    const group = r.optMap('productGroup');
    return new TicketingTicket({
      id: r.string('id'),
      description: r.string('description'),
      minimumAgeLimit: r.optInt('minimumAgeLimit'),
      name: r.string('name'),
      password: r.optString('password'),
      pricePennies: r.int('pricePennies'),
      productGroup:
        group === undefined ? undefined : TicketProductGroup.fromJson(group.data, r.pathOf('productGroup')),
      rank: r.int('rank'),
      visibility: r.string('visibility'),
      typename: r.string('__typename'),
    });
  }

  /**
   * Absent optional values are written as null, so their keys stay in the object; undefined would
   * be dropped by `JSON.stringify`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      description: this.description,
      minimumAgeLimit: this.minimumAgeLimit ?? null,
      name: this.name,
      password: this.password ?? null,
      pricePennies: this.pricePennies,
      productGroup: this.productGroup?.toJson() ?? null,
      rank: this.rank,
      visibility: this.visibility,
      __typename: this.typename,
    };
  }
}

/** A named group of tickets, in the API's order. */
export class TicketGroup extends defineRecord('TicketGroup', {
  id: field.required<string>(),
  rank: field.required<number>(),
  name: field.required<string>(),
  tickets: field.required<readonly TicketingTicket[]>(),
  typename: field.required<string>(),
}) {
  /**
   * The tickets are read in the same pass, so a ticket that throws fails its whole group.
   */
  static fromJson(json: unknown, path = 'ticketGroup'): TicketGroup {
    const r = WireReader.of(json, path);
    return new TicketGroup({
      id: r.string('id'),
      rank: r.int('rank'),
      name: r.string('name'),
      tickets: readTickets(r, 'tickets'),
      typename: r.string('__typename'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      rank: this.rank,
      name: this.name,
      tickets: this.tickets.map((ticket) => ticket.toJson()),
      __typename: this.typename,
    };
  }
}

/** The list under `key`, every element read as a ticket. */
export function readTickets(r: WireReader, key: string): readonly TicketingTicket[] {
  // Adds the index to the path: the third entry of `tickets` gets the path of that key followed by
  // `[2]`. Nothing is caught or skipped, so one unreadable ticket fails the list.
  return r.list(key).map((entry, i) => TicketingTicket.fromJson(entry, `${r.pathOf(key)}[${i}]`));
}

/** A required list of texts. */
export function requiredStringList(r: WireReader, key: string): readonly string[] {
  // The returned list is dropped; the call matters for the check it makes on the key before the
  // optional reader below, which may answer undefined.
  r.list(key);
  return r.optStringList(key) ?? [];
}
