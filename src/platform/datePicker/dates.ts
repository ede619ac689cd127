// The date picker's dates, the same on the web and on the phone.

export interface PickedDate {
  action: 'picked';
  year: number;
  /** Counted from 0. */
  month: number;
  day: number;
}

export type DatePickerResult = PickedDate | { action: 'dismissed' };

export interface DatePickerOptions {
  /** The date the dialog opens at; today when absent. */
  date?: Date | { year: number; month: number; day: number };
}

export const MIN_YEAR = 1900;
export const MAX_YEAR = 2100;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date a dialog opens at; throws when it is no calendar date in the picker's years. */
export function startOf(options: DatePickerOptions): { year: number; month: number; day: number } {
  const d = options.date ?? new Date();
  const start = d instanceof Date ? { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() } : { ...d };
  const valid =
    Number.isInteger(start.year) &&
    Number.isInteger(start.month) &&
    Number.isInteger(start.day) &&
    start.year >= MIN_YEAR &&
    start.year <= MAX_YEAR &&
    start.month >= 0 &&
    start.month <= 11 &&
    start.day >= 1 &&
    start.day <= daysInMonth(start.year, start.month);
  if (!valid) throw new Error(`the date picker cannot open at ${JSON.stringify(start)}`);
  return start;
}
