import { DocumentReference } from '../core/backend/ports';
import type { StoreAccess } from './store/simulated-document-store';

/** Collections any client may read; only the back end writes them. */
const publicCollections = new Set([
  'Globals',
  'prodCities',
  'prodVenues',
  'prodEvents',
  'prodProducts',
  'drops',
]);

/**
 * The demo back end's security rules: the catalogue is public and read-only, a user reads and updates
 * only their own user document (and what lies below it) and their own orders, and customer events may
 * only be added by a signed-in user. Functions write through the back end's own access.
 */
export function accessRule({ op, path, uid, data }: StoreAccess): boolean {
  const [collection, id] = path.split('/');
  if (collection === undefined) return false;
  if (publicCollections.has(collection)) return op === 'read';
  if (collection === 'prodUsers') return uid !== undefined && id === uid;
  // An order belongs to the user its "user.reference" points at; missing or ownerless orders are nobody's.
  if (collection === 'prodOrders') return uid !== undefined && ownerPath(data) === `prodUsers/${uid}`;
  // A guest answers their own messages (the status field); the rules see paths only, so any signed-in user may.
  if (collection === 'inAppMessages') return op === 'read' || uid !== undefined;
  if (collection === 'customer_event_stream') return op === 'write' && uid !== undefined;
  return false;
}

function ownerPath(data: StoreAccess['data']): string | undefined {
  const user = data?.user;
  const reference =
    typeof user === 'object' && user !== null ? (user as Record<string, unknown>).reference : undefined;
  return reference instanceof DocumentReference ? reference.path : undefined;
}
