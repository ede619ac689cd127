/*
 * Checks the date texts in both directions, with tables of inputs and expected values. Dates are
 * built from local parts with months counted from 0, as the code under test reads them, so the
 * results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { dateText, dayText, daysBefore, formatDate, parseDay } from './dates';

describe('date texts', () => {
  it.each([
    [new Date(2018, 6, 5), '2018-7-5'],
    [new Date(2018, 11, 31), '2018-12-31'],
    [new Date(2019, 0, 1), '2019-1-1'],
  ])('writes %s as %s', (date, expected) => {
    expect(dateText(date)).toBe(expected);
  });

  it.each([
    [2018, 6, 5, '2018-7-5'],
    [2018, 6, 2, '2018-7-2'],
    [2018, 0, 5, '2018-1-5'],
    [2036, 11, 31, '2036-12-31'],
  ])('writes a picked date %i, month %i from 0, day %i as %s', (year, month, day, written) => {
    expect(dayText({ year, month, day })).toBe(written);
  });

  // The rows cross a month, a year and a leap day. For 5 March less 7 days, the day becomes -2,
  // which Date counts back from 28 February (day 0) to the 26th.
  it.each([
    [new Date(2018, 6, 10, 23, 59), 7, '2018-7-3'],
    [new Date(2018, 2, 5), 7, '2018-2-26'],
    [new Date(2018, 0, 15), 30, '2017-12-16'],
    [new Date(2016, 2, 1), 1, '2016-2-29'],
  ])('counts back from %s by %i days to %s', (today, days, expected) => {
    expect(daysBefore(today, days)).toBe(expected);
  });

  it.each([
    ['2018-3-2', new Date(2018, 2, 2).getTime()],
    ['2018-03-02 10:00', new Date(2018, 2, 2).getTime()],
    ['三月二日', null],
    [null, null],
  ])('reads the stored day %s', (value, day) => {
    expect(parseDay(value)).toBe(day);
  });
});

describe('formatDate', () => {
  // Letter case matters: "M" is the month and "m" the minutes. August has month index 7, so its
  // quarter is floor(7 / 3) + 1 = 3.
  it.each([
    ['yyyy-M-d', new Date(2018, 2, 2), '2018-3-2'],
    ['yyyy-MM-dd', new Date(2018, 2, 2), '2018-03-02'],
    ['yy/M/d h:mm:ss', new Date(2018, 10, 25, 7, 5, 9), '18/11/25 7:05:09'],
    ['M月d日', new Date(2019, 0, 31), '1月31日'],
    ['第q季度', new Date(2018, 7, 1), '第3季度'],
    ['S', new Date(2018, 0, 1, 0, 0, 0, 45), '45'],
  ])('%s', (pattern, date, out) => {
    expect(formatDate(date, pattern)).toBe(out);
  });
});
