/** "12/26/2026 3:45 PM": the date, a blank and the time of day, in en_US. */
export function formatDateAndTime(time: Date): string {
  const date = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
  const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(time);
  return `${date} ${clock.replace(/\u202f/g, ' ')}`;
}

/** The time part of "Price last updated …", lower-cased. */
export function priceLastUpdatedTime(time: Date): string {
  return formatDateAndTime(time).toLowerCase();
}
