// Dates as the price pages show them and send them: year, month counted from 1 and day joined
// by "-", without leading zeros (5 July 2018 is "2018-7-5").

export interface CalendarDay {
  year: number;
  /** Counted from 0, as the calendar and the date picker count it. */
  month: number;
  day: number;
}

export function dayText({ year, month, day }: CalendarDay): string {
  return `${year}-${month + 1}-${day}`;
}

/** The date text of a calendar date (local time). */
export function dateText(date: Date): string {
  return dayText({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
}

/** The date text of the day `days` days before `today` (local calendar days). */
export function daysBefore(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  d.setDate(d.getDate() - days);
  return dateText(d);
}
