import { formatDateAndTime } from '../../../../core/dates';

/** The time part of "Price last updated …", lower-cased. */
export function priceLastUpdatedTime(time: Date): string {
  return formatDateAndTime(time).toLowerCase();
}
