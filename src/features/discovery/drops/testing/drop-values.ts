import { Timestamp, type DocumentData } from '../../../../core/backend/ports';
import { buildDrop } from '../build-drop';
import type { Drop } from '../drop';
import { dropDocuments } from './drop-documents';

/** A drop value of a fixture document; fails the test when the document does not parse. */
export function dropOf(document: DocumentData, id = 'd-1'): Drop {
  const drop = buildDrop(document, id);
  if (drop === undefined) throw new Error(`The fixture ${id} does not parse`);
  return drop;
}

export const stamp = (time: Date | number) =>
  Timestamp.fromMillis(typeof time === 'number' ? time : time.getTime());

/** A drop of the kind that starts at `start`, made `created` and optionally with an event date. */
export function dropStartingAt(
  kind: 'event' | 'pass' | 'bundle' | 'url',
  start: Date,
  options: { id?: string; created?: Date; eventDate?: Date; cityId?: string; details?: DocumentData } = {},
): Drop {
  const eventKey = kind === 'event' ? 'DENORM_eventStartTime' : 'DENORM_passRedeemableStartTime';
  const details: DocumentData = {
    ...(options.eventDate && kind !== 'url' ? { [eventKey]: stamp(options.eventDate) } : {}),
    ...options.details,
  };
  const overrides: DocumentData = {
    startAt: stamp(start),
    createdAt: stamp(options.created ?? new Date(start.getTime() - 72 * 3_600_000)),
    endAt: stamp(start.getTime() + 100 * 24 * 3_600_000),
    ...(options.cityId ? { cityId: options.cityId } : {}),
  };
  return dropOf(dropDocuments[kind](details, overrides), options.id ?? `d-${kind}`);
}
