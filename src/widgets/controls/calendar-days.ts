/** Calendar arithmetic on local days (the time of day plays no part). */

export const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const dayKey = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

export const sameDay = (a: Date, b: Date): boolean => dayKey(a) === dayKey(b);

export const monthStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

export const addMonths = (month: Date, count: number): Date =>
  new Date(month.getFullYear(), month.getMonth() + count, 1);

/** The days of a month's grid, weeks from Monday; `undefined` fills the places before the 1st and after the last. */
export function monthGrid(month: Date): (Date | undefined)[] {
  const first = monthStart(month);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return cells;
}
