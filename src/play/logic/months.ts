/** Whole calendar months on the device's own calendar, the day kept where the month has it. */
export function monthsLater(start: number, months: number): number {
  const date = new Date(start);
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  return date.getTime();
}
