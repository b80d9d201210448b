import type { PasswordDigest } from '../auth/password-hasher';

export interface TicketRecord {
  /** The ticket's product id: what the app's passes carry as their product id. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly pricePennies: number;
  readonly rank: number;
  readonly minimumAgeLimit: number | null;
  readonly productGroup: { readonly id: string; readonly rank: number } | null;
  /** Set for a ticket that stays hidden until its password is given. */
  readonly password: PasswordDigest | undefined;
}

export interface TicketGroupRecord {
  readonly id: string;
  readonly rank: number;
  readonly name: string;
  readonly ticketIds: readonly string[];
}

export interface TrackingLinkRecord {
  readonly isActive: boolean;
  readonly discount: { readonly amount: number; readonly type: 'FLAT' | 'PERCENTAGE' } | null;
}

/** One event as the ticketing API sees it: the catalogue's event, its venue and tickets, and its extras. */
export interface TicketingEventRecord {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly artists: readonly string[];
  readonly image: string;
  readonly location: string;
  readonly longDescription: string | null;
  /** ISO-8601. */
  readonly startDateTime: string;
  readonly endDateTime: string;
  readonly venueName: string;
  readonly timezone: string;
  /** False for an unpublished event: nobody may see it. */
  readonly isVisible: boolean;
  readonly isAvailableOnMobile: boolean;
  readonly isAvailableOnWeb: boolean;
  /** Active tickets by rank. */
  readonly tickets: readonly TicketRecord[];
  readonly ticketGroups: readonly TicketGroupRecord[];
  readonly eventPassword: PasswordDigest | undefined;
  readonly listMembershipRequired: boolean;
  readonly listMemberUids: readonly string[];
  readonly trackingLinks: ReadonlyMap<string, TrackingLinkRecord>;
}
