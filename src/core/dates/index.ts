export { zonedDateTime } from './zoned-date-time';
export { isKnownTimeZone } from './is-known-time-zone';
export { ProductInstanceDate, BUSINESS_DAY_START_HOUR } from './product-instance-date';
export type { TZDate as ZonedDateTime } from '@date-fns/tz/date';
export { formatDateAndTime } from './format-date-and-time';
