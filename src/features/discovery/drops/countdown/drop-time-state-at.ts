/*
 * Computes a countdown purely from the drop's two dates and the moment passed in, keeping no
 * state. The cases are tested from the nearest to the farthest, so each branch can rely on the
 * earlier limits having been ruled out.
 */
import type { Drop } from '../drop';
import { DropTimeBreakdown } from './drop-time-breakdown';
import { DropTimeState } from './drop-time-state';
import { isCountdownOver } from './is-countdown-over';
import { isSameCalendarDay } from './is-same-calendar-day';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The countdown of a drop at `now`: live from its start on, else the time left in the largest unit that fits. */
export function dropTimeStateAt(drop: Pick<Drop, 'startAt' | 'createdAt'>, now: Date): DropTimeBreakdown {
  const remaining = drop.startAt.getTime() - now.getTime();
  const startsSameDay = isSameCalendarDay(now, drop.startAt);
  if (isCountdownOver(remaining)) return new DropTimeBreakdown({ state: DropTimeState.live, startsSameDay });
  if (remaining < DAY_MS) {
    // With 3,599,900 ms left this gives 59 minutes, and 3,599 - 60 * 59 = 59 seconds.
    const totalMinutes = Math.trunc(remaining / MINUTE_MS);
    const seconds = Math.trunc(remaining / SECOND_MS) - 60 * totalMinutes;
    if (remaining < HOUR_MS) {
      return new DropTimeBreakdown({
        state: DropTimeState.withinHour,
        startsSameDay,
        minutes: totalMinutes,
        seconds,
        hasWholeMinutes: totalMinutes >= 1,
      });
    }
    // With 86,399 s left, totalMinutes is 1,439, so hours is 23 and the minutes are 1,439 - 60 *
    // 23 = 59.
    const hours = Math.trunc(remaining / HOUR_MS);
    return new DropTimeBreakdown({
      state: DropTimeState.within24Hours,
      startsSameDay,
      hours,
      minutes: totalMinutes - 60 * hours,
      seconds,
    });
  }
  // Reached from exactly 24 hours upward, so days is at least 1.
  return new DropTimeBreakdown({
    state: DropTimeState.beyond24Hours,
    startsSameDay,
    days: Math.trunc(remaining / DAY_MS),
    createdWithin24Hours: now.getTime() - drop.createdAt.getTime() < DAY_MS,
  });
}
