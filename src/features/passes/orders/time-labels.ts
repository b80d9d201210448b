/** What a time label stands for: the hour on a 12-hour clock (12 as 0), the minute, PM, and the day after. */
export interface TimeLabelValue {
  readonly hour12: number;
  readonly minute: number;
  readonly pm: 0 | 1;
  readonly nextDay: 0 | 1;
}

const QUARTERS = [0, 15, 30, 45] as const;

function label(hour: number, minute: number, period: 'AM' | 'PM', padded: boolean, nextDay: boolean): string {
  const h = padded ? String(hour).padStart(2, '0') : String(hour);
  return `${h}:${String(minute).padStart(2, '0')} ${period}${nextDay ? ' +1' : ''}`;
}

function buildTable(): ReadonlyMap<string, TimeLabelValue> {
  const table = new Map<string, TimeLabelValue>();
  const put = (hour: number, minute: number, period: 'AM' | 'PM', nextDay: boolean) => {
    const value: TimeLabelValue = {
      hour12: hour % 12,
      minute,
      pm: period === 'PM' ? 1 : 0,
      nextDay: nextDay ? 1 : 0,
    };
    table.set(label(hour, minute, period, false, nextDay), value);
    // The hours 1 to 9 are also written with a leading zero.
    if (hour >= 1 && hour <= 9) table.set(label(hour, minute, period, true, nextDay), value);
  };
  const hours = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  for (const period of ['AM', 'PM'] as const) {
    for (const hour of hours) for (const minute of QUARTERS) put(hour, minute, period, false);
  }
  // After midnight, up to 4:00 on the morning after the event's date.
  for (const hour of [12, 1, 2, 3]) for (const minute of QUARTERS) put(hour, minute, 'AM', true);
  put(4, 0, 'AM', true);
  return table;
}

/** Every begin and end label a day-of-event window may carry, in table order (198 of them). */
export const TIME_LABELS: ReadonlyMap<string, TimeLabelValue> = buildTable();
