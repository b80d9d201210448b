import { DocumentReference, Timestamp, type DocumentData } from '../core/backend/ports';
import type { StoreAccess, StoreWriteAccess } from './store/simulated-document-store';

/** Collections any client may read; only the back end writes them. */
const publicCollections = new Set([
  'Globals',
  'prodCities',
  'prodVenues',
  'prodEvents',
  'prodProducts',
  'drops',
]);

/** Fields of a user document that only the back end sets: credit, the payment customer and points. */
const backEndUserFields = ['credit', 'stripeId', 'cachedAvailablePoints', 'openLoyaltyCustomerId'];

/** The answers a guest gives to an in-app message, and the expiry the app records itself. */
const clientMessageStatuses = new Set(['ACCEPTED', 'DISMISSED', 'EXPIRED']);

/** The user id customer events carry when nobody is signed in. */
const GUEST_USER_ID = 'guest';

/**
 * The demo back end's security rules. They allow what the app writes and nothing more: the catalogue
 * is public and read-only; a user reads and writes their own user document (and what lies below it)
 * but never the fields the back end owns; orders are read by their owner, who may only mark one
 * redeemed; an in-app message is read and answered only by its recipient; customer events are only
 * added, each carrying the writer's own id. The back end's own access (cloud functions) passes by them.
 */
export function accessRule(access: StoreAccess): boolean {
  const { path, uid } = access;
  const [collection, id, ...below] = path.split('/');
  if (collection === undefined || id === undefined) return false;
  if (publicCollections.has(collection)) return access.op === 'read';
  switch (collection) {
    case 'prodUsers':
      if (uid === undefined || id !== uid) return false;
      return access.op === 'read' || below.length > 0 || !changesAny(access, backEndUserFields);
    case 'prodOrders':
      if (below.length > 0) return false;
      if (access.op === 'read') return ownsOrder(access.data, uid);
      return isRedemption(access) && ownsOrder(access.before, uid);
    case 'inAppMessages':
      if (below.length > 0) return false;
      if (access.op === 'read') return isRecipient(access.data, uid);
      return isMessageAnswer(access) && isRecipient(access.before, uid);
    case 'customer_event_stream':
      return (
        below.length === 0 &&
        access.op === 'write' &&
        access.before === undefined &&
        access.after?.userId === (uid ?? GUEST_USER_ID)
      );
    default:
      return false;
  }
}

/** An update of an existing order whose only change sets "summary.redeemedAt", unset before, to the request time. */
function isRedemption(write: StoreWriteAccess): boolean {
  if (write.before === undefined || write.after === undefined) return false;
  if (write.changedFields.length !== 1 || write.changedFields[0] !== 'summary.redeemedAt') return false;
  const previous = field(write.before, 'summary', 'redeemedAt');
  const next = field(write.after, 'summary', 'redeemedAt');
  return (
    (previous === undefined || previous === null) &&
    next instanceof Timestamp &&
    next.isEqual(write.requestTime)
  );
}

/** An update of an existing message that changes only "status", to an answer the app may write. */
function isMessageAnswer(write: StoreWriteAccess): boolean {
  if (write.before === undefined || write.after === undefined) return false;
  if (write.changedFields.length !== 1 || write.changedFields[0] !== 'status') return false;
  const status = write.after.status;
  return typeof status === 'string' && clientMessageStatuses.has(status);
}

function changesAny(write: StoreWriteAccess, fields: readonly string[]): boolean {
  return write.changedFields.some((path) => fields.some((f) => path === f || path.startsWith(`${f}.`)));
}

/** An order belongs to the user its "user.reference" points at; missing or ownerless orders are nobody's. */
function ownsOrder(order: DocumentData | undefined, uid: string | undefined): boolean {
  const reference = field(order, 'user', 'reference');
  return uid !== undefined && reference instanceof DocumentReference && reference.path === `prodUsers/${uid}`;
}

function isRecipient(message: DocumentData | undefined, uid: string | undefined): boolean {
  return uid !== undefined && message?.recipientUserId === uid;
}

function field(data: DocumentData | undefined, ...segments: string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}
