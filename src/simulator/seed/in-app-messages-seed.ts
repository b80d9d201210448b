import { Timestamp, type DocumentData } from '../../core/backend/ports';
import { completeDemoAccount } from './accounts-seed';
import { DropsSeedIds } from './drops-seed';

/** Document ids of the seeded in-app messages. */
export const InAppMessagesSeedIds = {
  /** Tells the complete demo account that a bought pass is waiting in My Passes; its id sorts first. */
  passReady: 'iam-bought-pass-ready',
  /** Points the complete demo account at the live cover drop. */
  coverDropLive: 'iam-cover-drop-live',
  /** A partner's offer on the web, active a minute and a half after seeding. */
  partnerOffer: 'iam-partner-offer',
} as const;

/** The order the pass-ready message speaks of; the message carries it, the sheet doesn't show it. */
export const PASS_READY_ORDER_ID = 'demo-order-neon-cover';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * "inAppMessages": three pending messages to the complete demo account, one of each kind. The store
 * answers in id order, so the pass-ready one shows first, then the one whose buttons lead inside the
 * app (to the live cover drop, or to all drops, expiring in three days), then the partner's web offer
 * once it is active.
 */
export function buildInAppMessagesSeed(now: Date): Record<string, DocumentData> {
  const at = (minutes: number) => Timestamp.fromMillis(now.getTime() + minutes * MINUTE);
  const atSeconds = (seconds: number) => Timestamp.fromMillis(now.getTime() + seconds * SECOND);
  return {
    [`inAppMessages/${InAppMessagesSeedIds.passReady}`]: {
      recipientUserId: completeDemoAccount.uid,
      status: 'PENDING',
      createdAt: at(-5),
      activeAt: at(0),
      expireAt: at(24 * 60),
      feature: {
        type: 'passDrop',
        orderId: PASS_READY_ORDER_ID,
        title: 'Your pass is ready',
        subtitle: 'Neon Room, tonight',
        text: 'The cover you bought is waiting in My Passes. Show it at the door to get in.',
        caption: 'Valid tonight only',
        primaryCtaCopy: 'View my pass',
        secondaryCtaCopy: 'Later',
      },
    },
    [`inAppMessages/${InAppMessagesSeedIds.coverDropLive}`]: {
      recipientUserId: completeDemoAccount.uid,
      status: 'PENDING',
      createdAt: at(-60),
      activeAt: at(-10),
      expireAt: at(3 * 24 * 60),
      feature: {
        type: 'internalLinks',
        title: 'Neon Room cover is live',
        subtitle: 'Get in before the rush',
        text: 'Covers for the night after tomorrow just dropped at the regular price. Grab yours before they go.',
        caption: 'While they last',
        primaryCtaCopy: 'Enter drop',
        primaryInternalLink: `/dr/p/${DropsSeedIds.neonCoverLive}`,
        secondaryCtaCopy: 'See all drops',
        secondaryInternalLink: '/dr',
      },
    },
    [`inAppMessages/${InAppMessagesSeedIds.partnerOffer}`]: {
      recipientUserId: completeDemoAccount.uid,
      status: 'PENDING',
      createdAt: at(-1),
      activeAt: atSeconds(90),
      expireAt: at(7 * 24 * 60),
      feature: {
        type: 'webLinks',
        title: 'A ride home on us',
        text: 'Partner rides take 20% off your trip home tonight.',
        primaryCtaCopy: 'Get the offer',
        primaryWebLink: 'https://rides.sim.invalid/offer/tonight',
        secondaryCtaCopy: 'Read the terms',
        secondaryWebLink: 'https://rides.sim.invalid/offer/terms',
      },
    },
  };
}
