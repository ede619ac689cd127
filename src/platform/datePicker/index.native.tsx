// The date picker dialog on the phone: Android's own calendar dialog through
// @react-native-community/datetimepicker. It opens at a given date and tells the year, the
// month (counted from 0) and the day the user picked, or that the dialog was dismissed.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { MAX_YEAR, MIN_YEAR, startOf, type DatePickerOptions, type DatePickerResult } from './dates';

export * from './dates';

/** The answer still owed to the dialog that is open, if one is. */
let owed: ((result: DatePickerResult) => void) | null = null;

/**
 * Opens the dialog. Resolves once with the picked date or the dismissal; rejects when the start
 * date is no calendar date. A dialog still open when another one opens is dismissed.
 */
export function openDatePicker(options: DatePickerOptions = {}): Promise<DatePickerResult> {
  return new Promise<DatePickerResult>((resolve) => {
    // a start date that is no calendar date throws here, which rejects the promise
    const start = startOf(options);
    owed?.({ action: 'dismissed' });
    let answered = false;
    const finish = (result: DatePickerResult) => {
      if (answered) return;
      answered = true;
      if (owed === finish) owed = null;
      resolve(result);
    };
    owed = finish;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: new Date(start.year, start.month, start.day),
      minimumDate: new Date(MIN_YEAR, 0, 1),
      maximumDate: new Date(MAX_YEAR, 11, 31),
      onValueChange: (_event, date) =>
        finish({ action: 'picked', year: date.getFullYear(), month: date.getMonth(), day: date.getDate() }),
      onDismiss: () => finish({ action: 'dismissed' }),
    });
  });
}

/** The system draws the dialog: there is nothing to host. */
export function DatePickerHost() {
  return null;
}
