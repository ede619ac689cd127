// The app's date texts. The server takes and the screens show a day as year, month counted from
// 1 and day joined by "-", without leading zeros (5 July 2018 is "2018-7-5"); a few screens write
// a date by a pattern ("M月d日"). Days are local calendar days.
import { text } from './reply';

export interface CalendarDay {
  year: number;
  /** Counted from 0, as the calendar and the date picker count it. */
  month: number;
  day: number;
}

/** The date text of a calendar day (a day picked in the date picker). */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${year}-${month + 1}-${day}`;
}

/** The date text of a calendar date (local time). */
export function dateText(date: Date): string {
  return dayText({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
}

/** The date text of a time stamp's day. */
export function stampDateText(at: number): string {
  return dateText(new Date(at));
}

/** The date text of the day `days` days before `today` (local calendar days). */
export function daysBefore(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  d.setDate(d.getDate() - days);
  return dateText(d);
}

/** The start of a day (local time), as a time stamp. */
export function startOfDay(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/** A "Y-M-D" text from the server (a time may follow) as the stamp of its day, or null. */
export function parseDay(value: unknown): number | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(value));
  if (!m) return null;
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(at.getTime()) ? null : at.getTime();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A date written by a pattern: a run of "y" (1 to 4) becomes as many last digits of the year;
 * "M", "d", "h", "m", "s" and "q" (quarter) alone become the number, two or more of them the
 * number in two digits; "S" the milliseconds. Each token is replaced once, at its first run.
 */
export function formatDate(date: Date, pattern: string): string {
  let out = pattern;
  const year = /y{1,4}/.exec(out);
  if (year)
    out = out.replace(
      year[0],
      String(date.getFullYear())
        .padStart(4, '0')
        .slice(4 - year[0].length),
    );
  const parts: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    const run = new RegExp(`${letter}+`).exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : pad2(value));
  }
  return out.replace('S', String(date.getMilliseconds()));
}
