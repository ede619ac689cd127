// The drawing of the date picker dialog on the web: steppers for the year, the month and the
// day, with 取消 and 确定. Its code loads the first time the dialog opens (see index.tsx).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogBox, LAYERS, overlay } from '../dialogLook';

/**
 * Each name is also a key of ShownDate, so a stepper reads its number with `picker[field]`; a name
 * added here needs a numeric property of the same name there. The names also go into the testIDs,
 * as in `date-picker-year-up`.
 */
export type Field = 'year' | 'month' | 'day';

/** The date the dialog shows, the month counted from 0. */
export interface ShownDate {
  year: number;
  /**
   * Runs from 0 to 11, so January is 0; only the drawn number is one higher.
   */
  month: number;
  day: number;
}

/**
 * A press changes nothing in here: it is reported through a callback, and the drawing changes once
 * the parent passes another `picker`. Wrapping, limits and month lengths are therefore up to
 * whoever handles `onStep`.
 */
export interface DateDialogProps {
  picker: ShownDate;
  /** A stepper's ▲ (1) or ▼ (-1). */
  onStep: (field: Field, by: 1 | -1) => void;
  /** 取消 and a tap outside. */
  onDismiss: () => void;
  /** 确定. */
  onPick: () => void;
}

function Stepper({
  picker,
  field,
  label,
  onStep,
}: {
  picker: ShownDate;
  field: Field;
  label: string;
  onStep: DateDialogProps['onStep'];
}) {
  // Only the month is shifted for display: 0 is drawn as 1 and 11 as 12. `onStep` gets a direction
  // and not this number, so the shift never gets back into the date.
  const value = field === 'month' ? picker.month + 1 : picker[field];
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}加一`}
        testID={`date-picker-${field}-up`}
        style={styles.stepButton}
        onPress={() => onStep(field, 1)}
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
        onPress={() => onStep(field, -1)}
      >
        <Text style={styles.stepText}>▼</Text>
      </Pressable>
    </View>
  );
}

/**
 * The backdrop's Pressable is a sibling drawn before the box, not its parent: the box lies over
 * it, so a tap on the title or between the steppers does not reach `onDismiss`. 取消 shares that
 * callback with the backdrop.
 */
export function DateDialog({ picker, onStep, onDismiss, onPick }: DateDialogProps) {
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="date-picker-backdrop" />
      <View style={styles.box} testID="date-picker" accessibilityRole="alert">
        <Text style={styles.title}>选择日期</Text>
        <View style={styles.row}>
          <Stepper picker={picker} field="year" label="年" onStep={onStep} />
          <Stepper picker={picker} field="month" label="月" onStep={onStep} />
          <Stepper picker={picker} field="day" label="日" onStep={onStep} />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="date-picker-cancel" style={styles.button} onPress={onDismiss}>
            <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="date-picker-ok" style={styles.button} onPress={onPick}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `cancelText` holds only a colour and comes after `buttonText` in the style array, where the
 * later entry wins: 取消 keeps the size of 15 but turns grey.
 */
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
