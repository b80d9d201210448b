import { Timestamp, type DocumentData } from '../../core/backend/ports';
import { completeDemoAccount } from './accounts-seed';
import { DropsSeedIds } from './drops-seed';

/** Document ids of the seeded in-app messages. */
export const InAppMessagesSeedIds = {
  /** Points the complete demo account at the live cover drop. */
  coverDropLive: 'iam-cover-drop-live',
} as const;

const MINUTE = 60 * 1000;

/**
 * "inAppMessages": one pending message to the complete demo account, already active and expiring in
 * three days, whose buttons lead inside the app: to the live cover drop, or to all drops.
 */
export function buildInAppMessagesSeed(now: Date): Record<string, DocumentData> {
  const at = (minutes: number) => Timestamp.fromMillis(now.getTime() + minutes * MINUTE);
  return {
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
  };
}
