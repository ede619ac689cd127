// The date picker dialog: opens at a given date and tells the year, the month (counted from 0)
// and the day the user picked, or that the dialog was dismissed. On the web it is a small
// dialog of our own with steppers for the year, the month and the day (DateDialog.tsx, loaded
// the first time the dialog opens).
import { useEffect } from 'react';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { lazyPiece, usePiece } from '../lazyPiece';
import type { Field } from './DateDialog';
import { daysInMonth, MAX_YEAR, MIN_YEAR, startOf, type DatePickerOptions, type DatePickerResult } from './dates';

export * from './dates';

interface OpenPicker {
  id: number;
  year: number;
  month: number;
  day: number;
  finish: (result: DatePickerResult) => void;
  /** Ends it without an answer: the dialog cannot open. */
  fail: (error: Error) => void;
}

const current = createHostStore<OpenPicker | null>(null);
let nextId = 1;
let hostsMounted = 0;

/**
 * Opens the dialog. Resolves once with the picked date or the dismissal; rejects when the
 * dialog cannot open (no dialog host, a start date that is no calendar date, or its drawing
 * could not be loaded: see lazyPiece). A dialog
 * still open when another one opens is dismissed.
 */
export function openDatePicker(options: DatePickerOptions = {}): Promise<DatePickerResult> {
  return new Promise<DatePickerResult>((resolve, reject) => {
    if (hostsMounted === 0) {
      reject(new Error('the date picker has no host'));
      return;
    }
    // a start date that is no calendar date throws here, which rejects the promise
    const start = startOf(options);
    current.get()?.finish({ action: 'dismissed' });
    const id = nextId++;
    current.set({
      id,
      ...start,
      finish: (result) => {
        if (current.get()?.id === id) current.set(null);
        resolve(result);
      },
      fail: (error) => {
        if (current.get()?.id === id) current.set(null);
        reject(error);
      },
    });
  });
}

function step(p: OpenPicker, field: Field, by: number): OpenPicker {
  let { year, month, day } = p;
  if (field === 'year') year = Math.min(MAX_YEAR, Math.max(MIN_YEAR, year + by));
  if (field === 'month') month = (month + by + 12) % 12;
  if (field === 'day') {
    const n = daysInMonth(year, month);
    day = ((day - 1 + by + n) % n) + 1;
  }
  day = Math.min(day, daysInMonth(year, month));
  return { ...p, year, month, day };
}

const dialogCode = lazyPiece('the date picker', () => import('./DateDialog').then((m) => m.DateDialog));

/** The dialog's code could not be loaded: the open dialog cannot open. */
function failOpen() {
  current.get()?.fail(new Error('the date picker could not be loaded'));
}

export function DatePickerHost() {
  const picker = current.use();
  useEffect(() => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
    };
  }, []);
  const open = picker !== null;
  useBackWhileOpen(open, () => current.get()?.finish({ action: 'dismissed' }));
  const DateDialog = usePiece(dialogCode, open, failOpen);
  if (!picker || !DateDialog) return null;
  return (
    <DateDialog
      picker={picker}
      onStep={(field, by) => current.set(step(picker, field, by))}
      onDismiss={() => picker.finish({ action: 'dismissed' })}
      onPick={() => picker.finish({ action: 'picked', year: picker.year, month: picker.month, day: picker.day })}
    />
  );
}
