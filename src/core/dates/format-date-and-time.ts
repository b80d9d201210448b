const dateFormat = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/**
 * A moment as the phone's date and then its time of day, in US English: "12/31/2026 9:05 PM". Some
 * engines put a narrow no-break space before "PM"; it is made a plain blank so the text is the same
 * everywhere.
 */
export function formatDateAndTime(moment: Date): string {
  return `${dateFormat.format(moment)} ${timeFormat.format(moment)}`.replace(/[\u202f\u00a0]/g, ' ');
}
