import { Timestamp } from '../../../../core/backend/ports';
import type { WireReader } from '../../../../core/values';

/** An optional stored timestamp as a date-time; anything else present fails. */
export function readOptDateTime(r: WireReader, key: string): Date | undefined {
  return r.optInstance(key, Timestamp, 'a timestamp')?.toDate();
}

export function timestampOrNull(date: Date | undefined): Timestamp | null {
  return date === undefined ? null : Timestamp.fromDate(date);
}
