// The date picker dialog on the web: a small dialog of our own with steppers for the year, the
// month and the day. Its code loads the first time the dialog opens (see index.tsx, which also
// keeps the interface and the check for a host).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { dialogBox, LAYERS, overlay } from '../dialogLook';
import { daysInMonth, MAX_YEAR, MIN_YEAR, startOf, type DatePickerOptions, type DatePickerResult } from './dates';

/**
 * The dialog now open: the date its steppers have reached and the way to answer its caller. Steps
 * replace the object with a copy, so `id`, which the copies share, tells one dialog from another.
 */
interface OpenPicker {
  id: number;
  year: number;
  month: number;
  day: number;
  /**
   * Settles the promise of the `openDatePicker` call that made this entry, and closes the dialog
   * if it is still the open one.
   */
  finish: (result: DatePickerResult) => void;
}

/**
 * Null while no dialog is open. It lives at module level so that `openDatePicker`, which is called
 * outside any component, and the mounted host work on the same entry.
 */
const current = createHostStore<OpenPicker | null>(null);
let nextId = 1;

/** Opens the dialog (see index.tsx). */
export function openDatePicker(options: DatePickerOptions = {}): Promise<DatePickerResult> {
  return new Promise<DatePickerResult>((resolve) => {
    // a start date that is no calendar date throws here, which rejects the promise
    const start = startOf(options);
    // Comes after `startOf`, so a bad start date leaves an open dialog untouched, and before the
    // new entry is set, since replacing the old one unanswered would leave its caller waiting.
    current.get()?.finish({ action: 'dismissed' });
    const id = nextId++;
    current.set({
      id,
      ...start,
      finish: (result) => {
        // Guards a newer dialog: if the `finish` of dialog 1 runs while dialog 2 is open, the ids
        // differ and 2 stays. A second `resolve` on a settled promise does nothing.
        if (current.get()?.id === id) current.set(null);
        resolve(result);
      },
    });
  });
}

type Field = 'year' | 'month' | 'day';

/**
 * Returns a changed copy and leaves `p` alone; `id` and `finish` are carried over, so the stepped
 * dialog still answers the same caller.
 */
function step(p: OpenPicker, field: Field, by: number): OpenPicker {
  let { year, month, day } = p;
  // The year stops at its limits instead of wrapping: 2100 plus 1 stays 2100.
  if (field === 'year') year = Math.min(MAX_YEAR, Math.max(MIN_YEAR, year + by));
  // The month wraps without touching the year: 11 up gives 24 % 12 = 0. Adding 12 keeps the
  // remainder from going negative: 0 down gives 11 % 12 = 11.
  if (field === 'month') month = (month + by + 12) % 12;
  if (field === 'day') {
    const n = daysInMonth(year, month);
    // Wraps within the month, counting from 0 for the remainder. With n = 31, day 31 up gives 61 %
    // 31 + 1 = 31 + 0 only if unshifted; here (30 + 1 + 31) % 31 + 1 = 1, and day 1 down gives 30
    // + 1 = 31.
    day = ((day - 1 + by + n) % n) + 1;
  }
  // A year or month step can land in a shorter month: 31 January 2023 one month up becomes 28
  // February, and stepping back gives 28 January, as the 31 is not remembered.
  day = Math.min(day, daysInMonth(year, month));
  return { ...p, year, month, day };
}

/**
 * Each press stores the stepped copy of the drawn `picker` in `current`, which the host reads.
 */
function Stepper({ picker, field, label }: { picker: OpenPicker; field: Field; label: string }) {
  const value = field === 'month' ? picker.month + 1 : picker[field];
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}加一`}
        testID={`date-picker-${field}-up`}
        style={styles.stepButton}
        onPress={() => current.set(step(picker, field, 1))}
      >
        <Text style={styles.stepText}>▲</Text>
      </Pressable>
      <Text style={styles.value} testID={`date-picker-${field}`}>
        {value}
      </Text>
      <Text style={styles.unit}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}减一`}
        testID={`date-picker-${field}-down`}
        style={styles.stepButton}
        onPress={() => current.set(step(picker, field, -1))}
      >
        <Text style={styles.stepText}>▼</Text>
      </Pressable>
    </View>
  );
}

export function DatePickerHost() {
  const picker = current.use();
  const open = picker !== null;
  // Stands before the early return because hooks must run on every render. The callback looks up
  // the open dialog when the key is pressed, so it answers the current one.
  useBackWhileOpen(open, () => current.get()?.finish({ action: 'dismissed' }));
  if (!picker) return null;
  const dismiss = () => picker.finish({ action: 'dismissed' });
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="date-picker-backdrop" />
      <View style={styles.box} testID="date-picker" accessibilityRole="alert">
        <Text style={styles.title}>选择日期</Text>
        <View style={styles.row}>
          <Stepper picker={picker} field="year" label="年" />
          <Stepper picker={picker} field="month" label="月" />
          <Stepper picker={picker} field="day" label="日" />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="date-picker-cancel" style={styles.button} onPress={dismiss}>
            <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="date-picker-ok"
            style={styles.button}
            onPress={() => picker.finish({ action: 'picked', year: picker.year, month: picker.month, day: picker.day })}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.datePicker, true, 'center'),
  box: dialogBox,
  title: { fontSize: 17, fontWeight: '500', color: '#222222', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 60 },
  stepButton: { paddingVertical: 8, paddingHorizontal: 16 },
  stepText: { fontSize: 16, color: '#5D83CA' },
  value: { fontSize: 20, color: '#222222' },
  unit: { fontSize: 12, color: '#888888' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1f7ae0' },
  cancelText: { color: '#888888' },
});
