// The date picker dialog: opens at a given date and tells the year, the month (counted from 0)
// and the day the user picked, or that the dialog was dismissed. On the web it is a small
// dialog of our own with steppers for the year, the month and the day, whose code
// (DatePickerDialog.tsx) loads the first time the dialog opens.
import { useEffect } from 'react';
import { lazyPiece, usePiece } from '../lazyPiece';
import type { DatePickerOptions, DatePickerResult } from './dates';

export * from './dates';

const dialogCode = lazyPiece('the date picker', () => import('./DatePickerDialog'));
let hostsMounted = 0;

/**
 * Opens the dialog. Resolves once with the picked date or the dismissal; rejects when the
 * dialog cannot open (no dialog host, a start date that is no calendar date, or its code could
 * not be loaded). A dialog still open when another one opens is dismissed.
 */
export function openDatePicker(options: DatePickerOptions = {}): Promise<DatePickerResult> {
  if (hostsMounted === 0) return Promise.reject(new Error('the date picker has no host'));
  const dialog = dialogCode.loaded();
  return dialog ? dialog.openDatePicker(options) : dialogCode.load().then((d) => d.openDatePicker(options));
}

export function DatePickerHost() {
  useEffect(() => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
    };
  }, []);
  const dialog = usePiece(dialogCode);
  return dialog ? <dialog.DatePickerHost /> : null;
}
