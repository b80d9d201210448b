import type { ProductInstanceDate, ZonedDateTime } from '../../../../core/dates';

/** The trusted clock as the catalogue reads it; the app's `TimeRepository` is one. */
export interface TrustedTimeSource {
  /** The trusted current time as a date-time in the named zone; an unknown zone fails. */
  getTrustedTimeIn(timeZone: string): Promise<ZonedDateTime>;
  /** The business day of the trusted current time in the named zone. */
  getTrustedProductInstanceDate(timeZone: string): Promise<ProductInstanceDate>;
}
