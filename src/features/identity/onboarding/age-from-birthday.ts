/** Whole years from an "MM/DD/YYYY" birthday to today, in local time. */
export function ageFromBirthday(birthday: string, today: Date): number {
  const [month, day, year] = birthday.split('/').map((piece) => Number.parseInt(piece, 10));
  if (
    month === undefined ||
    day === undefined ||
    year === undefined ||
    [month, day, year].some(Number.isNaN)
  ) {
    throw new Error(`Malformed birthday: ${birthday}`);
  }
  let age = today.getFullYear() - year;
  const thisMonth = today.getMonth() + 1;
  // The birthday itself already counts as completed: on 15 June 2026, 06/15/2005 gives 2026 - 2005
  // = 21, while 06/16/2005 is still a day ahead and drops to 20.
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
  return age;
}
