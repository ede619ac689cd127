/*
 * Exercises the web date picker through its rendered host. openDatePicker puts the dialog on
 * screen and returns a promise; the tests step the fields by test id, read them back as text, and
 * close the dialog to settle that promise. Results count months from 0, while the dialog shows
 * them from 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pressBack } from '../backKey';
import { DatePickerHost, openDatePicker, type DatePickerResult } from '.';

afterEach(cleanup);

const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const shown = () => ['year', 'month', 'day'].map((f) => screen.getByTestId(`date-picker-${f}`).textContent).join('-');

/**
 * Waits for the dialog to appear, not for an answer. It returns a getter because the result is
 * filled in later, when the dialog closes, and stays undefined until then.
 */
async function opened(date: Date) {
  let result: DatePickerResult | undefined;
  await act(async () => {
    void openDatePicker({ date }).then((r) => (result = r));
  });
  return () => result;
}

describe('date picker', () => {
  it('opens at the given date and answers the picked day with the month counted from 0', async () => {
    render(<DatePickerHost />);
    const result = await opened(new Date(2018, 0, 31));
    expect(shown()).toBe('2018-1-31');
    // Stepping down from January wraps to December and leaves the year at 2018.
    tap('date-picker-month-down');
    expect(shown()).toBe('2018-12-31');
    tap('date-picker-month-up');
    tap('date-picker-month-up');
    // February has no 31st
    expect(shown()).toBe('2018-2-28');
    // The day wraps within the shown month, so one step up from 28 February gives 1 February.
    tap('date-picker-day-up');
    expect(shown()).toBe('2018-2-1');
    tap('date-picker-year-down');
    // The async act lets the promise callback store the result before it is read.
    await act(async () => fireEvent.click(screen.getByTestId('date-picker-ok')));
    expect(result()).toEqual({ action: 'picked', year: 2017, month: 1, day: 1 });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByTestId('date-picker-cancel'))],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByTestId('date-picker-backdrop'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('is dismissed by %s', async (_name, dismiss) => {
    render(<DatePickerHost />);
    const result = await opened(new Date(2018, 6, 5));
    // The back key row also checks that pressBack returns true, so the open dialog has taken the
    // press.
    await act(async () => dismiss());
    expect(result()).toEqual({ action: 'dismissed' });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('dismisses an open dialog when another opens, and cannot open without a host or at no date', async () => {
    const { unmount } = render(<DatePickerHost />);
    const first = await opened(new Date(2018, 6, 5));
    await opened(new Date(2019, 1, 2));
    expect(first()).toEqual({ action: 'dismissed' });
    expect(shown()).toBe('2019-2-2');
    // 30 February is refused while the host is still mounted, so the date alone is the cause; the
    // last case uses a valid date with the host gone.
    await expect(openDatePicker({ date: { year: 2018, month: 1, day: 30 } })).rejects.toThrow();
    unmount();
    await expect(openDatePicker({ date: new Date() })).rejects.toThrow('no host');
  });
});
