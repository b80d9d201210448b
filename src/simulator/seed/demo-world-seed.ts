import type { DocumentData } from '../../core/backend/ports';
import { buildAccountsSeed } from './accounts-seed';
import { buildCatalogueSeed, buildTicketingSeed } from './catalogue';
import { buildDropsSeed } from './drops-seed';
import { buildGlobalsSeed } from './globals-seed';
import { buildInAppMessagesSeed } from './in-app-messages-seed';
import { buildOrdersSeed } from './orders-seed';
import { buildPromoCodesSeed } from './promo-codes-seed';

/** The documents dated from the day the world is seeded: the global documents, the catalogue, its drops and ticketing extras. */
export async function buildCatalogueWorldSeed(now: Date): Promise<Record<string, DocumentData>> {
  return {
    ...buildGlobalsSeed(),
    ...buildCatalogueSeed(now),
    ...(await buildTicketingSeed()),
    ...buildDropsSeed(now),
  };
}

/** What the demo's guests start with: their user documents, messages, orders and the promo codes. */
export function buildGuestsSeed(now: Date): Record<string, DocumentData> {
  return {
    ...buildAccountsSeed(now),
    ...buildInAppMessagesSeed(now),
    ...buildOrdersSeed(now),
    ...buildPromoCodesSeed(),
  };
}
