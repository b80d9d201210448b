import { format } from 'date-fns/format';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';

const logger = Logger.named('dropStartText');

/**
 * The phone zone's short name at that moment, as guests read it on a clock: "EST" for US zones,
 * "GMT+1" where the locale has no name, "UTC" for UTC.
 */
export function zoneAbbreviation(time: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(time)
      .find((entry) => entry.type === 'timeZoneName');
    return part?.value ?? 'UTC';
  } catch (error) {
    logger.warning('Reading the time-zone name failed', error);
    return 'UTC';
  }
}

/** "AM" and "PM" written as a drop's times write them. */
const lowerMeridiem = (text: string) => text.replaceAll('AM', 'am').replaceAll('PM', 'pm');

/** A time with its zone in a pattern, am and pm in lower case. */
export function zonedText(time: Date, pattern: string): string {
  return lowerMeridiem(`${format(time, pattern)} ${zoneAbbreviation(time)}`);
}

/** When a drop starts, on its card: "Fri, Mar 7 at 9:00pm EST". */
export function dropStartText(time: Date): string {
  return zonedText(time, "EEE, MMM d 'at' h:mma");
}

/** The disabled button's label while a drop counts down: "Enter Drop at 9pm EST". */
export function enterDropAtText(time: Date): string {
  return t('drops.enterDropAt', { time: zonedText(time, 'ha') });
}

/** The status row's start: "Today at 9pm EST" on the same day, else "on Sat, Mar 8 at 10pm EST". */
export function statusStartText(time: Date, sameDay: boolean): string {
  return sameDay
    ? t('drops.todayAt', { time: zonedText(time, 'ha') })
    : t('drops.onDate', { date: zonedText(time, "EEE, MMM d 'at' ha") });
}
