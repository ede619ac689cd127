/*
 * Runs the phone date picker with Android's dialog replaced by a recorder. Each open call stores
 * its arguments, and a test plays the user by calling the recorded callbacks, then awaits the
 * picker's promise for the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface OpenArgs {
  mode: string;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
}

const android = vi.hoisted(() => ({ opened: [] as OpenArgs[] }));
vi.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: (args: OpenArgs) => android.opened.push(args) },
}));

const { openDatePicker } = await import('./index.native');

beforeEach(() => {
  android.opened = [];
});

describe('the date picker on the phone', () => {
  it("opens Android's date dialog at the date, within the picker's years, and tells the pick", async () => {
    const answer = openDatePicker({ date: { year: 2024, month: 1, day: 29 } });
    // Read without awaiting first, so the dialog has to be opened during the call itself.
    const args = android.opened[0]!;
    // Months count from 0 here: month 1 with day 29 is 29 February 2024, a leap day, and the upper
    // limit is 31 December 2100.
    expect([args.mode, args.value, args.minimumDate, args.maximumDate]).toEqual([
      'date',
      new Date(2024, 1, 29),
      new Date(1900, 0, 1),
      new Date(2100, 11, 31),
    ]);
    args.onValueChange({}, new Date(2025, 11, 31));
    args.onDismiss(); // Android may report the closing too: the first answer stands
    expect(await answer).toEqual({ action: 'picked', year: 2025, month: 11, day: 31 });
  });

  it('tells a dismissal, and dismisses a dialog still open when another opens', async () => {
    const first = openDatePicker({ date: new Date(2024, 5, 1) });
    const second = openDatePicker({ date: new Date(2024, 6, 1) });
    // No callback of the first dialog is called; opening the second is what settles it.
    expect(await first).toEqual({ action: 'dismissed' });
    android.opened[1]!.onDismiss();
    expect(await second).toEqual({ action: 'dismissed' });
  });

  it('rejects a start date that is no calendar date, opening nothing', async () => {
    // 29 February 2023 does not exist, as 2023 is no leap year.
    await expect(openDatePicker({ date: { year: 2023, month: 1, day: 29 } })).rejects.toThrow();
    expect(android.opened).toEqual([]);
  });
});
