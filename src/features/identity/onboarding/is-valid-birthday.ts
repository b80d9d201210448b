const PATTERN = /^(0[1-9]|1[0-2])\/(0[1-9]|[12][0-9]|3[01])\/\d{4}$/;

/** A real calendar date in "MM/DD/YYYY", from 1900 up to the year before the current one. */
export function isValidBirthday(text: string, today: Date): boolean {
  try {
    if (!PATTERN.test(text)) return false;
    const [month, day, year] = text.split('/').map((piece) => Number.parseInt(piece, 10)) as [
      number,
      number,
      number,
    ];
    if (year < 1900 || year >= today.getFullYear()) return false;
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  } catch {
    return false;
  }
}
